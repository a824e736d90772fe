/*
 * Joins a page position, which holds the scroll offset in pixels, to a viewport element and the
 * track inside it. The measured size becomes a run that is applied to the position as its layout;
 * drags go into the position, and its paint callbacks come back to move the track. React state
 * holds only the range of pages to render, so a frame that stays inside that range writes one
 * style and no state. The layout effects depend on their order: attach and listen, apply the
 * layout, then repaint against the range just committed.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { insetsAlong, type EdgeInsets } from '../engine/edge_insets';
import { pageReporter } from '../engine/looping_page_view';
import type { ZuNaPageController } from '../engine/page_controller';
import { pageExtent, pageStart, visiblePages, type PageRun } from '../engine/page_metrics';
import type { ScrollListener, ScrollPhysicsKind, ZuNaPagePosition } from '../engine/page_position';
import { browserFrameScheduler } from './dom_events';
import type { Axis } from './drag_gesture';
import { recogniseDragsLazily } from './after_paint_code';
import { useElementSize } from './use_element_size';

export interface PageViewSettings {
  itemCount: number;
  controller: ZuNaPageController;
  onPageChanged?: (page: number) => void;
  scrollDirection: Axis;
  reverse: boolean;
  physics?: ScrollPhysicsKind;
  pageSnapping: boolean;
  padding?: EdgeInsets;
  /** Told the position's scroll start, update and end. */
  scrollListener?: ScrollListener;
}

/** Pages kept in the DOM on either side of those in view. */
const sparePages = 1;

export interface PageRange {
  first: number;
  last: number;
}

export interface PageViewState {
  rootRef: RefObject<HTMLDivElement | null>;
  trackRef: RefObject<HTMLDivElement | null>;
  /** The pages to render, and where each goes inside the track. */
  range: PageRange;
  run: PageRun;
  cross: { start: number; extent: number };
  /** Offset of page i inside the track along the paging axis. */
  offsetOf(i: number): number;
}

const consoleLog = (line: string) => console.log(line);

/**
 * Widens the pages in view by one on each side and clamps to real pages: 2 to 3 of 5 gives 1 to 4,
 * and 0 to 0 of 5 gives 0 to 1. With no pages, last becomes -1, so a loop from first to last
 * renders nothing.
 */
function rangeAround(first: number, last: number, pageCount: number): PageRange {
  return { first: Math.max(0, first - sparePages), last: Math.min(pageCount - 1, last + sparePages) };
}

/**
 * Binds a page position to the DOM: measures the viewport, feeds it pointer drags, and on every
 * frame moves the track with one `transform`, re-rendering only when pages must enter or leave.
 */
