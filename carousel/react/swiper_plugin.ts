import type { ReactNode } from 'react';
import type { SwiperController } from '../engine/index_controller';
import type { TransformerPageController, ZuNaPageController } from '../engine/page_controller';
import type { Axis } from './drag_gesture';

/** Which sub-view does the paging. */
export const SwiperLayout = {
  DEFAULT: 'DEFAULT',
  STACK: 'STACK',
  TINDER: 'TINDER',
  CUSTOM: 'CUSTOM',
} as const;
export type SwiperLayout = (typeof SwiperLayout)[keyof typeof SwiperLayout];

export const PageIndicatorLayout = { NONE: 'NONE' } as const;
export type PageIndicatorLayout = (typeof PageIndicatorLayout)[keyof typeof PageIndicatorLayout];

/** What a pagination plug-in builds from; the carousel makes a fresh one on every render. */
export interface SwiperPluginConfig {
  activeIndex: number;
  itemCount: number;
  indicatorLayout?: PageIndicatorLayout;
  scrollDirection: Axis;
  loop?: boolean;
  outer: boolean;
  /** The carousel's page controller in the DEFAULT layout, else undefined. */
  pageController?: ZuNaPageController | TransformerPageController;
  controller: SwiperController;
  layout?: SwiperLayout;
}

/**
 * A pagination plug-in. Laid over the carousel (not `outer`), its view fills the carousel's area and
 * takes no pointer events, so that drags reach the pages: parts that take taps set `pointer-events: auto`.
 */
export interface SwiperPlugin {
  build(config: SwiperPluginConfig): ReactNode;
}
