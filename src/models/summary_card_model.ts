/*
 * Decodes and holds a product summary. fromJson reads the fields through a JsonReader that carries
 * the class name for errors, builds the model, and then hands it to readItemTail with the JSON's
 * type and stat. The decodeItems function is only passed on to Target, which needs it for its
 * menu.
 */
import { JsonReader, type JsonMap } from '../utilities/json_reader';
import { BaseItemModel, readItemTail } from './base_item_model';
import type { ItemListDecoder } from './item_list_decoder';
import type { Tag } from './tag';
import { readTagList } from './tag_list';
import { Target } from './target';

export interface SummaryCardModelArgs {
  title?: string;
  subtitle?: string;
  image?: string;
  tags?: Tag[];
  target?: Target;
}

/** A product summary: picture, title, subtitle and tags; also the items of the service card. */
export class SummaryCardModel extends BaseItemModel {
  readonly title: string;
  readonly subtitle: string;
  readonly image: string | undefined;
  readonly tags: Tag[] | undefined;
  readonly target: Target | undefined;

  constructor(args: SummaryCardModelArgs = {}) {
    // A starting value: an item whose JSON has no type keeps "none", and readItemTail deals with a
    // given one after construction.
    super('none');
    this.title = args.title ?? '';
    this.subtitle = args.subtitle ?? '';
    this.image = args.image;
    this.tags = args.tags;
    this.target = args.target;
  }

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): SummaryCardModel {
    const r = new JsonReader('SummaryCardModel', map);
    const tags = readTagList(r, 'tags', map.tags);
    const model = new SummaryCardModel({
      tags,
      image: r.string('image', map.image),
      title: r.string('title', map.title) ?? '',
      subtitle: r.string('subtitle', map.subtitle) ?? '',
      target: r.object('target', map.target, Target.fromJson, decodeItems),
    });
    readItemTail(model, r, map.type, map.stat);
    return model;
  }
}
