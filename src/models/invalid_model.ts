import { isJsonMap, type JsonMap } from '../utilities/json_reader';
import { BaseItemModel } from './base_item_model';

/** An item whose type key is not known; the factory shows it as unsupported data with this raw map. */
export class InvalidModel extends BaseItemModel {
  constructor(readonly json: JsonMap | undefined) {
    super('none');
  }

  /** Keeps the item as it came; never fails (a value that is not an object keeps no map). */
  static fromJson(map: unknown): InvalidModel {
    return new InvalidModel(isJsonMap(map) ? map : undefined);
  }
}
