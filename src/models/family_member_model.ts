import { JsonReader, type JsonMap } from '../utilities/json_reader';
import { Badge } from './badge';
import type { ItemListDecoder } from './item_list_decoder';
import { Stat } from './stat';
import { Target } from './target';

/** An insured family member on the insurance card; it carries its own statistics for a tap on it. */
export class FamilyMemberModel {
  constructor(
    readonly title: string,
    /** The avatar; the card shows the logged-in user's own avatar for the first member. */
    readonly icon: string | undefined,
    readonly badge: Badge | undefined,
    /** A member who is not insured is drawn dimmed. */
    readonly bought: boolean,
    /** Not tappable when undefined. */
    readonly target: Target | undefined,
    readonly stat: Stat | undefined,
  ) {}

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): FamilyMemberModel {
    const r = new JsonReader('FamilyMemberModel', map);
    const title = r.string('title', map.title) ?? '';
    const icon = r.string('icon', map.icon);
    const badge = r.object('badge', map.badge, Badge.fromJson);
    const bought = r.bool('bought', map.bought) ?? false;
    const target = r.object('target', map.target, Target.fromJson, decodeItems);
    const stat = r.object('stat', map.stat, Stat.fromJson);
    return new FamilyMemberModel(title, icon, badge, bought, target, stat);
  }
}
