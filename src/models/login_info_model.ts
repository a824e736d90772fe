import { JsonReader, type JsonMap } from '../utilities/json_reader';
import { BadgeReminder } from './badge_reminder';
import { BaseItemModel, readItemTail } from './base_item_model';
import type { ItemListDecoder } from './item_list_decoder';
import { MemberGrade } from './member_grade';

export interface LoginInfoModelArgs {
  title?: string;
  welcome?: string;
  showUser?: boolean;
  member?: MemberGrade;
}

/** The app bar's user block: name and avatar when logged in, a welcome text otherwise. */
export class LoginInfoModel extends BaseItemModel {
  /** Shown when not empty. */
  readonly title: string | undefined;
  /** Shown while nobody is logged in; undefined only in code-built models (the block then uses its own). */
  readonly welcome: string | undefined;
  /** Whether the block shows the logged-in user's name and avatar. */
  readonly showUser: boolean | undefined;
  readonly member: MemberGrade | undefined;
  /** The avatar's red dot; the block clears it when the avatar is tapped. */
  badgeReminder: BadgeReminder | undefined;

  constructor(args: LoginInfoModelArgs = {}) {
    super('login.info');
    this.title = args.title;
    this.welcome = args.welcome;
    this.showUser = args.showUser;
    this.member = args.member;
  }

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): LoginInfoModel {
    const r = new JsonReader('LoginInfoModel', map);
    const model = new LoginInfoModel({
      title: r.string('title', map.title) ?? '',
      showUser: r.bool('showUser', map.showUser) ?? false,
      welcome: r.string('welcome', map.welcome) ?? '',
      member: r.object('member', map.member, MemberGrade.fromJson, decodeItems),
    });
    readItemTail(model, r, map.type, map.stat);
    model.badgeReminder = r.object('badgeReminder', map.badgeReminder, BadgeReminder.fromJson);
    return model;
  }
}
