import { JsonReader, type JsonMap, type JsonValue } from '../utilities/json_reader';

/** The envelope of every API reply. */
export class ZunaResponse {
  constructor(
    readonly code: number | undefined,
    readonly error: string | undefined,
    /** False when the reply does not say. */
    readonly success: boolean,
    /** The payload as it came (for a page request, the page document). */
    readonly value: JsonValue | undefined,
  ) {}

  static fromJson(map: JsonMap): ZunaResponse {
    const r = new JsonReader('ZunaResponse', map);
    const code = r.int('code', map.code);
    const error = r.string('error', map.error);
    const success = r.bool('success', map.success) ?? false;
    const value = r.any('value', map.value);
    return new ZunaResponse(code, error, success, value);
  }
}
