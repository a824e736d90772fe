/*
 * Reads a guide entry from JSON: two texts and an optional tap target go through the constructor,
 * and the shared item tail is filled in afterwards.
 */
import { JsonReader, type JsonMap } from '../utilities/json_reader';
import { BaseItemModel, readItemTail } from './base_item_model';
import type { ItemListDecoder } from './item_list_decoder';
import { Target } from './target';

export interface GuideItemModelArgs {
  title?: string;
  subtitle?: string;
  target?: Target;
}

/** A guide entry: a title and a second line. */
export class GuideItemModel extends BaseItemModel {
  readonly title: string | undefined;
  readonly subtitle: string | undefined;
  readonly target: Target | undefined;

  /**
   * Texts left out here stay undefined, while `fromJson` turns missing ones into empty strings.
   * Code that shows an entry has to cope with both.
   */
  constructor(args: GuideItemModelArgs = {}) {
    super('zuna.guide.item');
    this.title = args.title;
    this.subtitle = args.subtitle;
    this.target = args.target;
  }

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): GuideItemModel {
    const r = new JsonReader('GuideItemModel', map);
    const model = new GuideItemModel({
      title: r.string('title', map.title) ?? '',
      subtitle: r.string('subtitle', map.subtitle) ?? '',
      target: r.object('target', map.target, Target.fromJson, decodeItems),
    });
    readItemTail(model, r, map.type, map.stat);
    return model;
  }
}
