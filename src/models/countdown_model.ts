import { JsonReader, type JsonMap } from '../utilities/json_reader';

/** The end of a countdown, in milliseconds since 1970-01-01 UTC. */
export class CountdownModel {
  constructor(readonly endTime: number | undefined) {}

  static fromJson(map: JsonMap): CountdownModel {
    const r = new JsonReader('CountdownModel', map);
    return new CountdownModel(r.int('endTime', map.endTime));
  }
}
