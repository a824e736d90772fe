import { JsonReader, jsonKind, type Color, type JsonMap } from '../utilities/json_reader';
import { BaseItemModel, readItemTail } from './base_item_model';
import type { ItemListDecoder } from './item_list_decoder';
import { Target } from './target';

export interface NoticeModelArgs {
  image?: string;
  title?: string;
  titleColor?: Color;
  target?: Target;
}

/** A one-line announcement. */
export class NoticeModel extends BaseItemModel {
  /** A small picture before the text; left out when empty. */
  readonly image: string | undefined;
  /** Never empty in a model that `fromJson` returns. */
  readonly title: string | undefined;
  readonly titleColor: Color | undefined;
  readonly target: Target | undefined;

  constructor(args: NoticeModelArgs = {}) {
    super('none');
    this.image = args.image;
    this.title = args.title;
    this.titleColor = args.titleColor;
    this.target = args.target;
  }

  /**
   * Gives undefined for a notice without a usable title, which the list decoder leaves out. A title of
   * another kind is a plain type error here: the reader of the enclosing list reports it under its key.
   */
  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): NoticeModel | undefined {
    const title = map.title;
    if (title !== undefined && title !== null && typeof title !== 'string') {
      throw new TypeError(`notice title: expected string, got ${jsonKind(title)}`);
    }
    if (!title) return undefined;
    const r = new JsonReader('NoticeModel', map);
    const model = new NoticeModel({
      image: r.string('image', map.image) ?? '',
      title: r.string('title', map.title) ?? '',
      titleColor: r.color('titleColor', map.titleColor),
      target: r.object('target', map.target, Target.fromJson, decodeItems),
    });
    readItemTail(model, r, map.type, map.stat);
    return model;
  }
}
