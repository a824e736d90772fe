import { JsonReader, type JsonMap } from '../utilities/json_reader';
import { Badge } from './badge';
import { BadgeReminder } from './badge_reminder';
import { BaseItemModel, readItemTail } from './base_item_model';
import type { ItemListDecoder } from './item_list_decoder';
import { Target } from './target';

export interface IconModelArgs {
  title?: string;
  image?: string;
  badge?: Badge;
  target?: Target;
  badgeReminder?: BadgeReminder;
}

/** A picture with a label and a badge: grid icons, menu entries and app-bar buttons. */
export class IconModel extends BaseItemModel {
  /** "" when read without a title; undefined only for icons built in code without one. */
  readonly title: string | undefined;
  /** An image URL or a local link. */
  readonly image: string | undefined;
  readonly badge: Badge | undefined;
  readonly target: Target | undefined;
  /** Where the icon's live badge (a number or a red dot) is fetched from and reported as seen. */
  badgeReminder: BadgeReminder | undefined;

  constructor(args: IconModelArgs = {}) {
    super('none');
    this.title = args.title;
    this.image = args.image;
    this.badge = args.badge;
    this.target = args.target;
    this.badgeReminder = args.badgeReminder;
  }

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): IconModel {
    const r = new JsonReader('IconModel', map);
    const model = new IconModel({
      title: r.string('title', map.title) ?? '',
      image: r.string('image', map.image),
      badge: r.object('badge', map.badge, Badge.fromJson),
      target: r.object('target', map.target, Target.fromJson, decodeItems),
    });
    readItemTail(model, r, map.type, map.stat);
    model.badgeReminder = r.object('badgeReminder', map.badgeReminder, BadgeReminder.fromJson);
    return model;
  }
}
