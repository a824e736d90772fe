import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonReader, maxNesting, type JsonMap, type JsonValue } from '../utilities/json_reader';
import { log } from '../utilities/logs';
import { BaseItemModel, readItemTail } from './base_item_model';
import { Clickable } from './clickable';
import { GridModel } from './grid_model';
import { GroupModel } from './group_model';
import { InvalidModel } from './invalid_model';
import { createItemListDecoder, modelReaders } from './model_registry';
import { decodeError } from './model_test_support';
import { PageData } from './page_data';

// The decoder below is built without a writer, so it falls back to `log`, which is this mock.
vi.mock('../utilities/logs', () => ({ log: vi.fn() }));

// Stand-ins for the block readers: an icon that reads its title, and a notice that gives none without one.
class FakeIcon extends BaseItemModel {
  title: string | undefined;
  static fromJson(map: JsonMap): FakeIcon {
    // The reader reports under the name 'IconModel', so a bad title would be blamed on that class
    // and not on `FakeIcon`.
    const r = new JsonReader('IconModel', map);
    const model = new FakeIcon();
    model.title = r.string('title', map.title);
    readItemTail(model, r, map.type, map.stat);
    return model;
  }
}

// The real readers of the containers and the button, with the stand-ins beside them; the card keys are
// left out, as a reader not there yet.
const containerKeys = ['group', 'grid', 'pager', 'pager.tabs', 'pager.card', 'staggered', 'grid.heading', 'menu', 'pager.tabs.item', 'clickable'];
/**
 * Only the listed keys are copied from the real table. A misspelled one would map to undefined and
 * behave as an unknown key instead of failing here.
 */
const buildModelListFromJson = createItemListDecoder({
  ...Object.fromEntries(containerKeys.map((key) => [key, modelReaders[key]])),
  icon: (json) => FakeIcon.fromJson(json),
  banner: (json) => FakeIcon.fromJson(json),
  // Gives undefined for a missing or an empty title, which exercises the path where the decoder
  // leaves an item out.
  notice: (json) => (json['title'] ? FakeIcon.fromJson(json) : undefined),
});

const logMock = vi.mocked(log);

beforeEach(() => logMock.mockClear());

describe('buildModelListFromJson', () => {
  it('gives none for no list and for an empty one, an empty list when every item is skipped', () => {
    expect(buildModelListFromJson(undefined)).toBeUndefined();
    expect(buildModelListFromJson([])).toBeUndefined();
    // The list did hold an element, so the result is an empty array and not undefined; callers can
    // tell the two apart.
    expect(buildModelListFromJson([{ type: 'notice' }])).toEqual([]);
  });

  it('reads each item by its own type', () => {
    const [group, button, icon] = buildModelListFromJson([{ type: 'group' }, { type: 'clickable', title: 't' }, { type: 'icon', title: 'i' }])!;
    expect(group).toBeInstanceOf(GroupModel);
    expect(button).toBeInstanceOf(Clickable);
    expect(icon).toBeInstanceOf(FakeIcon);
    expect(icon.type).toBe('icon');
  });

  it('forces a non-empty item type, keeping a type the item names itself', () => {
    // 'icon' picks the reader for both elements. The second still ends as 'banner', because the
    // decoder fills in a type only where the reader left it unset.
    const items = buildModelListFromJson([{ title: 'a' }, { type: 'banner', title: 'b' }], 'icon')!;
    expect(items.map((m) => [m.constructor.name, m.type])).toEqual([
      ['FakeIcon', 'icon'],
      ['FakeIcon', 'banner'],
    ]);
  });

  it('reads by each item\'s own type when the item type is empty', () => {
    expect(buildModelListFromJson([{ type: 'grid' }], '')![0]).toBeInstanceOf(GridModel);
  });

  it.each<[string, JsonValue]>([
    ['a number', 5],
    ['null', null],
    ['an array', []],
  ])('fails on an element that is %s', (_what, element) => {
    // Called directly, the decoder throws a bare TypeError. The class name and key are added by
    // the reader that holds the list.
    expect(() => buildModelListFromJson([element])).toThrow(TypeError);
  });

  it('fails on a type that is not a string', () => {
    expect(() => buildModelListFromJson([{ type: 5 }])).toThrow(TypeError);
  });
});

