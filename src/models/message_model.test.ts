/*
 * Covers the small item blocks together: what each holds when the JSON gives nothing but a type,
 * the few readers with rules of their own, and the errors for wrong kinds. The default cases go
 * through decodeItem, while most others call a model's reader directly with buildModelListFromJson
 * as the list decoder. Changing a fallback in one of these models should show up in the first
 * table.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../utilities/json_reader';
import { BaseKeyModel } from './base_key_model';
import { BrandModel } from './brand_model';
import { CustomerServiceModel } from './customer_service_model';
import { GuideItemModel } from './guide_item_model';
import { InfoWidgetModel } from './info_widget_model';
import { MessageModel } from './message_model';
import { decodeError, decodeItem } from './model_test_support';
import { MoreModel } from './more_model';
import { NewsWidgetModel } from './news_widget_model';
import { PopularModel } from './popular_model';
import { TextLinkModel } from './text_link_model';
import { buildModelListFromJson } from './model_registry';

// Hoisted above the imports by Vitest, so the models are loaded against the stub instead of the
// real log.
vi.mock('../utilities/logs', () => ({ log: vi.fn() }));

describe('item block defaults', () => {
  // Each row pairs a type key with the fields expected from an otherwise empty item. Note that
  // images differ: a text link falls back to "", while brand, info and news leave the image
  // undefined.
  it.each<[string, Record<string, unknown>]>([
    ['zuna.text.link', { image: '', title: '', target: undefined }],
    ['zuna.more', { title: '更多', rightArrow: true, target: undefined }],
    ['zuna.popular', { title: '', subtitle: '', bgGradient: undefined, target: undefined }],
    ['zuna.guide.item', { title: '', subtitle: '', target: undefined }],
    ['zuna.brand', { image: undefined, target: undefined }],
    ['zuna.customer_service', { clickable: undefined }],
    ['zuna.info', { image: undefined, title: '', subtitle: '', clickable: undefined, supportPullDown: true }],
    ['zuna.news', { image: undefined, title: '', subtitle: '', props: undefined, target: undefined }],
    ['zuna.message', { messageKey: '', title: '', actionTitle: '', linkType: 1, feedbackUrl: 'qz/api/msg/read', target: undefined, isDeleted: false }],
  ])('%s with no other key', (type, expected) => {
    // The type must come back as it was given, and a missing "stat" must leave no statistics on
    // the item.
    expect(decodeItem({ type })).toMatchObject({ ...expected, type, stat: undefined });
  });

  // An explicit false has to survive; only a missing or null value turns into true. A fallback
  // that tested for falsy values would break the first row.
  it.each<[JsonMap, boolean]>([
    [{ rightArrow: false }, false],
    [{ rightArrow: null }, true],
  ])('more row %j has rightArrow %s', (json, expected) => {
    expect(MoreModel.fromJson(json, buildModelListFromJson).rightArrow).toBe(expected);
  });

  // Zero is a real value here and must not be replaced by the default of 1, which null does
  // receive.
  it.each<[JsonMap, number]>([
    [{ linkType: 0 }, 0],
    [{ linkType: null }, 1],
    [{ linkType: 2 }, 2],
  ])('message %j has linkType %s', (json, expected) => {
    expect(MessageModel.fromJson(json, buildModelListFromJson).linkType).toBe(expected);
  });
});

describe('item block quirks', () => {
  // The JSON "key" ends up in messageKey, while the inherited key keeps its initial global value.
  // Mixing up the two would give the view the message's key. The constructor argument called key
  // is mapped the same way.
  it('a message takes its own key from "key", leaving the view key alone', () => {
    const message = MessageModel.fromJson({ key: 'msg_7', title: '额度已提升' }, buildModelListFromJson);
    expect(message.messageKey).toBe('msg_7');
    expect(message.key).toBe(BaseKeyModel.initGlobalKey);
    expect(new MessageModel({ key: 'k' }).messageKey).toBe('k');
  });

  // Compared by deep equality, so nested objects and lists must survive, but the test does not
  // demand the same object instance.
  it('a news entry keeps its props object as it came', () => {
    const props = { id: 'n1', ext: { source: 'editor', tags: ['征信'] } };
    expect(NewsWidgetModel.fromJson({ props }, buildModelListFromJson).props).toEqual(props);
  });

  // The unreadable "oops" is dropped without an error, leaving two opaque colours. With a single
  // colour left there is no gradient at all, so the result is undefined.
  it('a popular entry keeps a gradient of its usable colours only', () => {
    expect(PopularModel.fromJson({ bgGradient: ['#FF0000', 'oops', '#00FF00'] }, buildModelListFromJson).bgGradient).toEqual({ colors: [0xffff0000, 0xff00ff00] });
    expect(PopularModel.fromJson({ bgGradient: ['#FF0000'] }, buildModelListFromJson).bgGradient).toBeUndefined();
  });

  // The item names no type itself; the second argument supplies it, as a container does for its
  // entries.
  it('a guide item takes the item type of its container', () => {
    expect(decodeItem({ title: 'g' }, 'zuna.guide.item').type).toBe('zuna.guide.item');
    expect(new GuideItemModel().type).toBe('zuna.guide.item');
  });

  // The field has to stay writable after the read, because the home page switches it off for its
  // page header. The JSON can also turn it off directly.
  it('the info header can have its pull-down turned off after reading', () => {
    const info = decodeItem<InfoWidgetModel>({ type: 'zuna.info' });
    info.supportPullDown = false;
    expect(info.supportPullDown).toBe(false);
    expect(InfoWidgetModel.fromJson({ supportPullDown: false }, buildModelListFromJson).supportPullDown).toBe(false);
  });
});

describe('wrong kinds fail the whole read, naming class and key', () => {
  // The functions delay each read until decodeError runs it. Values are not coerced: 0 is no
  // boolean, "1" is no number, and 1.5 is refused for linkType because it has a fraction. The last
  // row fails inside the button, so the error names Clickable and not the info header around it.
  it.each<[string, () => unknown, string, string]>([
    ['text link title', () => TextLinkModel.fromJson({ title: 1 }, buildModelListFromJson), 'TextLinkModel', 'title'],
    ['more arrow', () => MoreModel.fromJson({ rightArrow: 'no' }, buildModelListFromJson), 'MoreModel', 'rightArrow'],
    ['popular gradient', () => PopularModel.fromJson({ bgGradient: '#FF0000' }, buildModelListFromJson), 'PopularModel', 'bgGradient'],
    ['guide target', () => GuideItemModel.fromJson({ target: [] }, buildModelListFromJson), 'GuideItemModel', 'target'],
    ['brand image', () => BrandModel.fromJson({ image: {} }, buildModelListFromJson), 'BrandModel', 'image'],
    ['customer service button', () => CustomerServiceModel.fromJson({ clickable: 'x' }, buildModelListFromJson), 'CustomerServiceModel', 'clickable'],
    ['info pull-down', () => InfoWidgetModel.fromJson({ supportPullDown: 0 }, buildModelListFromJson), 'InfoWidgetModel', 'supportPullDown'],
    ['news props', () => NewsWidgetModel.fromJson({ props: [1, 2] }, buildModelListFromJson), 'NewsWidgetModel', 'props'],
    ['message link type', () => MessageModel.fromJson({ linkType: '1' }, buildModelListFromJson), 'MessageModel', 'linkType'],
    ['message link type with a fraction', () => MessageModel.fromJson({ linkType: 1.5 }, buildModelListFromJson), 'MessageModel', 'linkType'],
    ['message stat', () => MessageModel.fromJson({ stat: 'x' }, buildModelListFromJson), 'MessageModel', 'stat'],
    ['nested button', () => InfoWidgetModel.fromJson({ clickable: { enabled: 'yes' } }, buildModelListFromJson), 'Clickable', 'enabled'],
  ])('%s', (_what, run, className, key) => {
    expect(decodeError(run)).toMatchObject({ className, key });
  });
});
