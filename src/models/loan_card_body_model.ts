import { JsonReader, type JsonMap } from '../utilities/json_reader';
import { ActionModel } from './action_model';
import { Badge } from './badge';
import { Clickable } from './clickable';
import type { ItemListDecoder } from './item_list_decoder';
import { LoanCardLogoModel } from './loan_card_logo_model';

/** The upper part of a loan asset card. */
export class LoanCardBodyModel {
  constructor(
    /** On the top line, right of the logo; left out when empty. */
    readonly heading: string,
    readonly logo: LoanCardLogoModel | undefined,
    readonly title: string,
    readonly subtitle: string,
    readonly desc: string,
    /** A one-line tip at the top right; left out when empty. */
    readonly tip: string,
    readonly clickable: Clickable | undefined,
    readonly badge: Badge | undefined,
    /** A small action button at the top right. */
    readonly action: ActionModel | undefined,
  ) {}

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): LoanCardBodyModel {
    const r = new JsonReader('LoanCardBodyModel', map);
    const title = r.string('title', map.title) ?? '';
    const subtitle = r.string('subtitle', map.subtitle) ?? '';
    const desc = r.string('desc', map.desc) ?? '';
    const tip = r.string('tip', map.tip) ?? '';
    const clickable = r.object('clickable', map.clickable, Clickable.fromJson, decodeItems);
    const heading = r.string('heading', map.heading) ?? '';
    const logo = r.object('logo', map.logo, LoanCardLogoModel.fromJson);
    const badge = r.object('badge', map.badge, Badge.fromJson);
    const action = r.object('action', map.action, ActionModel.fromJson, decodeItems);
    return new LoanCardBodyModel(heading, logo, title, subtitle, desc, tip, clickable, badge, action);
  }
}
