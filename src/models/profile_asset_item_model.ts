import { JsonReader, type JsonMap } from '../utilities/json_reader';
import { Stat } from './stat';
import { Target } from './target';

/** A row of the profile asset card. */
export class ProfileAssetItemModel {
  constructor(
    readonly title: string | undefined,
    readonly subtitle: string | undefined,
    /** Shown instead of `subtitle` while amounts are hidden. */
    readonly hiddenSubtitle: string | undefined,
    readonly target: Target | undefined,
    readonly stat: Stat | undefined,
  ) {}

  static fromJson(map: JsonMap): ProfileAssetItemModel {
    const r = new JsonReader('ProfileAssetItemModel', map);
    const title = r.string('title');
    const subtitle = r.string('subtitle');
    const hiddenSubtitle = r.string('hiddenSubtitle');
    const target = r.object('target', Target.fromJson);
    const stat = r.object('stat', Stat.fromJson);
    return new ProfileAssetItemModel(title, subtitle, hiddenSubtitle, target, stat);
  }
}
