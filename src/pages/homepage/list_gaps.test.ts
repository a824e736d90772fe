/*
 * Checks the gap rules on pairs of neighbouring items: between page entries, above a group and
 * inside a group, plus the test for a task list. The tables hold functions that build models and
 * names of sizes, not values, because they are read when the tests are collected, before
 * `beforeEach` sets the device metrics that `rs` depends on. Each case resolves its name to a
 * height only when it runs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BaseItemModel } from '../../models/base_item_model';
import { GridModel } from '../../models/grid_model';
import { GroupModel } from '../../models/group_model';
import { PagerModel, type PagerItemLayout } from '../../models/pager_model';
import { resetDensityForTests, rs, setDeviceMetrics } from '../../utilities/density';
import { PageStyles } from '../../utilities/styles/page_styles';
import { groupPadding, groupSeparatorGap, isTaskList, listSeparatorGap, type Gap } from './list_gaps';

class Item extends BaseItemModel {}

const item = (type: string) => new Item(type);
const grid = (columns: number) => new GridModel(columns);
/**
 * Layout and type are set apart because the rules read both: the inner margin goes by layout,
 * while the rule for a pager beside a grid goes by the exact type 'pager'.
 */
const pager = (layout: PagerItemLayout, type = 'pager') => {
  const model = new PagerModel({ layout });
  model.type = type;
  return model;
};
const group = (...items: BaseItemModel[]) => {
  const model = new GroupModel();
  model.items = items;
  return model;
};

// Fixed metrics give `rs` the same scale in each test, and the reset keeps them from leaking into
// later ones.
beforeEach(() => setDeviceMetrics(750, 2));
afterEach(resetDensityForTests);

// Sizes are named, not computed here, so a case reads as the rule it checks.
type Size = 'none' | 'rs8' | 'rs10' | 'rs12' | 'rs24' | 'closer' | 'gridHalf';
/**
 * Functions, so `rs` runs after the metrics are set. 'closer' is the common padding less the
 * vertical padding of a block: where rs N is N, 24 - 12 = 12.
 */
const sizes: Record<Exclude<Size, 'none'>, () => number> = {
  rs8: () => rs(8),
  rs10: () => rs(10),
  rs12: () => rs(12),
  rs24: () => rs(24),
  closer: () => rs(24) - rs(12),
  gridHalf: () => PageStyles.paddingGridHalfItem,
};
/**
 * 'none' means no view at all, which is not the same as a box of height 0.
 */
const expected = (size: Size): Gap => (size === 'none' ? { kind: 'none' } : { kind: 'box', height: sizes[size]() });

// The first matching rule wins, and several cases pin that order. A message before a group gives
// rs8, though the group rule further down would give rs24. A text link loses its gap only at index
// 0; later it falls through to the common padding. The card pager has another type than 'pager',
// so the grid rule passes it by. In the last case index 1 has no successor, so the entry is
// compared with itself.
describe('listSeparatorGap', () => {
  it.each<[string, () => BaseItemModel[], number, Size]>([
    ['a text link first', () => [item('zuna.text.link'), item('banner')], 0, 'none'],
    ['a text link later', () => [item('banner'), item('zuna.text.link'), item('banner')], 1, 'rs24'],
    ['after a message', () => [item('zuna.message'), item('group')], 0, 'rs8'],
    ['banner then asset', () => [item('banner'), item('zuna.fund.asset')], 0, 'rs8'],
    ['asset then banner', () => [item('zuna.loan.asset'), item('banner')], 0, 'rs8'],
    ['asset then task', () => [item('zuna.insurance.asset'), item('zuna.task')], 0, 'rs8'],
    ['banner then task', () => [item('banner'), item('zuna.task')], 0, 'rs8'],
    ['two assets', () => [item('zuna.loan.market.asset'), item('zuna.loan.asset')], 0, 'rs8'],
    ['a two-column grid then a pager', () => [grid(2), pager('full')], 0, 'rs8'],
    ['a pager then a two-column grid', () => [pager('full'), grid(2)], 0, 'rs8'],
    ['a two-column grid then a card pager', () => [grid(2), pager('full', 'pager.card')], 0, 'rs24'],
    ['a three-column grid then a pager', () => [grid(3), pager('full')], 0, 'rs24'],
    ['two two-column grids', () => [grid(2), grid(2)], 0, 'gridHalf'],
    ['before a group', () => [item('banner'), group(item('a'))], 0, 'rs24'],
    ['before a brand', () => [item('banner'), item('zuna.brand')], 0, 'rs10'],
    ['the last entry against itself', () => [item('banner'), item('zuna.more')], 1, 'rs24'],
  ])('%s', (_name, items, index, size) => {
    expect(listSeparatorGap(items(), index)).toEqual(expected(size));
  });
});

