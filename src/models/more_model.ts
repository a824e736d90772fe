/*
 * Reads a row's title, arrow flag and target from JSON; `fromJson` fills in the defaults, and the
 * item list decoder is only handed on to the target.
 */
import { JsonReader, type JsonMap } from '../utilities/json_reader';
import { BaseItemModel, readItemTail } from './base_item_model';
import type { ItemListDecoder } from './item_list_decoder';
import { Target } from './target';

export interface MoreModelArgs {
  title?: string;
  rightArrow?: boolean;
  target?: Target;
}

/** A row that leads to more content. */
export class MoreModel extends BaseItemModel {
  readonly title: string | undefined;
  readonly rightArrow: boolean | undefined;
  readonly target: Target | undefined;

  /**
   * An argument left out stays undefined here; the defaults belong to `fromJson` alone.
   */
  constructor(args: MoreModelArgs = {}) {
    super('none');
    this.title = args.title;
    this.rightArrow = args.rightArrow;
    this.target = args.target;
  }

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): MoreModel {
    const r = new JsonReader('MoreModel', map);
    // `??` replaces only a missing value, so a title of "" or a `rightArrow` of false is kept as
    // sent.
    const model = new MoreModel({
      title: r.string('title', map.title) ?? '更多',
      rightArrow: r.bool('rightArrow', map.rightArrow) ?? true,
      target: r.object('target', map.target, Target.fromJson, decodeItems),
    });
    readItemTail(model, r, map.type, map.stat);
    return model;
  }
}
