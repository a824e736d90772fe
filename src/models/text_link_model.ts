/*
 * Decodes and holds a text link. fromJson reads the fields, builds the model, and then lets
 * readItemTail handle the type and stat shared by items.
 */
import { JsonReader, type JsonMap } from '../utilities/json_reader';
import { BaseItemModel, readItemTail } from './base_item_model';
import type { ItemListDecoder } from './item_list_decoder';
import { Target } from './target';

export interface TextLinkModelArgs {
  image?: string;
  title?: string;
  target?: Target;
}

/** A one-line link text with an optional small picture in front. */
export class TextLinkModel extends BaseItemModel {
  /** Left out when empty. */
  readonly image: string | undefined;
  readonly title: string | undefined;
  readonly target: Target | undefined;

  constructor(args: TextLinkModelArgs = {}) {
    super('none');
    this.image = args.image;
    this.title = args.title;
    this.target = args.target;
  }

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): TextLinkModel {
    const r = new JsonReader('TextLinkModel', map);
    // Decoding turns an absent image or title into an empty text, whereas the constructor called
    // directly leaves them undefined. Code using this model has to cope with both.
    const model = new TextLinkModel({
      image: r.string('image', map.image) ?? '',
      title: r.string('title', map.title) ?? '',
      target: r.object('target', map.target, Target.fromJson, decodeItems),
    });
    readItemTail(model, r, map.type, map.stat);
    return model;
  }
}
