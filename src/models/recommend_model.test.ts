/*
 * Checks the decoding of recommendation cards, from defaults and alignment names to tags, colours
 * and wrong kinds. `decodeItem` is used where the type must select the model; the remaining reads
 * call `RecommendModel.fromJson` directly. A model built in code is checked separately, because
 * its defaults aren't the same as those of a decoded one.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../utilities/json_reader';
import { decodeError, decodeItem } from './model_test_support';
import { RecommendModel } from './recommend_model';
import { Tag } from './tag';
import { buildModelListFromJson } from './model_registry';

// Keeps the real logger out of the tests; Vitest moves the call ahead of the imports.
vi.mock('../utilities/logs', () => ({ log: vi.fn() }));

/**
 * What a card read from JSON holds when no other key is sent. Plain texts fall back to '', while
 * images, colours and nested objects stay undefined.
 */
const defaults = {
  title: '',
  price: '',
  priceDesc: '',
  feature: '',
  featureDesc: '',
  tip: '',
  rightArrow: false,
  contentAlignment: 'start',
  tags: undefined,
  badge: undefined,
  shadingColor: undefined,
  image: undefined,
  bg: undefined,
  watermark: undefined,
  target: undefined,
  clickable: undefined,
  bgGradient: undefined,
  recommend: undefined,
  stat: undefined,
};

describe('RecommendModel', () => {
  it.each<[string, JsonMap, string | undefined]>([
    ['its own type', { type: 'fund.recommend.half' }, undefined],
    ['the item type of its container', {}, 'loan.recommend.full'],
  ])('read with %s takes the defaults', (_what, json, itemType) => {
    const model = decodeItem(json, itemType);
    expect(model).toBeInstanceOf(RecommendModel);
    // The expected type is the container's item type if one is given, else the item's own:
    // 'loan.recommend.full' for the empty object, 'fund.recommend.half' for the other.
    expect(model).toMatchObject({ ...defaults, type: itemType ?? json.type });
  });

  it('built in code leaves the alignment and arrow unset', () => {
    // The 'start' and false fallbacks belong to `fromJson`, so the bare constructor leaves both
    // fields undefined.
    expect(new RecommendModel()).toMatchObject({ title: '', contentAlignment: undefined, rightArrow: undefined, type: 'none' });
  });

  it.each(['start', 'end', 'center', 'stretch', 'baseline'])('reads the alignment %s', (name) => {
    expect(RecommendModel.fromJson({ contentAlignment: name }, buildModelListFromJson).contentAlignment).toBe(name);
  });

  it.each(['Center', 'middle', ''])('fails on the alignment name %j', (name) => {
    // Names match exactly, case included. An empty text fails too; it isn't treated as missing and
    // doesn't fall back to 'start'.
    const error = decodeError(() => RecommendModel.fromJson({ contentAlignment: name }, buildModelListFromJson));
    expect(error).toMatchObject({ className: 'RecommendModel', key: 'contentAlignment' });
    // The outer error says where the read failed and the inner one why. The names in the message
    // follow the order of `contentAlignments`, so reordering that list changes this text.
    expect((error.innerError as Error).message).toBe(`\`${name}\` is not one of the supported values: start, end, center, stretch, baseline`);
  });

  it('leaves a null tag out instead of keeping an empty entry', () => {
    const model = RecommendModel.fromJson({ tags: [{ title: '随借随还' }, null, { title: '秒到账' }] }, buildModelListFromJson);
    // Three elements with a null in the middle give two tags, unlike the popup lists, which keep
    // an undefined entry in its place.
    expect(model.tags).toHaveLength(2);
    // `every` is true for an empty array, so it proves something only after the length check
    // above.
    expect(model.tags!.every((tag) => tag instanceof Tag)).toBe(true);
    expect(model.tags!.map((tag) => tag.title)).toEqual(['随借随还', '秒到账']);
  });

  it.each<[JsonMap, Partial<RecommendModel>]>([
    [{ rightArrow: null }, { rightArrow: false }],
    [{ shadingColor: '#FFE2D6' }, { shadingColor: 0xffffe2d6 }],
    [{ shadingColor: '' }, { shadingColor: undefined }],
    [{ recommend: { title: '近30天超3万人买入' } }, { recommend: new Tag('近30天超3万人买入', undefined, undefined, undefined, undefined) }],
  ])('reads %j', (json, expected) => {
    // Six hex digits gain a full alpha byte in front: '#FFE2D6' becomes 0xffffe2d6. An empty
    // colour text reads as undefined and doesn't fail.
    expect(RecommendModel.fromJson(json, buildModelListFromJson)).toMatchObject(expected);
  });

  it.each<[string, JsonMap, string, string]>([
    ['a number for the title', { title: 1 }, 'RecommendModel', 'title'],
    ['a text for the arrow', { rightArrow: 'true' }, 'RecommendModel', 'rightArrow'],
    ['a text for the badge', { badge: 'hot' }, 'RecommendModel', 'badge'],
    ['an object for the tags', { tags: { title: 't' } }, 'RecommendModel', 'tags'],
    ['a text for the gradient', { bgGradient: '#FFFFFF' }, 'RecommendModel', 'bgGradient'],
    ['a number for the alignment', { contentAlignment: 2 }, 'RecommendModel', 'contentAlignment'],
    ['a number inside the tag list', { tags: [3] }, 'RecommendModel', 'tags'],
    ['a bad tag', { tags: [{ title: 3 }] }, 'Tag', 'title'],
  ])('fails as a whole on %s', (_what, json, className, key) => {
    // A tag of 3 isn't an object, so the card's `tags` key is blamed; a tag object whose title is
    // 3 gets as far as the tag reader, which reports `Tag` and `title`.
    expect(decodeError(() => RecommendModel.fromJson(json, buildModelListFromJson))).toMatchObject({ className, key });
  });
});
