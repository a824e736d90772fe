import type { CSSProperties, ReactNode } from 'react';
import type { EdgeInsets } from '../engine/edge_insets';
import type { ZuNaPageController } from '../engine/page_controller';
import { pageExtent } from '../engine/page_metrics';
import type { ScrollListener, ScrollPhysicsKind } from '../engine/page_position';
import type { Axis } from './drag_gesture';
import { usePageView } from './use_page_view';

export interface ZuNaPageViewProps {
  /** Builds page i when it comes near the viewport. */
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  controller: ZuNaPageController;
  onPageChanged?: (page: number) => void;
  scrollDirection?: Axis;
  reverse?: boolean;
  physics?: ScrollPhysicsKind;
  pageSnapping?: boolean;
  /** Padding around the run of pages, inside the scrolling area. */
  padding?: EdgeInsets;
  scrollListener?: ScrollListener;
}

/**
 * The padded page view: pages one viewport fraction long, a resting page at the leading edge, snapping
 * after a fling. Only the pages in view and one on either side are in the DOM.
 */
export function ZuNaPageView(props: ZuNaPageViewProps) {
  const scrollDirection = props.scrollDirection ?? 'horizontal';
  const horizontal = scrollDirection === 'horizontal';
  const { rootRef, trackRef, range, run, cross, offsetOf } = usePageView({
    itemCount: props.itemCount,
    controller: props.controller,
    onPageChanged: props.onPageChanged,
    scrollDirection,
    reverse: props.reverse ?? false,
    physics: props.physics,
    pageSnapping: props.pageSnapping ?? true,
    padding: props.padding,
    scrollListener: props.scrollListener,
  });
  const extent = pageExtent(run);
  const pages: ReactNode[] = [];
  if (run.viewport > 0) {
    for (let i = range.first; i <= range.last; i++) {
      const style: CSSProperties = horizontal
        ? { position: 'absolute', left: offsetOf(i), top: cross.start, width: extent, height: cross.extent }
        : { position: 'absolute', top: offsetOf(i), left: cross.start, height: extent, width: cross.extent };
      pages.push(
        <div key={i} style={style} data-carousel-page={i}>
          {props.itemBuilder(i)}
        </div>,
      );
    }
  }
  const touchAction = props.physics === 'never' ? 'auto' : horizontal ? 'pan-y' : 'pan-x';
  return (
    <div
      ref={rootRef}
      data-carousel="page-view"
      style={{ position: 'relative', overflow: 'hidden', width: '100%', height: '100%', touchAction, userSelect: 'none' }}
    >
      <div ref={trackRef} data-carousel="track" style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', willChange: 'transform' }}>
        {pages}
      </div>
    </div>
  );
}
