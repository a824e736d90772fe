/*
 * Turns the JSON of a recommendation card into one flat, read-only model. `fromJson` reads each
 * key through a `JsonReader`, passes the values to the constructor as named arguments and finishes
 * with `readItemTail` for the type and statistics. A value of the wrong kind makes the whole read
 * throw, so no half-filled card is returned. Fallbacks sit in two places: empty texts in both the
 * constructor and `fromJson`, the arrow and alignment in `fromJson` alone.
 */
import { JsonReader, type Color, type Gradient, type JsonMap } from '../utilities/json_reader';
import { Badge } from './badge';
import { BaseItemModel, readItemTail } from './base_item_model';
import { Clickable } from './clickable';
import type { ItemListDecoder } from './item_list_decoder';
import { Tag } from './tag';
import { readTagList } from './tag_list';
import { Target } from './target';

/** How a recommendation card aligns its content across its width. */
export type ContentAlignment = 'start' | 'end' | 'center' | 'stretch' | 'baseline';
/**
 * The same names as the type, needed because types don't exist at run time. The compiler refuses a
 * name here that the type lacks, but not the reverse: a name added only to the type compiles and
 * is then rejected when read.
 */
export const contentAlignments: readonly ContentAlignment[] = ['start', 'end', 'center', 'stretch', 'baseline'];

/**
 * All optional, so code can build a card from just the parts it has.
 */
export interface RecommendModelArgs {
  title?: string;
  tags?: Tag[];
  badge?: Badge;
  price?: string;
  priceDesc?: string;
  feature?: string;
  featureDesc?: string;
  tip?: string;
  contentAlignment?: ContentAlignment;
  rightArrow?: boolean;
  shadingColor?: Color;
  image?: string;
  bg?: string;
  watermark?: string;
  target?: Target;
  clickable?: Clickable;
  bgGradient?: Gradient;
  recommend?: Tag;
}

/**
 * The data of every fund, insurance and loan recommendation card; the type key, not the model, decides
 * which card draws it. Texts are server texts, amounts and rates included.
 */
export class RecommendModel extends BaseItemModel {
  readonly title: string;
  /**
   * Undefined when no list was sent; a null inside a sent list is dropped, so entries need no
   * check.
   */
  readonly tags: Tag[] | undefined;
  readonly badge: Badge | undefined;
  readonly price: string;
  readonly priceDesc: string;
  readonly feature: string;
  readonly featureDesc: string;
  /** The cards leave its row out when empty. */
  readonly tip: string;
  /**
   * Undefined only on a card built in code without it; a decoded card has at least 'start'.
   */
  readonly contentAlignment: ContentAlignment | undefined;
  readonly rightArrow: boolean | undefined;
  /** A band behind the lower part of the feature text. */
  readonly shadingColor: Color | undefined;
  readonly image: string | undefined;
  readonly bg: string | undefined;
  readonly watermark: string | undefined;
  readonly target: Target | undefined;
  readonly clickable: Clickable | undefined;
  readonly bgGradient: Gradient | undefined;
  /** The recommendation strip of the trump card. */
  readonly recommend: Tag | undefined;

  /**
   * Texts fall back to '' so that readers of the model needn't check them. The other fields are
   * copied as given, so undefined passes through.
   */
  constructor(args: RecommendModelArgs = {}) {
    super('none');
    this.title = args.title ?? '';
    this.tags = args.tags;
    this.badge = args.badge;
    this.price = args.price ?? '';
    this.priceDesc = args.priceDesc ?? '';
    this.feature = args.feature ?? '';
    this.featureDesc = args.featureDesc ?? '';
    this.tip = args.tip ?? '';
    this.contentAlignment = args.contentAlignment;
    this.rightArrow = args.rightArrow;
    this.shadingColor = args.shadingColor;
    this.image = args.image;
    this.bg = args.bg;
    this.watermark = args.watermark;
    this.target = args.target;
    this.clickable = args.clickable;
    this.bgGradient = args.bgGradient;
    this.recommend = args.recommend;
  }

  /**
   * `decodeItems` is handed on to `Target.fromJson` and `Clickable.fromJson`; the badge, the tags
   * and the strip are read without it.
   */
  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): RecommendModel {
    // Keep the names `r` and `map` and the literal keys: `reader_keys.test.ts` finds the reads by
    // matching this source text, and a read written in another form would drop out of its check.
    const r = new JsonReader('RecommendModel', map);
    // Reads run in the order written, and the first bad value throws. With both a wrong title and
    // a wrong badge, the error names `title`.
    const title = r.string('title', map.title) ?? '';
    const priceDesc = r.string('priceDesc', map.priceDesc) ?? '';
    const tags = readTagList(r, 'tags', map.tags);
    const model = new RecommendModel({
      title,
      priceDesc,
      tags,
      badge: r.object('badge', map.badge, Badge.fromJson),
      price: r.string('price', map.price) ?? '',
      feature: r.string('feature', map.feature) ?? '',
      featureDesc: r.string('featureDesc', map.featureDesc) ?? '',
      tip: r.string('tip', map.tip) ?? '',
      image: r.string('image', map.image),
      bg: r.string('bg', map.bg),
      shadingColor: r.color('shadingColor', map.shadingColor),
      watermark: r.string('watermark', map.watermark),
      target: r.object('target', map.target, Target.fromJson, decodeItems),
      clickable: r.object('clickable', map.clickable, Clickable.fromJson, decodeItems),
      rightArrow: r.bool('rightArrow', map.rightArrow) ?? false,
      contentAlignment: r.enumeration('contentAlignment', map.contentAlignment, contentAlignments) ?? 'start',
      bgGradient: r.gradient('bgGradient', map.bgGradient),
      recommend: r.object('recommend', map.recommend, Tag.fromJson),
    });
    // Comes after construction because the constructor starts the type at 'none'; without this
    // call the card would keep that type and have no statistics.
    readItemTail(model, r, map.type, map.stat);
    return model;
  }
}
