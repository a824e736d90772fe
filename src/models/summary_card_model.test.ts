/*
 * Checks how the small card models decode, either through decodeItem, which starts from a type
 * string, or by calling a model's own fromJson with buildModelListFromJson as the decoder for
 * nested lists. The first group fixes the defaults of items that hold nothing but a type. The
 * second covers nesting, null entries and values kept side by side. The last one feeds values of
 * the wrong kind and looks at which class and key the error names.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../utilities/json_reader';
import { BannerModel } from './banner_model';
import { BenefitsModel } from './benefits_model';
import { BenefitsTaskModel } from './benefits_task_model';
import { ClassModel } from './class_model';
import { CouponData } from './coupon_data';
import { decodeError, decodeItem } from './model_test_support';
import { ServiceCardModel } from './service_card_model';
import { SummaryCardModel } from './summary_card_model';
import { TaskModel } from './task_model';
import { buildModelListFromJson } from './model_registry';

// Vitest hoists this call above the imports, so the models load with a silent log function.
vi.mock('../utilities/logs', () => ({ log: vi.fn() }));

describe('small card defaults', () => {
  it.each<[string, Record<string, unknown>]>([
    ['sku.recommend.half', { title: '', subtitle: '', image: undefined, tags: undefined, target: undefined }],
    ['zuna.class', { title: '', subtitle: '', bgGradient: undefined, target: undefined }],
    ['zuna.coupon', { title: '', subtitle: '', tip: '', tags: undefined, clickable: undefined }],
    ['zuna.task', { title: '', subtitle: '', image: undefined, clickable: undefined, bgColor: undefined, icon: undefined, bgGradient: undefined }],
    ['zuna.service.card', { banner: undefined, items: undefined }],
    ['zuna.benefits', { banner: undefined, items: undefined }],
    ['zuna.benefits.task', { title: '', actionTitle: '', target: undefined }],
  ])('%s with no other key', (type, expected) => {
    // Decoded from the top, an item carries the type it was given, so the row's type is added to
    // the expected defaults here. The nested items below end up with "none" instead when their
    // JSON has no type.
    expect(decodeItem({ type })).toMatchObject({ ...expected, type, stat: undefined });
  });
});

describe('small card quirks', () => {
  it('nested items of a service card keep their own type, "none" without one', () => {
    // The card's own fromJson is called directly, so the JSON needs no type for the card itself.
    const card = ServiceCardModel.fromJson({
      banner: { image: 'b.png' },
      items: [{ title: 'a' }, { type: 'sku.recommend.half', title: 'b' }, null],
    }, buildModelListFromJson);
    expect(card.banner).toBeInstanceOf(BannerModel);
    expect(card.banner!.type).toBe('none');
    // The null entry stays in the list as undefined, so later items keep their positions. The
    // optional chaining is there for that hole.
    expect(card.items!.map((item) => item?.type)).toEqual(['none', 'sku.recommend.half', undefined]);
    // The first item has no type and still becomes a SummaryCardModel: the card decides the class
    // of its items, not their type.
    expect(card.items![0]).toBeInstanceOf(SummaryCardModel);
  });

  it('a benefit row reads the same at the top and nested, but for its type', () => {
    const row = { title: '每日签到领积分', actionTitle: '去签到', target: { url: 'u' } };
    const top = decodeItem<BenefitsTaskModel>({ type: 'zuna.benefits.task', ...row });
    const nested = BenefitsModel.fromJson({ items: [row] }, buildModelListFromJson).items![0]!;
    expect(nested).toBeInstanceOf(BenefitsTaskModel);
    // Spreading gives a plain copy whose type can be replaced, so the comparison covers the other
    // fields. The untouched type is checked on its own in the next line.
    expect({ ...nested, type: 'zuna.benefits.task' }).toEqual({ ...top });
    expect(nested.type).toBe('none');
  });

  it.each<[JsonMap, string | undefined]>([
    [{}, undefined],
    [{ icon: null }, undefined],
    [{ icon: '' }, ''],
    [{ icon: 'i.png' }, 'i.png'],
  ])('a task %j has icon %j', (json, icon) => {
    // Absent and null both give undefined, but an empty text must survive as it is, because an
    // icon of '' still selects the icon layout.
    expect(TaskModel.fromJson(json, buildModelListFromJson).icon).toBe(icon);
  });

  it('a task keeps both its colour and its gradient', () => {
    const task = TaskModel.fromJson({ bgColor: '#FFFFFF', bgGradient: ['#FFF8F3', '#FFFFFF'] }, buildModelListFromJson);
    // Six hexadecimal digits get an opaque alpha in front: '#FFFFFF' becomes 0xffffffff and
    // '#FFF8F3' becomes 0xfffff8f3.
    expect(task.bgColor).toBe(0xffffffff);
    expect(task.bgGradient).toEqual({ colors: [0xfffff8f3, 0xffffffff] });
  });

  it.each<[string, (json: JsonMap) => { tags: unknown[] | undefined }]>([
    ['summary card', (m: JsonMap) => SummaryCardModel.fromJson(m, buildModelListFromJson)],
    ['coupon', (m: JsonMap) => CouponData.fromJson(m, buildModelListFromJson)],
  ])('a %s leaves null tags out', (_what, read) => {
    // Two of the three entries are null, which leaves one tag. This differs from the items of a
    // service card, where a null entry keeps its place.
    expect(read({ tags: [null, { title: '新人专享' }, null] }).tags).toHaveLength(1);
  });
});

describe('wrong kinds fail the whole read, naming the innermost class and key', () => {
  // The class expected is the one whose reader met the bad value. A banner holding image 2 is
  // opened first, so BannerModel reports its image. A banner given as [] is not an object and
  // cannot be opened, so the error stays with BenefitsModel and its banner key.
  it.each<[string, () => unknown, string, string]>([
    ['summary image', () => SummaryCardModel.fromJson({ image: 1 }, buildModelListFromJson), 'SummaryCardModel', 'image'],
    ['summary tags', () => SummaryCardModel.fromJson({ tags: 'new' }, buildModelListFromJson), 'SummaryCardModel', 'tags'],
    ['class gradient', () => ClassModel.fromJson({ bgGradient: 'x' }, buildModelListFromJson), 'ClassModel', 'bgGradient'],
    ['coupon tip', () => CouponData.fromJson({ tip: false }, buildModelListFromJson), 'CouponData', 'tip'],
    ['task colour', () => TaskModel.fromJson({ bgColor: 0xffffff }, buildModelListFromJson), 'TaskModel', 'bgColor'],
    ['task icon', () => TaskModel.fromJson({ icon: 1 }, buildModelListFromJson), 'TaskModel', 'icon'],
    ['service items', () => ServiceCardModel.fromJson({ items: {} }, buildModelListFromJson), 'ServiceCardModel', 'items'],
    ['service banner image', () => ServiceCardModel.fromJson({ banner: { image: 2 } }, buildModelListFromJson), 'BannerModel', 'image'],
    ['service item title', () => ServiceCardModel.fromJson({ items: [{ title: 2 }] }, buildModelListFromJson), 'SummaryCardModel', 'title'],
    ['benefits banner', () => BenefitsModel.fromJson({ banner: [] }, buildModelListFromJson), 'BenefitsModel', 'banner'],
    ['benefit row action', () => BenefitsModel.fromJson({ items: [{ actionTitle: 200 }] }, buildModelListFromJson), 'BenefitsTaskModel', 'actionTitle'],
  ])('%s', (_what, run, className, key) => {
    expect(decodeError(run)).toMatchObject({ className, key });
  });
});
