/*
 * Decides how each item of a list page looks from its type string and the container around it.
 * chooseItemStyle is the entry: it switches on the type, then tests the parent's class, and hands
 * back a style together with a flag for the item builder. Fixed group and banner styles come from
 * one lazily filled module variable, so those are shared objects, while pager, task list and
 * staggered banner styles are built on each call. Shared objects must not be changed by whoever
 * receives them, since the change would show up in every other item using them.
 */
import type { BaseItemModel } from '../../models/base_item_model';
import { GridModel } from '../../models/grid_model';
import { GroupModel } from '../../models/group_model';
import { PagerItemLayout, PagerModel } from '../../models/pager_model';
import { StaggeredModel } from '../../models/staggered_model';
import { BlockStyles } from '../../utilities/styles/block_styles';
import { CardStyles } from '../../utilities/styles/card_styles';
import { PageStyles } from '../../utilities/styles/page_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import {
  circularRadius,
  zeroInsets,
  isStaggeredItemStyle,
  type BannerStyle,
  type BoxDecoration,
  type GridStyle,
  type PagerStyle,
  type TaskCardStyle,
  type GroupStyle,
  type StaggeredItemStyle,
  type RecommendHalfStyle,
} from '../../utilities/styles/style_types';
import { groupSeparatorGap, isTaskList, pagerContentWithInnerMargin } from './list_gaps';
import { gapView } from './gap_view';

/** Every style is made once, on first use, and shared by every list page. */
let shared: ReturnType<typeof makeShared> | undefined;

/**
 * Sizes and shadows are read from the style classes when this runs, and the values copied here
 * stay fixed afterwards, because the result is kept for the life of the module.
 */
function makeShared() {
  const styleGroupHomepage: GroupStyle = {
    margin: zeroInsets,
    padding: zeroInsets,
    // No gap and a gap are told apart by undefined, not by falsiness: a gap of 0 still produces a
    // view, undefined produces none.
    separateBuilder: (items, index) => {
      const gap = groupSeparatorGap(items, index);
      return gap === undefined ? undefined : gapView(gap);
    },
    hasBottomSeparator: false,
  };
  const styleGroupWithBottomDivider: GroupStyle = {
    margin: zeroInsets,
    padding: zeroInsets,
    // Delegates to the homepage style, so both group styles have the same gaps and differ only in
    // hasBottomSeparator. A change to the gap rule above reaches both.
    separateBuilder: (items, index) => styleGroupHomepage.separateBuilder?.(items, index),
    hasBottomSeparator: true,
  };
  const bannerDecoration: BoxDecoration = { boxShadow: SharedStyles.boxShadow };
  const bannerInPagerStyle: BannerStyle = {
    width: SharedStyles.widthBanner,
    height: SharedStyles.heightBanner,
    borderRadius: circularRadius(8),
    pressedOpacity: 1.0,
  };
  const bannerHalfInGridStyle: BannerStyle = {
    width: PageStyles.widthBannerHalf,
    height: PageStyles.heightBannerHalf,
    borderRadius: circularRadius(8),
    pressedOpacity: 0.7,
    decoration: bannerDecoration,
  };
  return { styleGroupHomepage, styleGroupWithBottomDivider, bannerDecoration, bannerInPagerStyle, bannerHalfInGridStyle };
}

function styles() {
  shared ??= makeShared();
  return shared;
}

/**
 * Getters rather than plain fields: a field would run makeShared while this module is being
 * imported, before the first real use.
 */
export const HomepageStyle = {
  get bannerDecoration(): BoxDecoration {
    return styles().bannerDecoration;
  },
  get bannerInPagerStyle(): BannerStyle {
    return styles().bannerInPagerStyle;
  },
  get bannerHalfInGridStyle(): BannerStyle {
    return styles().bannerHalfInGridStyle;
  },
  // The width belongs to the column the banner stands in, so this style cannot be shared; only its
  // decoration is the common object.
  bannerStyleInStaggeredBuilder(style: StaggeredItemStyle): BannerStyle {
    return {
      width: style.width,
      height: SharedStyles.heightBanner,
      borderRadius: circularRadius(8),
      pressedOpacity: 0.7,
      decoration: styles().bannerDecoration,
    };
  },
};

export function styleGroupHomepage(): GroupStyle {
  return styles().styleGroupHomepage;
}

export function styleGroupWithBottomDivider(): GroupStyle {
  return styles().styleGroupWithBottomDivider;
}

