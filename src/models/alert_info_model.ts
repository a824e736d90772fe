import { JsonReader, type JsonMap } from '../utilities/json_reader';
import { Target } from './target';

/** An alert button: its text and what it opens after the alert closes. */
export class AlertInfoModel {
  constructor(
    readonly text: string,
    readonly target: Target | undefined,
  ) {}

  static fromJson(map: JsonMap): AlertInfoModel {
    const r = new JsonReader('AlertInfoModel', map);
    const text = r.string('text') ?? '';
    const target = r.object('target', Target.fromJson);
    return new AlertInfoModel(text, target);
  }
}
