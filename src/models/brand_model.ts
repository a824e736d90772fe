/*
 * Reads a picture and its optional tap target from JSON, then lets the shared item tail fill in
 * type and statistics.
 */
import { JsonReader, type JsonMap } from '../utilities/json_reader';
import { BaseItemModel, readItemTail } from './base_item_model';
import type { ItemListDecoder } from './item_list_decoder';
import { Target } from './target';

export interface BrandModelArgs {
  image?: string;
  target?: Target;
}

/** A brand picture drawn at the screen's width. */
export class BrandModel extends BaseItemModel {
  readonly image: string | undefined;
  readonly target: Target | undefined;

  constructor(args: BrandModelArgs = {}) {
    super('none');
    this.image = args.image;
    this.target = args.target;
  }

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): BrandModel {
    const r = new JsonReader('BrandModel', map);
    // An absent image stays undefined instead of becoming '', so callers must handle a brand item
    // that has no picture.
    const model = new BrandModel({
      image: r.string('image', map.image),
      target: r.object('target', map.target, Target.fromJson, decodeItems),
    });
    readItemTail(model, r, map.type, map.stat);
    return model;
  }
}
