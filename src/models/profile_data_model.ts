/*
 * Decodes a profile data entry from JSON, with empty texts and a false red dot where the server
 * sent nothing. `fromJson` reads the keys, builds the model from them and then lets `readItemTail`
 * handle the type and statistics shared by page items.
 */
import { JsonReader, type JsonMap } from '../utilities/json_reader';
import { Badge } from './badge';
import { BaseItemModel, readItemTail } from './base_item_model';
import type { ItemListDecoder } from './item_list_decoder';
import { Target } from './target';

export interface ProfileDataModelArgs {
  title?: string;
  total?: string;
  redDot?: boolean;
  badge?: Badge;
  target?: Target;
}

/** A profile data entry; carried with the page, no view of its own. */
export class ProfileDataModel extends BaseItemModel {
  readonly title: string;
  readonly total: string;
  readonly redDot: boolean;
  readonly badge: Badge | undefined;
  readonly target: Target | undefined;

  /**
   * Repeats the fallbacks of `fromJson` so that a model built in code also has no undefined title,
   * total or red dot; change both together.
   */
  constructor(args: ProfileDataModelArgs = {}) {
    super('none');
    this.title = args.title ?? '';
    this.total = args.total ?? '';
    this.redDot = args.redDot ?? false;
    this.badge = args.badge;
    this.target = args.target;
  }

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): ProfileDataModel {
    const r = new JsonReader('ProfileDataModel', map);
    const model = new ProfileDataModel({
      title: r.string('title', map.title) ?? '',
      total: r.string('total', map.total) ?? '',
      redDot: r.bool('redDot', map.redDot) ?? false,
      badge: r.object('badge', map.badge, Badge.fromJson),
      target: r.object('target', map.target, Target.fromJson, decodeItems),
    });
    // Must follow construction, since the constructor sets the type to 'none' and the type from
    // the JSON replaces it here.
    readItemTail(model, r, map.type, map.stat);
    return model;
  }
}
