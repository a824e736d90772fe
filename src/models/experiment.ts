/*
 * Turns the JSON map of an experiment into three plain texts. A key that is missing or null
 * becomes an empty string, so the fields are never undefined.
 */
import { JsonReader, type JsonMap } from '../utilities/json_reader';

/** The experiment tags of a popup entry. */
export class Experiment {
  constructor(
    readonly capability: string,
    readonly option: string,
    readonly expId: string,
  ) {}

  static fromJson(map: JsonMap): Experiment {
    const r = new JsonReader('Experiment', map);
    const capability = r.string('capability', map.capability) ?? '';
    const option = r.string('option', map.option) ?? '';
    const expId = r.string('expId', map.expId) ?? '';
    return new Experiment(capability, option, expId);
  }
}
