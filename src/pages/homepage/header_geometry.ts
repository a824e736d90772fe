import { rs } from '../../utilities/density';
import { BlockStyles } from '../../utilities/styles/block_styles';
import { PageStyles } from '../../utilities/styles/page_styles';

/** The home header's measurements, kept for the page's life and changed by the rules below. */
export interface HeaderGeometry {
  headerHeight: number;
  bgHeight: number;
  bgMaxHeight: number;
  baseBgHeight: number;
  listTopMargin: number;
}

/** Item types whose view sits rs(12) lower as the first item: pagers, banners and asset cards. */
const extraMarginTypes = new Set([
  'pager',
  'pager.card',
  'pager.tabs',
  'banner',
  'zuna.loan.asset',
  'zuna.loan.market.asset',
  'zuna.fund.asset',
  'zuna.insurance.asset',
]);

export function needExtraMargin(firstItemType: string | undefined): boolean {
  return firstItemType !== undefined && extraMarginTypes.has(firstItemType);
}

export function baseListTopMargin(statusBar: number, firstItemType: string | undefined): number {
  return PageStyles.marginTopHomepageWidgetList + statusBar + (needExtraMargin(firstItemType) ? BlockStyles.itemVerticalPadding : 0);
}

/** With a picture the header is rs(126) high; without, the title bar below the status bar. */
export function initialHeaderGeometry(showBg: boolean, titleBarHeight: number, statusBar: number, firstItemType: string | undefined): HeaderGeometry {
  const headerHeight = showBg ? rs(126) : titleBarHeight + statusBar;
  return {
    headerHeight,
    bgHeight: headerHeight,
    bgMaxHeight: headerHeight + rs(100),
    baseBgHeight: rs(126),
    listTopMargin: baseListTopMargin(statusBar, firstItemType),
  };
}

/**
 * The background block while the list is pulled `offset` (< 0) beyond its top; undefined when it keeps
 * its height (it only ever grows).
 */
export function stretchedBackground(
  g: HeaderGeometry,
  offset: number,
  showBg: boolean,
  titleBarHeight: number,
  statusBar: number,
): Pick<HeaderGeometry, 'bgHeight' | 'bgMaxHeight'> | undefined {
  if (offset > 0) return undefined;
  const wanted = showBg ? g.baseBgHeight - offset : titleBarHeight + statusBar - 2 * offset + rs(100);
  if (!(wanted > 0 && wanted > g.bgHeight)) return undefined;
  return { bgHeight: wanted, bgMaxHeight: wanted + 100 };
}

/** A header picture `height` high: the block takes its height and the first item moves below 5/6 of it. */
export function geometryForPicture(height: number, statusBar: number): Omit<HeaderGeometry, 'headerHeight'> {
  return {
    bgHeight: height,
    bgMaxHeight: height + rs(100),
    baseBgHeight: height,
    listTopMargin: (height * 5) / 6 + Math.max(statusBar - 20, 0),
  };
}

/** True when a picture of an earlier document had moved the first item down. */
export function movedByPicture(g: HeaderGeometry, statusBar: number): boolean {
  return g.listTopMargin > rs(60) + statusBar + rs(12);
}
