import { JsonReader, type JsonMap } from '../utilities/json_reader';
import { baseContainerModelFromJson } from './base_container';
import { BaseContainerModel } from './base_container_model';
import { readItemTail } from './base_item_model';
import type { ItemListDecoder } from './item_list_decoder';

/** Items spread over columns. */
export class StaggeredModel extends BaseContainerModel {
  /** The column plan as sent, such as "2:1": per column, how many consecutive items fill it. */
  constructor(readonly layout: string | undefined) {
    super('staggered');
  }

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): StaggeredModel {
    const r = new JsonReader('StaggeredModel', map);
    const model = new StaggeredModel(r.string('layout', map.layout));
    readItemTail(model, r, map.type, map.stat);
    baseContainerModelFromJson(model, r, map.itemType, map.items, decodeItems);
    return model;
  }
}
