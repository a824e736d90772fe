import { JsonReader, type Color, type JsonMap } from '../utilities/json_reader';
import { BaseContainerModel } from './base_container_model';
import { readItemTail } from './base_item_model';
import type { ItemListDecoder } from './item_list_decoder';

/** One tab of a "pager.tabs" pager; its items make up the tab's page. */
export class PagerTabsItemModel extends BaseContainerModel {
  constructor(
    readonly title: string | undefined,
    readonly color: Color | undefined,
  ) {
    super('pager.tabs.item');
  }

  /** Its "itemType" is stored but not applied: every child is read by its own "type". */
  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): PagerTabsItemModel {
    const r = new JsonReader('PagerTabsItemModel', map);
    const title = r.string('title', map.title);
    const color = r.color('color', map.color);
    const model = new PagerTabsItemModel(title, color);
    readItemTail(model, r, map.type, map.stat);
    model.itemType = r.string('itemType', map.itemType);
    model.items = r.list('items', map.items, decodeItems);
    return model;
  }
}
