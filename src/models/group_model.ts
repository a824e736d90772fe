/*
 * Builds a group from JSON by creating an empty model and then filling it in place, first with the
 * item tail, then with the container's items. Both steps use the same reader, so their errors name
 * `GroupModel`.
 */
import { JsonReader, type JsonMap } from '../utilities/json_reader';
import { baseContainerModelFromJson } from './base_container';
import { BaseContainerModel } from './base_container_model';
import { readItemTail } from './base_item_model';
import type { ItemListDecoder } from './item_list_decoder';

/** A vertical run of items. */
export class GroupModel extends BaseContainerModel {
  constructor() {
    super('group');
  }

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): GroupModel {
    const r = new JsonReader('GroupModel', map);
    const model = new GroupModel();
    readItemTail(model, r, map.type, map.stat);
    baseContainerModelFromJson(model, r, map.itemType, map.items, decodeItems);
    return model;
  }
}
