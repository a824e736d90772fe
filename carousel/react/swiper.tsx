/*
 * Turns the carousel's props into a tree of elements. `useSwiper` supplies the numbers, the
 * controllers and the active index; from these one sub-view is chosen, the page view for DEFAULT
 * or the slot view for the other layouts, and its index changes go back to `useSwiper`. The
 * pagination is built last from the same values and placed over the sub-view, or before or after
 * it when `outer` is set.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Curves } from '../engine/curves';
import { SlotLayoutView } from './slot_layout_view';
import { SwiperLayout, type SwiperPluginConfig } from './swiper_plugin';
import type { SwiperProps } from './swiper_props';
import { TransformerPageView } from './transformer_page_view';
import { useSwiper } from './use_swiper';

export type { SwiperProps } from './swiper_props';

const fill: CSSProperties = { position: 'relative', width: '100%', height: '100%' };

/**
 * The carousel: pages through `itemCount` items built on demand, with optional looping, autoplay
 * limited to a number of cycles, a pagination plug-in and four layouts. It fills its parent's box.
 */
export function Swiper(props: SwiperProps) {
  const swiper = useSwiper(props);
  const { numbers, layout, loop, controller, pageController, activeIndex } = swiper;
  const scrollDirection = props.scrollDirection ?? 'horizontal';
  const curve = props.curve ?? Curves.ease;

  let carousel: ReactNode = null;
  if (numbers.itemCount > 0 && !swiper.unusable) {
    // A DEFAULT layout without a page controller matches neither branch, and nor does a null
    // layout: `carousel` then stays null.
    if (layout === SwiperLayout.DEFAULT && pageController) {
      carousel = (
        <TransformerPageView
          pageController={pageController}
          loop={loop}
          itemCount={numbers.itemCount}
          itemBuilder={props.itemBuilder}
          transformer={props.transformer}
          index={activeIndex}
          durationMs={numbers.duration}
          scrollDirection={scrollDirection}
          onPageChanged={swiper.onIndexChanged}
          curve={curve}
          physics={props.physics}
          controller={controller}
          padding={props.padding}
          scrollListener={swiper.scrollListener}
        />
      );
    } else if (layout !== null && layout !== SwiperLayout.DEFAULT) {
      carousel = (
        <SlotLayoutView
          kind={layout}
          option={layout === SwiperLayout.CUSTOM ? props.customLayoutOption : undefined}
          itemWidth={props.itemWidth ?? 0}
          itemHeight={props.itemHeight}
          itemCount={numbers.itemCount}
          itemBuilder={props.itemBuilder}
          loop={loop}
          durationMs={numbers.duration}
          curve={curve}
          controller={controller}
          onIndexChanged={swiper.onIndexChanged}
          scrollDirection={scrollDirection}
          onScrollStart={swiper.scrollListener.onScrollStart}
          onScrollEnd={swiper.scrollListener.onScrollEnd}
        />
      );
    }
  }

  // Pagination is dropped along with the sub-view, so an empty or unusable carousel leaves just
  // the empty wrapper.
  if (!props.pagination || carousel === null) {
    return (
      <div data-carousel="swiper" style={fill}>
        {carousel}
      </div>
    );
  }
  const config: SwiperPluginConfig = {
    activeIndex,
    itemCount: numbers.itemCount,
    indicatorLayout: props.indicatorLayout,
    scrollDirection,
    loop,
    outer: props.outer ?? false,
    pageController,
    controller,
    layout: layout ?? undefined,
  };
  // Called as a plain function, not rendered as a component: a hook used directly in `build` would
  // count as one of Swiper's own and be skipped by the early return above, breaking React's hook
  // order.
  const pagination = props.pagination.build(config);
  if (props.outer) {
    const paginationBox = (
      <div data-carousel="pagination" style={{ display: 'flex', justifyContent: 'center', flex: 'none' }}>
        {pagination}
      </div>
    );
    // The middle box takes the height the pagination leaves; minHeight 0 lets it shrink below its
    // content's height instead of pushing the pagination out.
    return (
      <div data-carousel="swiper" style={{ ...fill, display: 'flex', flexDirection: 'column' }}>
        {props.top ? paginationBox : null}
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{carousel}</div>
        {props.top ? null : paginationBox}
      </div>
    );
  }
  return (
    <div data-carousel="swiper" style={{ ...fill, overflow: 'hidden' }}>
      {carousel}
      <div data-carousel="pagination" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        {pagination}
      </div>
    </div>
  );
}
