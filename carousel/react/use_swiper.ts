/*
 * Turns the carousel's options into the state shared by its view and its autoplay timer. The
 * numbers are corrected first, and the page controller and the timer's settings are built from the
 * corrected values. The active index is kept in state for rendering and in a ref for the timer,
 * which reads it outside a render. Further refs carry the latest input, settings and page
 * controller into an effect bound to the one SwiperController, so the timer survives option
 * changes and receives them through its update call.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SwiperController } from '../engine/index_controller';
import { TransformerPageController } from '../engine/page_controller';
import type { ScrollListener } from '../engine/page_position';
import type { AutoplaySettings, CycleState, SwiperAutoplay } from '../engine/swiper_autoplay';
import { correctSwiperNumbers, type SwiperNumbers } from '../engine/swiper_options';
import { CarouselCode, carouselCodeSoon, type AfterPaintCode } from './after_paint_code';
import { SwiperLayout } from './swiper_plugin';
import type { SwiperProps } from './swiper_props';

/** The options the carousel's state reads. */
export type SwiperHookInput = Pick<
  SwiperProps,
  | 'itemCount'
  | 'index'
  | 'autoplay'
  | 'autoplayDelay'
  | 'autoplayDisableOnInteraction'
  | 'autoPlayCount'
  | 'duration'
  | 'loop'
  | 'layout'
  | 'customLayoutOption'
  | 'itemWidth'
  | 'viewportFraction'
  | 'onIndexChanged'
  | 'log'
>;

export interface SwiperHook {
  numbers: SwiperNumbers;
  layout: SwiperLayout | null;
  loop: boolean;
  controller: SwiperController;
  /** Only in the DEFAULT layout. */
  pageController: TransformerPageController | undefined;
  activeIndex: number;
  onIndexChanged: (index: number) => void;
  /** For the sub-view: a user's hold or drag pauses autoplay, the end of the scroll resumes it. */
  scrollListener: ScrollListener;
  /** A slot layout that cannot be built (no item width). */
  unusable: boolean;
}

const consoleLog = (line: string) => console.log(line);

/**
 * The carousel's state: its controller, the page controller of the DEFAULT layout (replaced, and the
 * old one disposed, when the start index, loop, item count or fraction changes), the active index
 * and the autoplay, which pauses while the page is hidden.
 */
