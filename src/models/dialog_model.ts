import { rs } from '../utilities/density';
import { JsonReader, type JsonMap, type JsonValue } from '../utilities/json_reader';

/**
 * A server-driven dialog: with a non-empty `url` it fetches its content from there, otherwise it shows its
 * own rows (raw objects whose "type" is "text", "table", "buttonbar" or "padding").
 */
export class DialogModel {
  constructor(
    readonly url: string | undefined,
    readonly items: JsonValue[] | undefined,
    /** Kept as text; the dialog panel is drawn white. */
    readonly bg: string | undefined,
    /** Left and right padding of text rows, in logical pixels. */
    readonly horizontalPadding: number,
  ) {}

  static fromJson(map: JsonMap): DialogModel {
    const r = new JsonReader('DialogModel', map);
    const items = r.rawArray('items', map.items);
    const bg = r.string('bg', map.bg);
    const horizontalPadding = rs(r.int('horizontalPadding', map.horizontalPadding) ?? 18);
    const url = r.string('url', map.url);
    return new DialogModel(url, items, bg, horizontalPadding);
  }
}
