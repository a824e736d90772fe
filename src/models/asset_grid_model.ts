import { JsonReader, type JsonMap } from '../utilities/json_reader';
import { AssetGridItemModel } from './asset_grid_item_model';
import { BaseItemModel, readItemTail } from './base_item_model';
import type { ItemListDecoder } from './item_list_decoder';

/** The user's holdings as a grid of small tiles. */
export class AssetGridModel extends BaseItemModel {
  /** Tiles per row; the grid uses 2 when undefined. */
  columns: number | undefined;
  /** An entry is undefined where the JSON array held null. */
  items: (AssetGridItemModel | undefined)[] | undefined;

  constructor() {
    super('none');
  }

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): AssetGridModel {
    const r = new JsonReader('AssetGridModel', map);
    const model = new AssetGridModel();
    model.columns = r.int('columns', map.columns);
    model.items = r.array('items', map.items, AssetGridItemModel.fromJson, undefined, decodeItems);
    readItemTail(model, r, map.type, map.stat);
    return model;
  }
}