export function useSwiper(input: SwiperHookInput): SwiperHook {
  const log = input.log ?? consoleLog;
  const corrected = correctSwiperNumbers(input);
  const numbers = corrected.value;
  // Only undefined falls back to DEFAULT. A null layout stays null, gets no page controller and
  // does not count as unusable.
  const layout = input.layout === undefined ? SwiperLayout.DEFAULT : input.layout;
  const loop = input.loop ?? true;
  // The comparison with 0 also rejects NaN, so a missing, zero, negative or NaN width makes a slot
  // layout unusable.
  const unusable = layout !== null && layout !== SwiperLayout.DEFAULT && !(typeof input.itemWidth === 'number' && input.itemWidth > 0);
  const problems = unusable ? [...corrected.problems, `Swiper - the ${layout} layout needs a positive itemWidth; showing nothing`] : corrected.problems;

  const logRef = useRef(log);
  logRef.current = log;
  // Joined into one string because effects compare dependencies by identity: a new array with the
  // same problems would be logged after each render, while equal text is logged once.
  const problemText = problems.join('\n');
  useEffect(() => {
    if (problemText) for (const line of problemText.split('\n')) logRef.current(line);
  }, [problemText]);

  // The state initialiser creates one controller for the component's whole life. Its errors go
  // through the ref, so they reach the log function of the latest render.
  const [controller] = useState(
    () => new SwiperController((error) => logRef.current(`Swiper - ${error instanceof Error ? error.message : String(error)}`)),
  );

  const isDefault = layout === SwiperLayout.DEFAULT;
  const { index, itemCount, viewportFraction } = numbers;
  const pageController = useMemo(
    () => (isDefault ? new TransformerPageController({ initialPage: index, itemCount, loop, reverse: false, viewportFraction }) : undefined),
    [isDefault, index, loop, itemCount, viewportFraction],
  );
  const replaced = useRef<TransformerPageController | undefined>(undefined);
  useEffect(() => {
    // Disposal waits for an effect, when the commit has already put the new page controller in
    // place of the old one.
    if (replaced.current && replaced.current !== pageController) replaced.current.dispose();
    replaced.current = pageController;
  }, [pageController]);

  const startIndex = isDefault ? index : 0;
  // The owner marks which page controller the index was counted for, so that an index from a
  // replaced one is not carried over.
  const [active, setActive] = useState({ owner: pageController, index: startIndex });
  let activeIndex = active.index;
  // Resetting during the render lets this pass already return the start index: if item 4 was
  // active and the new controller starts at 1, activeIndex is 1 here. The owner matches on the
  // next pass, so the reset does not repeat.
  if (active.owner !== pageController) {
    activeIndex = startIndex;
    setActive({ owner: pageController, index: startIndex });
  }
  const activeRef = useRef(activeIndex);
  activeRef.current = activeIndex;
  const pageControllerRef = useRef(pageController);
  pageControllerRef.current = pageController;
  const inputRef = useRef(input);
  inputRef.current = input;

  const onIndexChanged = useCallback((next: number) => {
    // The ref is written before the state, so the timer sees the new index even if it asks before
    // React has rendered again.
    activeRef.current = next;
    setActive({ owner: pageControllerRef.current, index: next });
    inputRef.current.onIndexChanged?.(next);
  }, []);

  // An unusable layout gives the timer 0 items. The memo keeps the object's identity until a value
  // changes, so the update effect below does not run on every render.
  const settings: AutoplaySettings = useMemo(
    () => ({
      autoplay: input.autoplay ?? false,
      autoplayDelay: numbers.autoplayDelay,
      autoPlayCount: numbers.autoPlayCount,
      autoplayDisableOnInteraction: input.autoplayDisableOnInteraction ?? true,
      itemCount: unusable ? 0 : numbers.itemCount,
    }),
    [input.autoplay, numbers.autoplayDelay, numbers.autoPlayCount, input.autoplayDisableOnInteraction, unusable, numbers.itemCount],
  );
  const settingsRef = useRef(settings);
  settingsRef.current = settings;
  const autoplay = useRef<SwiperAutoplay | undefined>(undefined);

  useEffect(() => {
    // Evaluated afresh at each call from the refs. With a page controller, the cycle starts at the
    // render index of its initial page; without one, only a custom layout option gives a cycle,
    // starting at 0.
    const cycleState = (): CycleState => {
      const pages = pageControllerRef.current;
      if (pages) return { activeIndex: activeRef.current, cycle: { start: pages.getRenderIndexFromRealIndex(pages.initialPage), count: pages.itemCount } };
      const counted = inputRef.current.customLayoutOption !== undefined;
      return { activeIndex: activeRef.current, cycle: counted ? { start: 0, count: settingsRef.current.itemCount } : undefined };
    };
    let timer: SwiperAutoplay | undefined;
    // A pending load cannot be cancelled, so this flag keeps a carousel that has unmounted from
    // starting a timer when the code arrives.
    let live = true;
    const onVisibility = () => timer?.setHidden(document.hidden);
    // The timer comes with the carousel's code for after its first paint: autoplay waits its delay
    // first, so starting it once the code is there shows no difference.
    const begin = (code: AfterPaintCode | undefined) => {
      if (!live || !code) return;
      timer = new code.SwiperAutoplay(controller, settingsRef.current, cycleState);
      autoplay.current = timer;
      // The page may already be hidden when the timer is created, and no visibility event would
      // follow to say so.
      onVisibility();
    };
    const loaded = CarouselCode.value;
    if (loaded) begin(loaded);
    else void carouselCodeSoon(logRef.current).then(begin);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      live = false;
      document.removeEventListener('visibilitychange', onVisibility);
      timer?.dispose();
      autoplay.current = undefined;
    };
  }, [controller]);

  useEffect(() => {
    // Before the timer exists this does nothing, and no change is lost, since the timer is
    // constructed from the latest settings in the ref.
    autoplay.current?.update(settings);
  }, [settings]);

  const scrollListener = useMemo<ScrollListener>(
    () => ({
      onScrollStart: (user) => autoplay.current?.onScrollStart(user),
      onScrollEnd: () => autoplay.current?.onScrollEnd(),
    }),
    [],
  );

  return { numbers, layout, loop, controller, pageController, activeIndex, onIndexChanged, scrollListener, unusable };
}
