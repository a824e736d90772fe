/*
 * Checks the reading of headings, icons, banners, notices and one-line cards, which share the item
 * tail but differ in their defaults. Defaults are tested through the list decoder, where the type
 * key or the list's item type picks the class; the finer rules call `fromJson` or a constructor
 * directly. The rest covers items that are left out, copying a heading, and errors that must name
 * a class and key.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../utilities/json_reader';
import { BannerModel } from './banner_model';
import { BaseKeyModel } from './base_key_model';
import { HeadingModel } from './heading_model';
import { IconModel } from './icon_model';
import { decodeError, decodeItem } from './model_test_support';
import { NoticeModel } from './notice_model';
import { OneLineModel } from './one_line_model';
import { Stat } from './stat';
import { buildModelListFromJson } from './model_registry';

vi.mock('../utilities/logs', () => ({ log: vi.fn() }));

describe('defaults through the list decoder', () => {
  // Each row holds a name, the JSON, the list's item type and the expected fields. The two rows
  // with an item type have no type in their JSON, so the class and the resulting type both come
  // from the list.
  it.each<[string, JsonMap, string | undefined, Record<string, unknown>]>([
    ['heading', { type: 'heading' }, undefined, { type: 'heading', title: '', subtitle: '', actionTitle: '', bg: undefined, target: undefined, pullDownBgColor: undefined, stat: undefined }],
    ['icon', { type: 'icon' }, undefined, { type: 'icon', title: '', image: undefined, badge: undefined, target: undefined, badgeReminder: undefined }],
    ['menu entry', { image: 'm.png' }, 'menu.item', { type: 'menu.item', title: '', image: 'm.png' }],
    ['banner', { type: 'banner' }, undefined, { type: 'banner', image: undefined, target: undefined, style: undefined }],
    ['notice', { type: 'notice', title: ' ' }, undefined, { type: 'notice', title: ' ', image: '', titleColor: undefined, target: undefined }],
    ['one-line card', { type: '1line' }, undefined, { type: '1line', title: '', actionTitle: '', redDot: false, target: undefined, rightArrow: undefined }],
    ['one-line card under its item type', {}, '1line', { type: '1line' }],
  ])('%s', (_what, json, itemType, expected) => {
    const model = decodeItem(json, itemType);
    expect(model).toMatchObject(expected);
    // Compared by identity: an item fresh from the decoder holds the one shared initial key, not
    // an equal copy.
    expect(model.key).toBe(BaseKeyModel.initGlobalKey);
  });

  it('keeps "none" for a heading read on its own, as a page heading is', () => {
    // Without the list decoder and without a type in the JSON, nothing replaces the constructor's
    // "none".
    expect(HeadingModel.fromJson({ title: 't' }, buildModelListFromJson).type).toBe('none');
  });

  it('reads colours by the colour rule and leaves an unparsable one out', () => {
    // Six digits get a full alpha in front, so FF5A2B becomes 0xffff5a2b.
    expect(HeadingModel.fromJson({ pullDownBgColor: '#FF5A2B' }, buildModelListFromJson).pullDownBgColor).toBe(0xffff5a2b);
    // The text 'red' has the right kind but is no readable colour, so only the colour is lost and
    // the notice stays. A number in a colour's place throws instead.
    expect(decodeItem<NoticeModel>({ type: 'notice', title: 'n', titleColor: 'red' }).titleColor).toBeUndefined();
  });
});

describe('quirks', () => {
  it('built in code, an icon has no title and a one-line card shows its arrow', () => {
    // Defaults in code and from JSON differ: an icon read without a title has '' where this one
    // has undefined, and a one-line card read without `rightArrow` has undefined where this one
    // has true.
    expect(new IconModel().title).toBeUndefined();
    expect(new OneLineModel().rightArrow).toBe(true);
    expect(new OneLineModel().type).toBe('1line');
    expect(new BannerModel().type).toBe('banner');
  });

  // The field has three states. Missing and null stay undefined and must not be folded into false,
  // which is an explicit answer from the JSON.
  it.each<[JsonMap, boolean | undefined]>([
    [{}, undefined],
    [{ rightArrow: null }, undefined],
    [{ rightArrow: true }, true],
    [{ rightArrow: false }, false],
  ])('one-line rightArrow of %j is %s', (json, expected) => {
    expect(OneLineModel.fromJson(json, buildModelListFromJson).rightArrow).toBe(expected);
  });

  it.each<[string, JsonMap]>([
    ['an empty title', { type: 'notice', title: '' }],
    ['a null title', { type: 'notice', title: null }],
    ['no title', { type: 'notice', image: 'x.png' }],
  ])('a notice with %s is left out, and its neighbours stay', (_what, notice) => {
    const items = buildModelListFromJson([{ type: 'banner' }, notice, { type: 'heading' }])!;
    // Three entries give two models with no gap, so the heading moves from index 2 to index 1.
    expect(items.map((m) => m.type)).toEqual(['banner', 'heading']);
  });

  it('a notice title of another kind is a plain type error for the enclosing list to report', () => {
    // Kept out of the table below because that one expects a class name and key on the error.
    expect(() => NoticeModel.fromJson({ title: 5 }, buildModelListFromJson)).toThrow(TypeError);
  });

  it('copyWith replaces only what it is given and makes a fresh, unbound item', () => {
    const heading = HeadingModel.fromJson({ type: 'heading', title: 't', subtitle: 's', bg: 'b.png', stat: { stat: 'h' } }, buildModelListFromJson);
    // Binds the original to a key of its own, so that the check on the copy's key can tell a fresh
    // item from one that took the key over.
    heading.key = { id: 'bound', label: 'bound' };
    const copy = heading.copyWith({ actionTitle: '2/3' });
    // `copyWith` passes only the heading's own fields to the constructor; type, statistics and key
    // are not among them and start anew.
    expect(copy).toMatchObject({ title: 't', subtitle: 's', actionTitle: '2/3', bg: 'b.png', type: 'none', stat: undefined });
    expect(copy.key).toBe(BaseKeyModel.initGlobalKey);
    expect(heading).toMatchObject({ actionTitle: '', type: 'heading', stat: new Stat('h') });
    // `??` treats undefined as not given, so a field cannot be cleared this way: passing undefined
    // for `bg` would keep 'b.png'. An empty string does replace a text.
    expect(heading.copyWith({ title: undefined }).title).toBe('t');
  });

  it('an icon reads its badge reminder after its tail', () => {
    const icon = IconModel.fromJson({ type: 'icon', badgeReminder: { numberUrl: 'qz/api/msg/msgList' } }, buildModelListFromJson);
    // The address is kept as written, and a reminder just read starts with a count of 0 and no red
    // dot.
    expect(icon.badgeReminder).toMatchObject({ numberUrl: 'qz/api/msg/msgList', messageCount: 0, redDot: false });
  });
});

describe('wrong kinds fail the whole read, naming class and key', () => {
  // No value is converted to fit: the text 'true' is not a boolean for `redDot`, nor is 1 for
  // `rightArrow`. A target that is a text is blamed on the item holding it, but a target object
  // with a bad `url` is blamed on `Target`.
  it.each<[string, () => unknown, string, string]>([
    ['heading title', () => HeadingModel.fromJson({ title: 1 }, buildModelListFromJson), 'HeadingModel', 'title'],
    ['heading bg', () => HeadingModel.fromJson({ bg: true }, buildModelListFromJson), 'HeadingModel', 'bg'],
    ['heading stat', () => HeadingModel.fromJson({ stat: 'x' }, buildModelListFromJson), 'HeadingModel', 'stat'],
    ['icon badge', () => IconModel.fromJson({ badge: 'new' }, buildModelListFromJson), 'IconModel', 'badge'],
    ['icon badge reminder', () => IconModel.fromJson({ badgeReminder: [] }, buildModelListFromJson), 'IconModel', 'badgeReminder'],
    ['banner image', () => BannerModel.fromJson({ image: 3 }, buildModelListFromJson), 'BannerModel', 'image'],
    ['banner style', () => BannerModel.fromJson({ style: 'big' }, buildModelListFromJson), 'BannerModel', 'style'],
    ['notice target', () => NoticeModel.fromJson({ title: 'n', target: 'x' }, buildModelListFromJson), 'NoticeModel', 'target'],
    ['one-line red dot', () => OneLineModel.fromJson({ redDot: 'true' }, buildModelListFromJson), 'OneLineModel', 'redDot'],
    ['one-line arrow', () => OneLineModel.fromJson({ rightArrow: 1 }, buildModelListFromJson), 'OneLineModel', 'rightArrow'],
    ['nested target', () => HeadingModel.fromJson({ target: { url: 1 } }, buildModelListFromJson), 'Target', 'url'],
  ])('%s', (_what, run, className, key) => {
    expect(decodeError(run)).toMatchObject({ className, key });
  });
});
