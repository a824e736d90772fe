import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import type { Curve } from '../engine/curves';
import type { EdgeInsets } from '../engine/edge_insets';
import type { IndexController } from '../engine/index_controller';
import { LoopingPageView } from '../engine/looping_page_view';
import { TransformerPageController } from '../engine/page_controller';
import type { ScrollListener, ScrollPhysicsKind } from '../engine/page_position';
import type { Axis } from './drag_gesture';
import { ZuNaPageView } from './zuna_page_view';

/** A page transformer; only its `reverse` flag is used: pages are presented last to first. */
export interface PageTransformer {
  reverse: boolean;
}

export interface TransformerPageViewProps {
  itemCount: number;
  /** Builds the page of a render index. */
  itemBuilder: (index: number) => ReactNode;
  /** The render index shown first; a later change is animated to. */
  index?: number;
  loop?: boolean;
  /** Made by the view when absent. */
  pageController?: TransformerPageController;
  controller?: IndexController;
  onPageChanged?: (index: number) => void;
  durationMs?: number;
  curve?: Curve;
  scrollDirection?: Axis;
  physics?: ScrollPhysicsKind;
  pageSnapping?: boolean;
  padding?: EdgeInsets;
  transformer?: PageTransformer;
  scrollListener?: ScrollListener;
}

/** The looping page view: endless paging by index arithmetic, and the index controller's commands. */
export function TransformerPageView(props: TransformerPageViewProps) {
  const [ownController] = useState(
    () =>
      props.pageController ??
      new TransformerPageController({ initialPage: props.index, itemCount: props.itemCount, loop: props.loop, reverse: props.transformer?.reverse }),
  );
  const pageController = props.pageController ?? ownController;
  // One engine per page controller; a new controller brings a new view state.
  const current = useMemo(() => new LoopingPageView({ pageController }), [pageController]);

  const { controller, onPageChanged, durationMs, curve, index } = props;
  useLayoutEffect(() => {
    current.attach();
    return () => current.dispose();
  }, [current]);
  useEffect(() => {
    current.update({ controller, onPageChanged, durationMs, curve });
  }, [current, controller, onPageChanged, durationMs, curve]);
  // Only a change of the wanted index moves the view, not every new description.
  useEffect(() => {
    current.showIndex(index ?? 0);
  }, [current, index]);

  return (
    <ZuNaPageView
      controller={pageController}
      itemCount={pageController.getRealItemCount()}
      itemBuilder={(real) => props.itemBuilder(pageController.getRenderIndexFromRealIndex(real))}
      onPageChanged={current.onIndexChanged}
      scrollDirection={props.scrollDirection}
      reverse={pageController.reverse}
      physics={props.physics}
      pageSnapping={props.pageSnapping}
      padding={props.padding}
      scrollListener={props.scrollListener}
    />
  );
}
