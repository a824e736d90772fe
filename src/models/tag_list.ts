import type { JsonReader, JsonValue } from '../utilities/json_reader';
import { Tag } from './tag';

/**
 * Reads a list of tags, leaving null entries out: a tag row has no use for an empty chip, and keeping
 * the hole would only move the failure into whichever view draws the row.
 */
export function readTagList(r: JsonReader, key: string, value: JsonValue | undefined): Tag[] | undefined {
  return r.array(key, value, Tag.fromJson, { skipNull: true });
}