export function usePageView(settings: PageViewSettings): PageViewState {
  const { controller, itemCount, scrollDirection, reverse, physics, pageSnapping, padding } = settings;
  const horizontal = scrollDirection === 'horizontal';
  const rootRef = useRef<HTMLDivElement | null>(null);
  const trackRef = useRef<HTMLDivElement | null>(null);
  const size = useElementSize(rootRef);
  const viewport = horizontal ? size.width : size.height;
  const insets = insetsAlong(padding, horizontal);
  // Padding larger than the box gives 0 here, never a negative size.
  const crossExtent = Math.max(0, (horizontal ? size.height : size.width) - insets.crossStart - insets.crossEnd);

  const position = useMemo<ZuNaPagePosition>(
    () =>
      controller.createPosition({
        scheduler: browserFrameScheduler,
        physics,
        pageSnapping,
        devicePixelRatio: typeof window === 'undefined' ? 1 : window.devicePixelRatio,
      }),
    [controller, physics, pageSnapping],
  );

  // Depends on the two inset numbers rather than on the padding object, so a caller that passes a
  // new but equal padding on each render does not cause the layout to be applied again.
  const run: PageRun = useMemo(
    () => ({ viewport, fraction: controller.viewportFraction, pageCount: itemCount, paddingLeading: insets.leading, paddingTrailing: insets.trailing }),
    [viewport, controller, itemCount, insets.leading, insets.trailing],
  );

  // The range is stored with the position it belongs to, so a range left over from a replaced
  // position can be recognised and dropped.
  const [ranged, setRanged] = useState(() => ({ position, range: rangeAround(controller.initialPage, controller.initialPage, itemCount) }));
  // A new position starts from its own page.
  const range = ranged.position === position ? ranged.range : rangeAround(controller.initialPage, controller.initialPage, itemCount);
  // Setting state while rendering makes React run this component again at once. The stored
  // position then matches, which ends the repetition.
  if (ranged.position !== position) setRanged({ position, range });
  const setRange = (next: PageRange) => setRanged({ position, range: next });
  // The range and run the DOM shows: the frame loop positions the track against them.
  const shown = useRef({ range, run });
  // The listeners are attached once per position and read the callbacks through this ref, so a
  // callback passed in a later render takes effect without attaching again.
  const settingsRef = useRef(settings);
  settingsRef.current = settings;

  const paint = useRef<(pixels: number) => void>(() => undefined);
  // Replaced on each render so that it sees the current position, direction and reverse flag,
  // while the listener keeps calling through the same ref.
  paint.current = (pixels: number) => {
    // The range comes from what is committed, not from the latest render: until React commits new
    // pages, the track must still be placed against the old first page.
    const { range: r, run: shownRun } = shown.current;
    const layout = position.layout;
    if (layout.viewport > 0 && layout.pageCount > 0) {
      const seen = visiblePages(pixels, layout);
      if (seen.first < r.first || seen.last > r.last) setRange(rangeAround(seen.first, seen.last, layout.pageCount));
    }
    const track = trackRef.current;
    if (!track) return;
    const base = pageStart(r.first, shownRun);
    // The first rendered page sits at offset 0 in the track, so the shift is measured from its
    // start: with base 300 and pixels 320 the track moves by -20, or by +20 when reversed.
    const shift = reverse ? pixels - base : base - pixels;
    track.style.transform = horizontal ? `translate3d(${shift}px, 0, 0)` : `translate3d(0, ${shift}px, 0)`;
  };

  // Attach the position, report pages and paint.
  useLayoutEffect(() => {
    controller.attach(position);
    const report = pageReporter(controller.initialPage, (page) => settingsRef.current.onPageChanged?.(page));
    const unlisten = position.listen({
      onPaint: (pixels) => paint.current(pixels),
      onScrollStart: (user) => settingsRef.current.scrollListener?.onScrollStart?.(user),
      onScrollUpdate: (metrics, delta) => {
        report(metrics);
        settingsRef.current.scrollListener?.onScrollUpdate?.(metrics, delta);
      },
      onScrollEnd: () => settingsRef.current.scrollListener?.onScrollEnd?.(),
    });
    return () => {
      // Listening ends first, so nothing that stopping or detaching may report reaches the
      // component's callbacks.
      unlisten();
      position.stop();
      controller.detach(position);
    };
  }, [controller, position]);

  useLayoutEffect(() => {
    // The size is 0 until the first measurement, and no layout is applied to the position before
    // then.
    if (run.viewport > 0) position.applyLayout(run);
  }, [position, run]);

  // A page count that shrank leaves no range past its end.
  const clampedRange = useMemo(() => {
    // With a range of 3 to 5 and an item count cut to 3, last becomes 2, first is lowered to 2,
    // and the widened result is 1 to 2.
    if (range.last < itemCount) return range;
    const last = Math.max(0, itemCount - 1);
    return rangeAround(Math.min(range.first, last), last, itemCount);
  }, [range, itemCount]);

  useLayoutEffect(() => {
    // Page offsets are relative to the first page of the range, so a new range moves them all.
    // Repainting in the same layout effect changes the transform before the browser paints, which
    // keeps the pages from jumping.
    shown.current = { range: clampedRange, run };
    if (position.pixels !== undefined) paint.current(position.pixels);
  }, [position, clampedRange, run]);

  useEffect(() => {
    const root = rootRef.current;
    if (!root || physics === 'never') return;
    // Dragging towards larger coordinates lowers the scroll offset, so a drag of +10 becomes -10,
    // and stays +10 when reversed. The fling velocity takes the same sign.
    const sign = reverse ? 1 : -1;
    return recogniseDragsLazily(
      root,
      scrollDirection,
      (code) => ({
        onDown: () => position.holdStart(),
        onStart: () => position.dragStart(),
        onUpdate: (_position, delta) => position.dragUpdate(sign * delta),
        onEnd: (velocity) => position.dragEnd(sign * code.flingVelocity(velocity), code.releaseMotion),
        onRelease: () => position.holdEnd(code.releaseMotion),
      }),
      consoleLog,
    );
  }, [position, physics, scrollDirection, reverse]);

  const extent = pageExtent(run);
  const base = pageStart(clampedRange.first, run);
  return {
    rootRef,
    trackRef,
    range: clampedRange,
    run,
    cross: { start: insets.crossStart, extent: crossExtent },
    // Reversed pages are laid out from the far edge: with viewport 300, extent 300 and a page
    // starting 300 past the base, the offset is -300, which the reversed shift of +300 brings into
    // view.
    offsetOf: (i) => (reverse ? viewport - extent - (pageStart(i, run) - base) : pageStart(i, run) - base),
  };
}
