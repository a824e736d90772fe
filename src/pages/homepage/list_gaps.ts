import { BaseContainerModel } from '../../models/base_container_model';
import type { BaseItemModel } from '../../models/base_item_model';
import { GridModel } from '../../models/grid_model';
import { GroupModel } from '../../models/group_model';
import { PagerItemLayout, PagerModel } from '../../models/pager_model';
import { isAssetType } from '../../utilities/model_defs';
import { rs } from '../../utilities/density';
import { BlockStyles } from '../../utilities/styles/block_styles';
import { PageStyles } from '../../utilities/styles/page_styles';

/** A vertical gap: no gap at all (no view), or an empty box of a height. */
export type Gap = { kind: 'none' } | { kind: 'box'; height: number };

const noGap: Gap = { kind: 'none' };
const box = (height: number): Gap => ({ kind: 'box', height });

/** A group of at least two items whose first item is a task card. */
export function isTaskList(model: BaseItemModel): boolean {
  if (!(model instanceof GroupModel)) return false;
  const items = model.items ?? [];
  return items.length >= 2 && items[0].type === 'zuna.task';
}

export function isTwoColumnGrid(model: BaseItemModel): boolean {
  return model instanceof GridModel && model.columns === 2;
}

/** A pager whose pages keep a margin inside it: the fraction and stack layouts. */
export function pagerContentWithInnerMargin(model: BaseItemModel | undefined): boolean {
  return (
    model instanceof PagerModel &&
    (model.layout === PagerItemLayout.fraction || model.layout === PagerItemLayout.stack)
  );
}

function gridNextToPager(a: BaseItemModel, b: BaseItemModel): boolean {
  return (isTwoColumnGrid(a) && b.type === 'pager') || (isTwoColumnGrid(b) && a.type === 'pager');
}

/** The gap above a group, by the entry before it. */
export function groupPadding(previous: BaseItemModel): number {
  const closer = PageStyles.paddingCommonItem - BlockStyles.itemVerticalPadding;
  if (previous.type === 'group' && previous instanceof BaseContainerModel) {
    const items = previous.items ?? [];
    if (items.length >= 2 && pagerContentWithInnerMargin(items[1])) return closer;
    return PageStyles.paddingCommonItem;
  }
  if (!(previous instanceof GroupModel) && pagerContentWithInnerMargin(previous)) return closer;
  return PageStyles.paddingCommonItem;
}

/** The gap between page-list entries `index` and `index + 1`. */
export function listSeparatorGap(items: BaseItemModel[], index: number): Gap {
  const prev = items[index];
  const next = items[index + 1] ?? prev;
  const asset = isAssetType;
  if (index === 0 && prev.type === 'zuna.text.link') return noGap;
  if (prev.type === 'zuna.message') return box(PageStyles.paddingAssetCard);
  if (
    (prev.type === 'banner' && asset(next)) ||
    (asset(prev) && next.type === 'banner') ||
    (asset(prev) && next.type === 'zuna.task') ||
    (prev.type === 'banner' && next.type === 'zuna.task')
  ) {
    return box(rs(8));
  }
  if (asset(prev) && asset(next)) return box(rs(8));
  if (gridNextToPager(prev, next)) return box(rs(8));
  if (isTwoColumnGrid(prev) && isTwoColumnGrid(next)) return box(PageStyles.paddingGridHalfItem);
  if (next.type === 'group') return box(groupPadding(prev));
  if (next.type === 'zuna.brand') return box(rs(10));
  return box(PageStyles.paddingCommonItem);
}

/**
 * The gap inside a group between items `index` and `index + 1`; undefined lets the group draw its
 * default divider.
 */
export function groupSeparatorGap(items: BaseItemModel[], index: number): Gap | undefined {
  const cur = items[index];
  const next = items[index + 1] ?? cur;
  if (gridNextToPager(cur, next)) return box(PageStyles.paddingAssetCard);
  if (cur.type === 'heading') {
    if (pagerContentWithInnerMargin(next) || next.type === 'pager.tabs') return noGap;
    if (next.type === 'loan.recommend.full' || next.type === 'zuna.news') return noGap;
    return box(BlockStyles.itemVerticalPadding);
  }
  if (cur.type === 'zuna.popular') return noGap;
  if (cur.type === 'insurance.recommend.full') return next.type === 'zuna.more' ? box(rs(10)) : noGap;
  return undefined;
}
