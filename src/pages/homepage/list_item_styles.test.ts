/*
 * Checks the style choice of the list page through two tables of cases and a few single tests.
 * Each row builds an item and its container, asks chooseItemStyle or getPagerStyle for the style,
 * and compares the result with the same style obtained directly from its source. Structural
 * comparison covers styles that may be built per call, while identity checks prove where an object
 * or function must be the shared one, or must be new.
 */
import { describe, expect, it } from 'vitest';
import { BaseItemModel } from '../../models/base_item_model';
import { GridModel } from '../../models/grid_model';
import { GroupModel } from '../../models/group_model';
import { PagerModel, type PagerItemLayout } from '../../models/pager_model';
import { StaggeredModel } from '../../models/staggered_model';
import { BlockStyles } from '../../utilities/styles/block_styles';
import { CardStyles } from '../../utilities/styles/card_styles';
import { PageStyles } from '../../utilities/styles/page_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { HomepageStyle, chooseItemStyle, getPagerStyle, styleGroupHomepage, styleGroupWithBottomDivider } from './list_item_styles';

/**
 * An instance of no container class, so only its type string can steer the choice when it is the
 * model, and it never counts as a grid, pager, group or staggered parent.
 */
class Item extends BaseItemModel {}
const item = (type: string) => new Item(type);
const pager = (layout: PagerItemLayout, itemType?: string) => {
  const model = new PagerModel({ layout });
  model.itemType = itemType;
  return model;
};
/**
 * Items are assigned over a finished GroupModel, so the number and types passed here alone decide
 * whether the group counts as a task list.
 */
const group = (...items: BaseItemModel[]) => Object.assign(new GroupModel(), { items });
const gridOf = (itemType?: string) => Object.assign(new GridModel(2), { itemType });

describe('chooseItemStyle', () => {
  // Models and expected styles are functions, so nothing is built while the table is collected;
  // each row makes its own when its test runs.
  it.each<[string, () => [BaseItemModel, BaseItemModel?, unknown?], () => unknown]>([
    ['a group on the page', () => [group(item('a'))], () => styleGroupHomepage()],
    ['a group in a full pager', () => [group(item('a')), pager('full')], () => styleGroupWithBottomDivider()],
    ['a group in a fraction pager', () => [group(item('a')), pager('fraction')], () => styleGroupHomepage()],
    ['an icon grid', () => [gridOf('icon')], () => BlockStyles.iconGridStyle],
    ['another grid', () => [gridOf('banner')], () => BlockStyles.commonGridStyle],
    ['a banner in a grid', () => [item('banner'), gridOf()], () => HomepageStyle.bannerHalfInGridStyle],
    ['a banner in a pager', () => [item('banner'), pager('full')], () => HomepageStyle.bannerInPagerStyle],
    ['a banner on the page', () => [item('banner')], () => undefined],
    ['a banner in staggered columns', () => [item('banner'), new StaggeredModel(undefined), { kind: 'staggeredItem', width: 100 }], () => HomepageStyle.bannerStyleInStaggeredBuilder({ kind: 'staggeredItem', width: 100 })],
    ['a half insurance card in a grid', () => [item('insurance.recommend.half'), gridOf()], () => ({ horizontalBadge: false })],
    ['a half insurance card elsewhere', () => [item('insurance.recommend.half')], () => ({ horizontalBadge: true })],
    ['a task card on the page', () => [item('zuna.task')], () => CardStyles.taskCardStyle],
    ['a task card in a task list', () => [item('zuna.task'), group(item('zuna.task'), item('zuna.task'))], () => ({ margin: { left: 0, top: 0, right: 0, bottom: 0 } })],
    ['anything else', () => [item('zuna.more')], () => undefined],
  ])('%s', (_name, args, style) => {
    // Rows with a single entry leave parent and handed undefined, which stands for an item placed
    // directly on the page.
    const [model, parent, handed] = args();
    // toEqual is needed because the staggered banner, the insurance card and the framed task list
    // are built anew on each call and would fail an identity check.
    expect(chooseItemStyle(model, parent, handed).style).toEqual(style());
  });

  it('frames a task list as one asset box and keeps the chosen gaps', () => {
    // Two task items are what turns the group into a task list; the last expectation shows that
    // one alone does not.
    const list = group(item('zuna.task'), item('zuna.task'));
    const style = chooseItemStyle(list).style as ReturnType<typeof styleGroupHomepage>;
    expect(style.margin).toEqual(SharedStyles.edgeMarginCommon);
    expect(style.decoration).toEqual(SharedStyles.boxDecorationAsset);
    expect(style.separateBuilder).toBe(styleGroupHomepage().separateBuilder);
    // With a single task the shared group style comes back as the very same object, with no frame
    // built around it.
    expect(chooseItemStyle(group(item('zuna.task'))).style).toBe(styleGroupHomepage());
  });

  it('passes its item builder down only for containers and unknown types', () => {
    expect(chooseItemStyle(item('banner')).withItemBuilder).toBe(false);
    expect(chooseItemStyle(group()).withItemBuilder).toBe(true);
    expect(chooseItemStyle(item('zuna.more')).withItemBuilder).toBe(true);
  });
});

describe('getPagerStyle', () => {
  // Columns are layout, item type, expected margin and expected indicator. The margin of a full
  // pager depends on the item type: banner gets the common margin, group gets none.
  it.each<[PagerItemLayout, string | undefined, () => unknown, () => unknown]>([
    ['full', 'banner', () => SharedStyles.edgeMarginCommon, () => BlockStyles.stylePagerIndicatorWithBanner],
    ['full', 'group', () => undefined, () => BlockStyles.stylePagerIndicator],
    ['fraction', 'banner', () => PageStyles.pagerFractionStyle.itemMargin, () => BlockStyles.stylePagerIndicatorWithBanner],
    ['stack', undefined, () => PageStyles.pagerStackStyle.itemMargin, () => BlockStyles.stylePagerIndicator],
  ])('a %s pager of %s', (layout, itemType, margin, indicator) => {
    const style = getPagerStyle(pager(layout, itemType));
    expect(style.itemMargin).toEqual(margin());
    expect(style.indicatorStyle).toEqual(indicator());
  });

  it('makes a new style on every call', () => {
    const model = pager('full');
    expect(getPagerStyle(model)).not.toBe(getPagerStyle(model));
  });
});