// For a group it is the second item that decides, here the one after the heading. A fraction or
// stack pager there brings the next group closer, just as such a pager does when it stands alone.
describe('groupPadding', () => {
  it.each<[string, () => BaseItemModel, Size]>([
    ['a plain group', () => group(item('heading'), item('banner')), 'rs24'],
    ['a group whose second item is a fraction pager', () => group(item('heading'), pager('fraction')), 'closer'],
    ['a group whose second item is a stack pager', () => group(item('heading'), pager('stack')), 'closer'],
    ['a group whose second item is a full pager', () => group(item('heading'), pager('full')), 'rs24'],
    ['a fraction pager itself', () => pager('fraction'), 'closer'],
    ['anything else', () => item('banner'), 'rs24'],
  ])('above a group after %s', (_name, previous, size) => {
    // `groupPadding` returns a bare number and not a Gap. No row uses 'none', which the cast tells
    // the compiler.
    expect(groupPadding(previous())).toBe(sizes[size as Exclude<Size, 'none'>]());
  });
});

// 'divider' stands for an undefined result, which leaves the group to draw its default divider;
// 'none' suppresses it. After a heading, tabs are matched by type but the fraction pager by
// layout, so each needs its own case.
describe('groupSeparatorGap', () => {
  it.each<[string, () => BaseItemModel[], Size | 'divider']>([
    ['a two-column grid by a pager', () => [grid(2), pager('full')], 'rs8'],
    ['a heading before tabs', () => [item('heading'), pager('full', 'pager.tabs')], 'none'],
    ['a heading before a fraction pager', () => [item('heading'), pager('fraction')], 'none'],
    ['a heading before a full recommendation', () => [item('heading'), item('loan.recommend.full')], 'none'],
    ['a heading before news', () => [item('heading'), item('zuna.news')], 'none'],
    ['a heading before anything else', () => [item('heading'), item('banner')], 'rs12'],
    ['after popular', () => [item('zuna.popular'), item('banner')], 'none'],
    ['a full insurance card before more', () => [item('insurance.recommend.full'), item('zuna.more')], 'rs10'],
    ['a full insurance card before another', () => [item('insurance.recommend.full'), item('banner')], 'none'],
    ['any other pair', () => [item('banner'), item('banner')], 'divider'],
  ])('%s', (_name, items, size) => {
    const gap = groupSeparatorGap(items(), 0);
    if (size === 'divider') expect(gap).toBeUndefined();
    else expect(gap).toEqual(expected(size));
  });
});

// The two conditions are tested apart: one task card fails on the length, and a task card in
// second place fails on the position. A bare task item fails earlier, as it is no group.
describe('isTaskList', () => {
  it.each<[string, () => BaseItemModel, boolean]>([
    ['two task cards', () => group(item('zuna.task'), item('zuna.task')), true],
    ['one task card', () => group(item('zuna.task')), false],
    ['a task card second', () => group(item('banner'), item('zuna.task')), false],
    ['no group', () => item('zuna.task'), false],
  ])('%s: %s', (_name, model, result) => {
    expect(isTaskList(model())).toBe(result);
  });
});
