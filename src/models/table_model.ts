/*
 * Reads a table's colours, layout and cells into an immutable record, passing the cells on as raw
 * JSON values without decoding them.
 */
import { JsonReader, type Color, type JsonMap, type JsonValue } from '../utilities/json_reader';

/** A table of cell texts, `columns` cells a row. */
export class TableModel {
  constructor(
    readonly borderColor: Color | undefined,
    readonly fixed1stRow: boolean,
    readonly bgColor: Color | undefined,
    readonly columns: number,
    readonly items: JsonValue[] | undefined,
  ) {}

  static fromJson(map: JsonMap): TableModel {
    const r = new JsonReader('TableModel', map);
    const borderColor = r.color('borderColor', map.borderColor);
    // An absent value counts as true, while an explicit false is kept because `??` replaces only
    // null and undefined.
    const fixed1stRow = r.bool('fixed1stRow', map.fixed1stRow) ?? true;
    const bgColor = r.color('bgColor', map.bgColor);
    const columns = r.int('columns', map.columns) ?? 1;
    const items = r.rawArray('items', map.items);
    return new TableModel(borderColor, fixed1stRow, bgColor, columns, items);
  }
}