describe('the registry', () => {
  it('decodes an unknown key to an invalid model with its raw map and the key asked for, and one log line', () => {
    const element = { type: 'foo', a: [1] };
    const [model] = buildModelListFromJson([element])!;
    expect(model).toBeInstanceOf(InvalidModel);
    // `toBe` checks identity: the model holds the very object that was passed in, not a copy.
    expect((model as InvalidModel).json).toBe(element);
    expect(model.type).toBe('foo');
    expect(model.stat).toBeUndefined();
    expect(logMock).toHaveBeenCalledTimes(1);
    expect(logMock).toHaveBeenCalledWith('Exception - Invalid model type = foo, map = {"type":"foo","a":[1]}');
  });

  it('logs null for an item without a type, whose type stays "none"', () => {
    const [model] = buildModelListFromJson([{ a: 1 }])!;
    expect(model).toBeInstanceOf(InvalidModel);
    // With neither a forced nor an own type the decoder has nothing to fill in, so the model keeps
    // its default.
    expect(model.type).toBe('none');
    expect(logMock).toHaveBeenCalledWith('Exception - Invalid model type = null, map = {"a":1}');
  });

  it('gives an invalid model without a map for null under an unknown forced key, and fails null under a known one', () => {
    // A forced type skips the check for an own "type", so null gets as far as the registry. There
    // the key decides: 'foo' is unknown and gives an invalid model, 'group' is known and throws. A
    // number throws under either.
    const [model] = buildModelListFromJson([null], 'foo')!;
    expect((model as InvalidModel).json).toBeUndefined();
    expect(model.type).toBe('foo');
    expect(() => buildModelListFromJson([null], 'group')).toThrow(TypeError);
    expect(() => buildModelListFromJson([7], 'foo')).toThrow(TypeError);
  });

  // The first four are names found on Object.prototype, which a plain object lookup would return.
  // The last two show that keys match exactly, with no trimming or change of case.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'not.a.family.key', 'GROUP', ' group'])('does not know the key %j', (type) => {
    const [model] = buildModelListFromJson([{ type }])!;
    expect(model).toBeInstanceOf(InvalidModel);
    expect(logMock).toHaveBeenCalledTimes(1);
  });

  it('decodes a key of a family whose reader is not there yet to an invalid model', () => {
    // The full registry has this key, but the table built above does not, and only that table
    // counts.
    const [model] = buildModelListFromJson([{ type: 'zuna.loan.asset' }])!;
    expect(model).toBeInstanceOf(InvalidModel);
    expect(model.type).toBe('zuna.loan.asset');
  });
});

