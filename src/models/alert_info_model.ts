import { JsonReader, type JsonMap } from '../utilities/json_reader';
import type { ItemListDecoder } from './item_list_decoder';
import { Target } from './target';

/** An alert button: its text and what it opens after the alert closes. */
export class AlertInfoModel {
  constructor(
    readonly text: string,
    readonly target: Target | undefined,
  ) {}

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): AlertInfoModel {
    const r = new JsonReader('AlertInfoModel', map);
    const text = r.string('text', map.text) ?? '';
    const target = r.object('target', map.target, Target.fromJson, decodeItems);
    return new AlertInfoModel(text, target);
  }
}
