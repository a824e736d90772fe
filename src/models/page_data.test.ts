/*
 * Checks how a whole page document is read, from the envelope down to nested items. The first
 * group parses one shared JSON text and looks at the result field by field. The second feeds
 * `PageData.fromJson` small maps to pin down empty input, wrong kinds and the model named in an
 * error. Both pass the real registry decoder, so the item classes are covered as well.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ModelDecodeError } from '../utilities/json_reader';
import { AppBarModel } from './app_bar_model';
import { BaseKeyModel } from './base_key_model';
import { Clickable } from './clickable';
import { FloatIconModel } from './float_icon_model';
import { GroupModel } from './group_model';
import { HeadingModel } from './heading_model';
import { HomepageHeaderModel, HomepageType } from './homepage_header_model';
import { NonUIDataModel } from './non_ui_data_model';
import { PageData } from './page_data';
import { Task } from './task';
import { ZunaResponse } from './zuna_response';
import { buildModelListFromJson } from './model_registry';

// Replaces the log function with a mock, so decoding in these tests writes no real log.
vi.mock('../utilities/logs', () => ({ log: vi.fn() }));

/**
 * The text includes cases that are checked below: an item of unknown type, app bar entries without
 * a type, and a null task.
 */
const body = `{
  "code": 0,
  "success": true,
  "value": {
    "id": "home",
    "expId": "exp-1",
    "userState": {"vip": true},
    "nonUIData": {"profileSlogan": {"title": "Hi", "slogan": "Save more"}},
    "stat": {"stat": "page"},
    "heading": {"title": "Loans", "pullDownBgColor": "#FF6A00"},
    "floating": {"image": "https://img/f.png", "target": {"url": "zuna://toast?text=hi"}},
    "items": [
      {"type": "group", "stat": {"stat": "g"}, "items": [{"type": "clickable", "title": "Apply"}]},
      {"type": "mystery", "x": 1}
    ],
    "appbar": {"center": "Zuna", "itemType": "clickable", "items": [{"title": "end"}], "startItems": [{"title": "start"}]},
    "tasks": [{"name": "antifraud", "url": "qz/api/af"}, null],
    "monoMode": false
  }
}`;

describe('the envelope and page document', () => {
  // Decoded once while the group is set up and shared by its tests, so a test must not change
  // `response` or `page`.
  const response = ZunaResponse.fromJson(JSON.parse(body));
  const page = PageData.fromJson(response.value as never, buildModelListFromJson);

  it('reads the envelope', () => {
    expect([response.code, response.error, response.success]).toEqual([0, undefined, true]);
  });

  it('reads the page fields', () => {
    expect([page.id, page.expId, page.userState, page.stat!.stat, page.monoMode]).toEqual(['home', 'exp-1', { vip: true }, 'page', false]);
    expect(page.heading).toBeInstanceOf(HeadingModel);
    // A six-digit colour gets full opacity: "#FF6A00" becomes 0xffff6a00.
    expect(page.heading!.pullDownBgColor).toBe(0xffff6a00);
    expect(page.nonUIData).toBeInstanceOf(NonUIDataModel);
    expect(page.nonUIData!.profileSlogan).toMatchObject({ title: 'Hi', slogan: 'Save more' });
    expect(page.floating).toBeInstanceOf(FloatIconModel);
    expect(page.floating!.target!.url).toBe('zuna://toast?text=hi');
  });

  it('reads the items through the registry, unbound', () => {
    const [group, mystery] = page.items!;
    expect(group).toBeInstanceOf(GroupModel);
    expect((group as GroupModel).items![0]).toBeInstanceOf(Clickable);
    // An unknown type does not fail the page; the item stays in the list and keeps its type text.
    expect(mystery.type).toBe('mystery');
    // Every top-level item still has the shared initial key, which is what unbound means here.
    expect(page.items!.every((m) => m.key === BaseKeyModel.initGlobalKey)).toBe(true);
  });

  it('reads the app bar with both lists under its item type', () => {
    const bar = page.appbar!;
    expect(bar).toBeInstanceOf(AppBarModel);
    // The bar has no "type" of its own and so reads as "none"; "clickable" is the type for its
    // children, which is why entries with only a title become `Clickable` in both lists.
    expect([bar.center, bar.type, bar.itemType]).toEqual(['Zuna', 'none', 'clickable']);
    expect((bar.items![0] as Clickable).title).toBe('end');
    expect((bar.startItems![0] as Clickable).title).toBe('start');
  });

  it('leaves a null task out', () => {
    expect(page.tasks).toEqual([new Task('antifraud', 'qz/api/af')]);
  });
});

describe('(m: JsonMap) => PageData.fromJson(m, buildModelListFromJson)', () => {
  it('reads {} with every field none', () => {
    // `fromJson` assigns every field, so the spread copies them all, and none may have a default.
    expect(Object.values({ ...PageData.fromJson({}, buildModelListFromJson) }).every((v) => v === undefined)).toBe(true);
  });

  it('reads an empty items array as none and a lone untitled notice as an empty list', () => {
    // The two results differ: an empty array gives undefined, while an array whose only notice is
    // dropped for its missing title gives an empty list.
    expect(PageData.fromJson({ items: [] }, buildModelListFromJson).items).toBeUndefined();
    expect(PageData.fromJson({ items: [{ type: 'notice' }] }, buildModelListFromJson).items).toEqual([]);
  });

  it('reads an app bar with only a centre as type "none"', () => {
    const bar = PageData.fromJson({ appbar: { center: 't' } }, buildModelListFromJson).appbar!;
    expect([bar.center, bar.type, bar.itemType, bar.items, bar.startItems]).toEqual(['t', 'none', undefined, undefined, undefined]);
  });

  it('reads an empty floating icon', () => {
    // An icon object without keys still gives a model, with "" as its image, rather than no icon.
    expect({ ...PageData.fromJson({ floating: {} }, buildModelListFromJson).floating }).toMatchObject({ image: '', target: undefined });
  });

  it.each([
    ['monoMode', 1],
    ['items', {}],
    ['tasks', [1]],
    ['userState', []],
    ['id', 7],
  ])('fails the page on %s: %j', (key, value) => {
    // A bad entry inside an array is reported under the array's key: `[1]` for tasks fails as
    // "tasks" of `PageData`.
    expect(() => PageData.fromJson({ [key]: value }, buildModelListFromJson)).toThrow(expect.objectContaining({ className: 'PageData', key }) as ModelDecodeError);
  });

  it('names the innermost model of a nested failure', () => {
    // The error passes through `PageData` and `NonUIDataModel` without being renamed, so it points
    // at the slogan's own title.
    expect(() => PageData.fromJson({ nonUIData: { profileSlogan: { title: 1 } } }, buildModelListFromJson)).toThrow(expect.objectContaining({ className: 'ProfileSloganModel', key: 'title' }) as Error);
  });
});

it('builds the page header item in code, unbound', () => {
  const header = new HomepageHeaderModel(HomepageType.loan, 'Loans', undefined);
  expect([header.type, header.stat, header.key]).toEqual(['zuna.homepageheader', undefined, BaseKeyModel.initGlobalKey]);
});