describe('bad pages', () => {
  // Returns a function and not the page, since `decodeError` has to run the decoding itself to
  // catch what it throws.
  const page = (items: JsonValue) => () => PageData.fromJson({ items }, buildModelListFromJson);

  // A bad element is blamed on the nearest holder of its list: the 4 inside a grid inside a group
  // gives 'GridModel' and 'items', and the outer group and page leave that as it is.
  it.each<[string, JsonValue, string, string]>([
    ['a null item', [null], 'PageData', 'items'],
    ['a number where an item belongs', [{ type: 'group' }, 3], 'PageData', 'items'],
    ['an item whose type is a number', [{ type: 5 }], 'PageData', 'items'],
    ['an items object', { type: 'group' }, 'PageData', 'items'],
    ['a string stat', [{ type: 'group', stat: 'x' }], 'GroupModel', 'stat'],
    ['a number where a child map belongs', [{ type: 'group', items: [{ type: 'grid', items: [4] }] }], 'GridModel', 'items'],
    ['a number in a nested target', [{ type: 'group', items: [{ type: 'clickable', target: { url: 3 } }] }], 'Target', 'url'],
  ])('fails on %s, reported by key', (_what, items, className, key) => {
    const error = decodeError(page(items));
    expect([error.className, error.key]).toEqual([className, key]);
  });

  it('reads unknown keys among known ones', () => {
    const items = PageData.fromJson({ items: [{ type: 'group', items: [{ type: 'what' }, { type: 'clickable', extra: { deep: [1] } }] }] }, buildModelListFromJson).items!;
    expect((items[0] as GroupModel).items!.map((m) => m.constructor.name)).toEqual(['InvalidModel', 'Clickable']);
  });

  it('reads ten thousand items', () => {
    const items = Array.from({ length: 10_000 }, (_, i): JsonMap => (i % 2 ? { type: 'clickable', title: `${i}` } : { type: 'unknown.thing', i }));
    expect(PageData.fromJson({ items }, buildModelListFromJson).items).toHaveLength(10_000);
    // Even indexes have the unknown type, so half of the 10,000 items write one line each.
    expect(logMock).toHaveBeenCalledTimes(5_000);
  });

  it('reads containers nested within the cap', () => {
    let doc: JsonMap = { type: 'clickable' };
    // Wraps from the inside out, alternating the two containers, so the nesting passes through
    // both readers.
    for (let i = 0; i < 40; i++) doc = { type: i % 2 ? 'group' : 'grid', items: [doc] };
    let model = PageData.fromJson({ items: [doc] }, buildModelListFromJson).items![0];
    let depth = 0;
    // Follows the first child down and stops at the innermost button, which is neither container.
    while (model instanceof GroupModel || model instanceof GridModel) {
      model = model.items![0];
      depth++;
    }
    expect(depth).toBe(40);
  });

  it('fails a deeply nested page text with a decode error', () => {
    const depth = 100_000;
    // Built by repeating text, as serialising an object nested this deep could itself overflow the
    // stack.
    const text = `{"items":${'[{"type":"group","items":'.repeat(depth)}[]${'}]'.repeat(depth)}}`;
    const error = decodeError(page(JSON.parse(text).items));
    expect(error.innerError).toBeInstanceOf(RangeError);
  });

  it('keeps an unknown item with deeply nested content, logging a short form of it', () => {
    const depth = 100_000;
    // The nested content belongs to an unknown type, so no reader descends into it. Only the log
    // text has to cope with its depth.
    const [model] = PageData.fromJson(JSON.parse(`{"items":[{"type":"foo","x":${'['.repeat(depth)}${']'.repeat(depth)}}]}`), buildModelListFromJson).items!;
    expect(model).toBeInstanceOf(InvalidModel);
    expect(logMock).toHaveBeenCalledTimes(1);
    // The content alone is 200,000 brackets, so this bound shows that the text was cut.
    expect(logMock.mock.calls[0][0].length).toBeLessThan(1100);
  });

  // Each row nests by a different route: through an item list, through a single wrapped object,
  // and through a menu inside a target. The cap has to hold along all of them.
  it.each([
    ['groups', (inner: JsonMap): JsonMap => ({ type: 'group', items: [inner] })],
    ['wrapped pagers', (inner: JsonMap): JsonMap => ({ type: 'pager', pager: inner })],
    ['menus in targets', (inner: JsonMap): JsonMap => ({ type: 'clickable', target: { menu: { items: [inner] } } })],
  ])('fails deeply nested %s with a decode error instead of overflowing the stack', (_what, wrap) => {
    let doc: JsonMap = { type: 'clickable' };
    // A loop builds the document without recursion, so the only thing that can run too deep is the
    // decoding.
    for (let i = 0; i < 50_000; i++) doc = wrap(doc);
    const error = decodeError(page([doc]));
    expect(error.innerError).toBeInstanceOf(RangeError);
    // A real stack overflow is a RangeError too in V8. Finding the cap in the message shows that
    // the nesting check stopped the decoding first.
    expect((error.innerError as Error).message).toContain(`${maxNesting}`);
  });
});
