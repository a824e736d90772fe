/*
 * Reads a coupon from JSON, with its tags and its button as nested objects. Absent texts become ''
 * in both the reader and the constructor, whereas `tags` and `clickable` may be undefined and need
 * a check before use.
 */
import { JsonReader, type JsonMap } from '../utilities/json_reader';
import { BaseItemModel, readItemTail } from './base_item_model';
import { Clickable } from './clickable';
import type { ItemListDecoder } from './item_list_decoder';
import type { Tag } from './tag';
import { readTagList } from './tag_list';

export interface CouponDataArgs {
  title?: string;
  subtitle?: string;
  tip?: string;
  tags?: Tag[];
  clickable?: Clickable;
}

/** A coupon with tags, title, description, button and tip. */
export class CouponData extends BaseItemModel {
  readonly title: string;
  readonly subtitle: string;
  /** Under the button. */
  readonly tip: string;
  readonly tags: Tag[] | undefined;
  /** A tap anywhere on the card follows the button's target. */
  readonly clickable: Clickable | undefined;

  constructor(args: CouponDataArgs = {}) {
    super('none');
    this.title = args.title ?? '';
    this.subtitle = args.subtitle ?? '';
    this.tip = args.tip ?? '';
    this.tags = args.tags;
    this.clickable = args.clickable;
  }

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): CouponData {
    const r = new JsonReader('CouponData', map);
    // `readTagList` takes the reader as well as the value, and runs before the other keys are
    // read.
    const tags = readTagList(r, 'tags', map.tags);
    // The button keeps its own type and defaults: `clickable: {}` gives an enabled "clickable"
    // button with an empty title, not undefined.
    const model = new CouponData({
      tags,
      title: r.string('title', map.title) ?? '',
      subtitle: r.string('subtitle', map.subtitle) ?? '',
      clickable: r.object('clickable', map.clickable, Clickable.fromJson, decodeItems),
      tip: r.string('tip', map.tip) ?? '',
    });
    // Sets the coupon's own type and statistics; the nested button's type is already settled by
    // then.
    readItemTail(model, r, map.type, map.stat);
    return model;
  }
}
