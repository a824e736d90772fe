/*
 * Reads a picture with an optional tap target and size from JSON. The nested target receives the
 * list decoder, and the shared item tail is read last, on the finished model.
 */
import { JsonReader, type JsonMap } from '../utilities/json_reader';
import { BaseItemModel, readItemTail } from './base_item_model';
import type { ItemListDecoder } from './item_list_decoder';
import { Style } from './style';
import { Target } from './target';

export interface BannerModelArgs {
  image?: string;
  target?: Target;
  style?: Style;
}

/** One picture with a tap target; also the banner of the service and benefits cards. */
export class BannerModel extends BaseItemModel {
  readonly image: string | undefined;
  readonly target: Target | undefined;
  /** The picture's width and height. */
  readonly style: Style | undefined;

  /**
   * Sets the type "banner" for banners built in code; arguments left out stay undefined.
   */
  constructor(args: BannerModelArgs = {}) {
    super('banner');
    this.image = args.image;
    this.target = args.target;
    this.style = args.style;
  }

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): BannerModel {
    const r = new JsonReader('BannerModel', map);
    const model = new BannerModel({
      image: r.string('image', map.image),
      target: r.object('target', map.target, Target.fromJson, decodeItems),
      style: r.object('style', map.style, Style.fromJson),
    });
    // Replaces the constructor's "banner" with the JSON's own type, or with "none" when the JSON
    // has no "type" key.
    readItemTail(model, r, map.type, map.stat);
    return model;
  }
}
