/*
 * Checks which models getAllSingleModels collects for exposure and in what order, and that the two
 * type predicates compare whole type strings. The cases build models by hand, and whether a model
 * passes through bound decides if it counts on its own. Containers are flattened, while service
 * cards and topic blocks contribute their parts without any key check. Models are compared with
 * the very objects put in, so order matters in each expected list.
 */
import { describe, expect, it } from 'vitest';
import type { BaseItemModel } from '../models/base_item_model';
import { BaseKeyModel } from '../models/base_key_model';
import { Clickable } from '../models/clickable';
import { GridHeadingModel } from '../models/grid_model';
import { GroupModel } from '../models/group_model';
import { PagerTabsItemModel } from '../models/pager_tabs_item_model';
import { getAllSingleModels, isAssetType, isZunaInfoItem } from './model_defs';

let nextId = 0;
/**
 * Replaces the key in place and returns the same object, so a test can both nest the model and
 * expect it in the result. The counter keeps ids distinct across the whole file.
 */
function bound<T extends BaseItemModel>(model: T): T {
  model.key = { id: `v${nextId++}`, label: model.type };
  return model;
}
const button = (type: string) => new Clickable({ type });

describe('getAllSingleModels', () => {
  it('gives a new empty list for no models', () => {
    expect(getAllSingleModels(undefined)).toEqual([]);
    expect(getAllSingleModels([])).toEqual([]);
  });

  it('flattens a group to its bound items', () => {
    const banner = bound(button('banner'));
    const group = new GroupModel();
    // The second item never went through bound, so flattening reaches it but leaves it out.
    group.items = [banner, button('icon')];
    expect(getAllSingleModels([group])).toEqual([banner]);
  });

  it('gives a bound tab item, then its items', () => {
    const icons = [bound(button('icon')), bound(button('icon'))];
    const tab = bound(new PagerTabsItemModel('t', undefined));
    tab.items = icons;
    expect(getAllSingleModels([tab])).toEqual([tab, ...icons]);
  });

  it('gives a bound grid heading itself and none of its items', () => {
    const heading = bound(new GridHeadingModel());
    heading.items = [bound(button('icon'))];
    expect(getAllSingleModels([heading])).toEqual([heading]);
  });

  it('skips models whose exposure was already reported', () => {
    const reported = bound(button('icon'));
    reported.key = undefined;
    expect(getAllSingleModels([reported, button('x')])).toEqual([]);
  });

  it('gives a service card\'s banner and rows, and a topic block\'s topics, as they are', () => {
    const banner = button('banner');
    const rows = [button('sku.recommend.half'), undefined];
    // The banner and items are plain properties added to a Clickable, because collect picks this
    // branch by the type string and not by class.
    const card = Object.assign(button('zuna.service.card'), { banner, items: rows });
    const topics = [button('topic')];
    const topic = Object.assign(button('zuna.topic'), { items: topics });
    const empty = button('zuna.benefits');
    expect(getAllSingleModels([card, topic, empty])).toEqual([banner, rows[0], topics[0]]);
    // The banner still holds the initial shared key, which shows that a card's parts are taken
    // without being bound.
    expect(banner.key).toBe(BaseKeyModel.initGlobalKey);
  });
});

describe('type tests', () => {
  it.each([
    ['zuna.fund.asset', true],
    ['zuna.loan.asset', true],
    ['zuna.loan.market.asset', true],
    ['zuna.insurance.asset', true],
    ['zuna.loan.asset.x', false],
    ['zuna.info', false],
  ])('isAssetType(%s) is %s', (type, expected) => {
    expect(isAssetType(button(type))).toBe(expected);
  });

  it('knows the info block', () => {
    expect([isZunaInfoItem(button('zuna.info')), isZunaInfoItem(button('info')), isZunaInfoItem(undefined)]).toEqual([true, false, false]);
  });
});
