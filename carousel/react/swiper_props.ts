import type { ReactNode } from 'react';
import type { Curve } from '../engine/curves';
import type { CustomLayoutOption } from '../engine/custom_layout_option';
import type { EdgeInsets } from '../engine/edge_insets';
import type { ScrollPhysicsKind } from '../engine/page_position';
import type { Axis } from './drag_gesture';
import type { PageIndicatorLayout, SwiperLayout, SwiperPlugin } from './swiper_plugin';
import type { PageTransformer } from './transformer_page_view';

export interface SwiperProps {
  /** Builds item `index` (0 … itemCount − 1) whenever a sub-view needs it. */
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  /** Start item of the DEFAULT layout; the slot layouts always start at item 0. */
  index?: number;
  autoplay?: boolean;
  /** Period of autoplay, milliseconds (3000). */
  autoplayDelay?: number;
  /** With `autoplay`, a user's drag pauses autoplay until the scroll ends (true). */
  autoplayDisableOnInteraction?: boolean;
  /** Full autoplay cycles: 0 unlimited, N > 0 that many, negative: none (−1). */
  autoPlayCount?: number;
  /** One animated move, milliseconds (300). */
  duration?: number;
  curve?: Curve;
  loop?: boolean;
  /** DEFAULT when absent; null shows nothing. */
  layout?: SwiperLayout | null;
  customLayoutOption?: CustomLayoutOption;
  /** Required by STACK, TINDER and CUSTOM. */
  itemWidth?: number;
  itemHeight?: number;
  /** Fraction of the viewport one page takes (DEFAULT layout). */
  viewportFraction?: number;
  /** Around the run of pages, inside the page view (DEFAULT layout). */
  padding?: EdgeInsets;
  scrollDirection?: Axis;
  physics?: ScrollPhysicsKind;
  transformer?: PageTransformer;
  pagination?: SwiperPlugin;
  /** Place the pagination outside the carousel (below it, above with `top`) instead of over it. */
  outer?: boolean;
  top?: boolean;
  indicatorLayout?: PageIndicatorLayout;
  onIndexChanged?: (index: number) => void;
  /** Where the carousel's log lines go (console.log when absent). */
  log?: (line: string) => void;
}
