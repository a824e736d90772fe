import { JsonReader, type JsonMap } from '../utilities/json_reader';
import { baseContainerModelFromJson } from './base_container';
import { BaseContainerModel } from './base_container_model';
import { readItemTail } from './base_item_model';
import type { ItemListDecoder } from './item_list_decoder';

/** A target's popup menu; its items are the entries (icons of type "menu.item" or "icon"). */
export class ActionMenuModel extends BaseContainerModel {
  constructor() {
    super('menu');
  }

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): ActionMenuModel {
    const r = new JsonReader('ActionMenuModel', map);
    const model = new ActionMenuModel();
    readItemTail(model, r, map.type, map.stat);
    baseContainerModelFromJson(model, r, map.itemType, map.items, decodeItems);
    return model;
  }
}
