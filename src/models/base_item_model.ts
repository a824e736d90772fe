import type { JsonReader, JsonValue } from '../utilities/json_reader';
import { BaseKeyModel } from './base_key_model';
import { Stat } from './stat';

/** The base of every page item. */
export abstract class BaseItemModel extends BaseKeyModel {
  /** The item's type key ("banner", "zuna.loan.asset", …); "none" when the JSON names none. */
  declare type: string;
  declare stat: Stat | undefined;

  constructor(type = 'none', stat?: Stat) {
    super();
    this.type = type;
    this.stat = stat;
  }
}

/**
 * The item tail that every item reader runs after constructing its model: "type" (replacing the class's
 * fixed type, "none" when absent) and then "stat", as the reader found them (`map.type`, `map.stat`).
 */
export function readItemTail(model: BaseItemModel, r: JsonReader, type: JsonValue | undefined, stat: JsonValue | undefined): void {
  model.type = r.string('type', type) ?? 'none';
  model.stat = r.object('stat', stat, Stat.fromJson);
}
