/*
 * Checks how pagers, their tab items and staggered containers are read from JSON. Some tests go
 * through the registry, which picks the class by type, and others call `fromJson` directly to look
 * at one rule. Between them they cover defaults, the flat and wrapped shapes, tolerated values and
 * values that must fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildModelListFromJson } from './model_registry';
import { HeadingModel } from './heading_model';
import { IndicatorModel } from './indicator_model';
import { InvalidModel } from './invalid_model';
import { PagerModel, PagerItemLayout } from './pager_model';
import { PagerTabsItemModel } from './pager_tabs_item_model';
import { StaggeredModel } from './staggered_model';
import type { JsonValue } from '../utilities/json_reader';

vi.mock('../utilities/logs', () => ({ log: vi.fn() }));

/**
 * Reads one value as a list of one; `itemType` stands for the type a container gives its children.
 */
const decodeOne = (json: JsonValue, itemType?: string) => buildModelListFromJson([json], itemType)![0];

describe('pager', () => {
  it('reads the flat shape with its defaults', () => {
    const pager = decodeOne({ type: 'pager.card', head: { title: 'h' }, items: [{ type: 'clickable' }] }) as PagerModel;
    expect(pager).toBeInstanceOf(PagerModel);
    // Only "type", "head" and "items" were sent, so the other values are the reader's defaults.
    expect(pager).toMatchObject({ duration: 3, count: 0, loop: true, showIndicator: true, layout: PagerItemLayout.full, type: 'pager.card' });
    expect(pager.heading).toBeInstanceOf(HeadingModel);
    expect(pager.heading!.title).toBe('h');
    expect(pager.items).toHaveLength(1);
  });

  it('reads the wrapped shape: the pager keys inside, the outer head, type and stat win', () => {
    const pager = decodeOne({ type: 'pager.card', pager: { duration: 5, stat: { stat: 'inner' }, head: { title: 'inner' }, items: [{ type: 'clickable' }] } }) as PagerModel;
    // The duration comes from inside, but the outer map has neither "head" nor "stat", and that
    // absence also wins: both inner values are replaced by undefined.
    expect([pager.duration, pager.heading, pager.type, pager.stat]).toEqual([5, undefined, 'pager.card', undefined]);
    expect(pager.items).toHaveLength(1);
  });

  it('reads a wrapped pager inside a wrapped one', () => {
    // The innermost map supplies count and layout; each level outward then sets head, type and
    // stat again, so the outermost stat "outer" remains.
    const pager = PagerModel.fromJson({ type: 'pager', stat: { stat: 'outer' }, pager: { pager: { count: -1, layout: 'stack' } } }, buildModelListFromJson);
    expect([pager.count, pager.layout, pager.stat!.stat]).toEqual([-1, 'stack', 'outer']);
  });

  // Layout names are case-sensitive, and anything unknown falls back to "full", even a number.
  it.each<[JsonValue, PagerItemLayout]>([
    ['stack', 'stack'],
    ['fraction', 'fraction'],
    ['Stack', 'full'],
    ['grid', 'full'],
    [1, 'full'],
    [null, 'full'],
  ])('reads the layout %j as %s', (layout, expected) => {
    expect(PagerModel.fromJson({ layout }, buildModelListFromJson).layout).toBe(expected);
  });

  // Unlike the layout, these keys do not tolerate a wrong kind: even the text "3" is refused as a
  // duration.
  it.each([
    ['duration', '3'],
    ['count', 1.5],
    ['loop', 1],
    ['showIndicator', 'true'],
    ['indicator', []],
    ['head', 'h'],
    ['pager', 5],
  ])('fails on %s: %j', (key, value) => {
    expect(() => PagerModel.fromJson({ [key]: value }, buildModelListFromJson)).toThrow(expect.objectContaining({ className: 'PagerModel', key }) as Error);
  });

  it('becomes a tabbed pager by its container\'s item type', () => {
    // `PagerModel.fromJson` gives "none" for a map without a type, so "pager.tabs" can only come
    // from the item type passed to the list decoder.
    expect(decodeOne({ items: [{ type: 'clickable' }] }, 'pager.tabs').type).toBe('pager.tabs');
  });

  it('reads an indicator, keeping its position text', () => {
    const indicator = PagerModel.fromJson({ indicator: { color: '#FFFFFF', highlightColor: 'x', position: 'Bottom-Right-Out' } }, buildModelListFromJson).indicator!;
    expect(indicator).toBeInstanceOf(IndicatorModel);
    // The unreadable colour "x" becomes undefined instead of an error, and the position keeps its
    // capitals.
    expect([indicator.color, indicator.highlightColor, indicator.position]).toEqual([0xffffffff, undefined, 'Bottom-Right-Out']);
  });
});

describe('pager tab item', () => {
  it('stores its item type without applying it to its children', () => {
    const tab = decodeOne({ type: 'pager.tabs.item', title: 't', color: '#FF0000', itemType: 'icon', items: [{ type: 'clickable' }, { title: 'no type' }] }) as PagerTabsItemModel;
    expect(tab).toBeInstanceOf(PagerTabsItemModel);
    expect([tab.title, tab.color, tab.itemType, tab.type]).toEqual(['t', 0xffff0000, 'icon', 'pager.tabs.item']);
    // The second child has no type; had "icon" been applied to it, it would not be an
    // `InvalidModel` of type "none".
    expect(tab.items!.map((m) => m.type)).toEqual(['clickable', 'none']);
    expect(tab.items![1]).toBeInstanceOf(InvalidModel);
  });
});

describe('staggered', () => {
  it('keeps its column plan and all its items', () => {
    const staggered = decodeOne({ type: 'staggered', layout: '2:1', items: [{ type: 'clickable' }, { type: 'clickable' }, { type: 'clickable' }] }) as StaggeredModel;
    // The plan "2:1" stays plain text, and its two parts do not limit the three items.
    expect([staggered.layout, staggered.items!.length]).toEqual(['2:1', 3]);
    expect(StaggeredModel.fromJson({}, buildModelListFromJson).layout).toBeUndefined();
  });
});
