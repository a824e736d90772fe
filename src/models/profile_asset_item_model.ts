/*
 * Decodes one asset row from a JSON object into an immutable value, reading each key through a
 * `JsonReader` that names the class and key on failure.
 */
import { JsonReader, type JsonMap } from '../utilities/json_reader';
import type { ItemListDecoder } from './item_list_decoder';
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

  /**
   * No fallbacks are applied, so a missing text stays undefined, whereas `ProfileAssetModel` turns
   * its own missing texts into ''. `decodeItems` is needed only to pass on to `Target.fromJson`.
   */
  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): ProfileAssetItemModel {
    const r = new JsonReader('ProfileAssetItemModel', map);
    const title = r.string('title', map.title);
    const subtitle = r.string('subtitle', map.subtitle);
    const hiddenSubtitle = r.string('hiddenSubtitle', map.hiddenSubtitle);
    const target = r.object('target', map.target, Target.fromJson, decodeItems);
    const stat = r.object('stat', map.stat, Stat.fromJson);
    return new ProfileAssetItemModel(title, subtitle, hiddenSubtitle, target, stat);
  }
}
