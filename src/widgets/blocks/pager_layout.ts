import { Alignments, CustomLayoutOption, SwiperLayout } from '../../../carousel';
import { PagerItemLayout, type PagerModel } from '../../models/pager_model';
import { rs } from '../../utilities/density';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { Alignment, insets, zeroInsets, type Insets } from '../../utilities/styles/style_types';

/** Which indicator a pager draws: page counter in a heading, tab strip, or bars. */
export type PagerKind = 'card' | 'tabs' | 'rect';

export function pagerKind(type: string): PagerKind {
  if (type === 'pager.card') return 'card';
  if (type === 'pager.tabs') return 'tabs';
  return 'rect';
}

/** Where a pager's indicator goes, from the model's position text and the pager's kind. */
export interface IndicatorPlacement {
  left: boolean;
  right: boolean;
  /** Below the pages, outside them. */
  bottomOutside: boolean;
  /** Above the pages: always for tabs and page counters. */
  top: boolean;
  alignment: Alignment;
  margin: Insets;
}

/** The side margin of an indicator on the left or right. */
export function indicatorSideMargin(): number {
  return SharedStyles.marginCommon + rs(14);
}

/**
 * Where the indicator lies: the position text, lower-cased, names "left", "right" and "out" (below,
 * outside the pages); tabs and page counters always lie above the pages.
 * @example indicatorPlacement('pager', 'Out-Right').margin // { left: 0, top: rs(10), right: s, bottom: 0 }
 */
export function indicatorPlacement(type: string, position: string | undefined): IndicatorPlacement {
  const text = (position ?? '').toLowerCase();
  const left = text.includes('left');
  const right = text.includes('right');
  const bottomOutside = text.includes('out');
  const top = pagerKind(type) !== 'rect';
  const s = indicatorSideMargin();
  const side = (l: boolean, r: boolean) => ({ l: l ? s : 0, r: r ? s : 0 });
  let alignment: Alignment = Alignment.bottomCenter;
  if (left) alignment = Alignment.bottomLeft;
  else if (right) alignment = Alignment.bottomRight;
  else if (top) alignment = Alignment.topLeft;
  const { l, r } = side(left, right);
  let margin: Insets;
  if (bottomOutside) margin = insets(l, rs(10), r, 0);
  else if (top) margin = zeroInsets;
  else margin = insets(l, 0, r, rs(10));
  return { left, right, bottomOutside, top, alignment, margin };
}

/** Whether the carousel puts the indicator outside its pages, so that it takes height of its own. */
export function indicatorOutside(placement: IndicatorPlacement): boolean {
  return placement.bottomOutside || placement.top;
}

/** Whether the measuring view shows the indicator with page 0. */
export function measuresIndicator(type: string, pageCount: number, placement: IndicatorPlacement): boolean {
  return type === 'pager.card' || (pageCount >= 2 && (placement.bottomOutside || type === 'pager.tabs'));
}

/** The carousel's timing and looping from the model: a negative count turns autoplay and looping off. */
export function pagerPlay(model: Pick<PagerModel, 'count' | 'duration' | 'loop' | 'layout'>): {
  autoplay: boolean;
  autoPlayCount: number;
  autoplayDelay: number;
  loop: boolean;
  layout: SwiperLayout;
} {
  return {
    autoplay: model.count >= 0,
    autoPlayCount: model.count,
    autoplayDelay: model.duration * 1000,
    loop: model.count < 0 ? false : model.loop,
    layout: model.layout === PagerItemLayout.stack ? SwiperLayout.CUSTOM : SwiperLayout.DEFAULT,
  };
}

/** The stacked cards' per-slot values, for a screen W wide, cards w wide and the side inset m. */
export function stackSlotValues(screenWidth: number, itemWidth: number, m: number): { opacity: number[]; scale: number[]; x: number[] } {
  const opacity = [1, 1, 1, 0.9, 0.8, 0];
  const scale = [1, 1, 1, 0.9, 0.8, 0.7];
  const x = [-screenWidth, -screenWidth, -m];
  // Each card behind the front one shows its right edge m beyond the right edge of the card before it.
  for (let i = 3; i < 6; i++) x.push(x[i - 1] + (itemWidth * scale[i - 1]) / 2 + m - (itemWidth * scale[i]) / 2);
  return { opacity, scale, x };
}

/** The CUSTOM layout of stacked cards: six slots from slot 3, drawn from the last so a lower slot covers a higher one. */
export function getCustomStackOption(screenWidth: number, itemWidth: number, m = rs(12)): CustomLayoutOption {
  const { opacity, scale, x } = stackSlotValues(screenWidth, itemWidth, m);
  return new CustomLayoutOption(6, 3, true)
    .addOpacity(opacity)
    .addTranslate(x.map((value) => ({ x: value, y: 0 })))
    .addScale(scale, Alignments.bottomCenter);
}