/** A task list keeps the chosen style's gaps but is framed as one asset box with the common margin. */
export function taskListStyle(from: GroupStyle): GroupStyle {
  return {
    margin: SharedStyles.edgeMarginCommon,
    decoration: SharedStyles.boxDecorationAsset,
    padding: from.padding,
    separateBuilder: from.separateBuilder,
    hasBottomSeparator: from.hasBottomSeparator,
  };
}

/** A new pager style per call, from the shared base style of the pager's layout. */
export function getPagerStyle(pager: PagerModel): PagerStyle {
  // A pager without a layout is treated as full, both for the base style and for the margin rule
  // below.
  const layout = pager.layout ?? PagerItemLayout.full;
  const base =
    layout === PagerItemLayout.fraction
      ? PageStyles.pagerFractionStyle
      : layout === PagerItemLayout.stack
        ? PageStyles.pagerStackStyle
        : BlockStyles.pagerStyle;
  const banner = pager.itemType === 'banner';
  let itemMargin = base.itemMargin;
  // Fills in a margin only where the base has none. A full pager of banners then gets the common
  // margin, while a full pager of groups keeps undefined; fraction and stack pagers keep whatever
  // their base says.
  if (itemMargin === undefined && layout === PagerItemLayout.full && banner) itemMargin = SharedStyles.edgeMarginCommon;
  return {
    indicatorStyle: banner ? BlockStyles.stylePagerIndicatorWithBanner : BlockStyles.stylePagerIndicator,
    itemMargin,
    itemDecoration: base.itemDecoration,
    viewportFraction: base.viewportFraction,
    rightPadding: base.rightPadding,
  };
}

export type ItemStyle = GroupStyle | GridStyle | PagerStyle | BannerStyle | RecommendHalfStyle | TaskCardStyle;

/**
 * An undefined style is a regular answer, meaning that no particular style was chosen for the
 * item.
 */
export interface ItemStyleChoice {
  style: ItemStyle | undefined;
  /** Whether the list page's item builder goes to the factory for the item's children. */
  withItemBuilder: boolean;
}

const isGridParent = (parent: BaseItemModel | undefined) => parent instanceof GridModel;

/** The style the list page gives an item, by its type and the container it stands in. */
export function chooseItemStyle(model: BaseItemModel, parent?: BaseItemModel, handed?: unknown): ItemStyleChoice {
  switch (model.type) {
    case 'group': {
      // The divider variant applies only inside a pager whose content has no inner margin: a group
      // in a full pager gets it, one in a fraction pager or directly on the page does not.
      let style =
        parent instanceof PagerModel && !pagerContentWithInnerMargin(parent)
          ? styleGroupWithBottomDivider()
          : styleGroupHomepage();
      // Runs after the choice above because taskListStyle copies the gaps and the bottom separator
      // flag from it; a task list in a full pager therefore keeps its divider.
      if (model instanceof GroupModel && isTaskList(model)) style = taskListStyle(style);
      return { style, withItemBuilder: true };
    }
    case 'grid':
      return {
        style: model instanceof GridModel && model.itemType === 'icon' ? BlockStyles.iconGridStyle : BlockStyles.commonGridStyle,
        withItemBuilder: true,
      };
    // The type string alone is not enough here: a model of one of these types that is no
    // PagerModel gets no style, since getPagerStyle reads pager fields.
    case 'pager':
    case 'pager.card':
    case 'pager.tabs':
      return { style: model instanceof PagerModel ? getPagerStyle(model) : undefined, withItemBuilder: true };
    case 'banner': {
      let style: BannerStyle | undefined;
      // The parent's class picks the size: half size in a grid, full banner size in a pager,
      // column width in staggered columns. The handed style matters only in the last case, and
      // without a staggered item style there the result stays undefined, as it does on the page.
      if (isGridParent(parent)) style = HomepageStyle.bannerHalfInGridStyle;
      else if (parent instanceof PagerModel) style = HomepageStyle.bannerInPagerStyle;
      else if (parent instanceof StaggeredModel && isStaggeredItemStyle(handed)) {
        style = HomepageStyle.bannerStyleInStaggeredBuilder(handed);
      }
      return { style, withItemBuilder: false };
    }
    case 'insurance.recommend.half':
      return { style: { horizontalBadge: !isGridParent(parent) }, withItemBuilder: false };
    case 'zuna.task':
      // Inside a task list the group draws the frame, so the card gives up its own margin. A task
      // in a group that is no task list keeps the normal card style.
      return {
        style: parent instanceof GroupModel && isTaskList(parent) ? { margin: zeroInsets } : CardStyles.taskCardStyle,
        withItemBuilder: false,
      };
    // Unknown types still receive the item builder, so if they hold children, those get their
    // styles by the same rules.
    default:
      return { style: undefined, withItemBuilder: true };
  }
}
