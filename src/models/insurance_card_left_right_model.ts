import { JsonReader, type JsonMap } from '../utilities/json_reader';
import type { ItemListDecoder } from './item_list_decoder';
import { Stat } from './stat';
import { Target } from './target';

/** A figure block of the insurance card; it carries its own statistics for a tap on it. */
export class InsuranceCardLeftRightModel {
  constructor(
    readonly title: string,
    readonly description: string,
    /** Not tappable when undefined. */
    readonly target: Target | undefined,
    readonly stat: Stat | undefined,
  ) {}

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): InsuranceCardLeftRightModel {
    const r = new JsonReader('InsuranceCardLeftRightModel', map);
    const title = r.string('title', map.title) ?? '';
    const description = r.string('description', map.description) ?? '';
    const target = r.object('target', map.target, Target.fromJson, decodeItems);
    const stat = r.object('stat', map.stat, Stat.fromJson);
    return new InsuranceCardLeftRightModel(title, description, target, stat);
  }
}
