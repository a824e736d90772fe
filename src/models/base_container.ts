import type { JsonReader } from '../utilities/json_reader';
import type { BaseContainerModel } from './base_container_model';
import type { ItemListDecoder } from './item_list_decoder';

/** The container tail, read after the item tail: "itemType", then "items" decoded with that item type. */
export function baseContainerModelFromJson(model: BaseContainerModel, r: JsonReader, decodeItems: ItemListDecoder): void {
  model.itemType = r.string('itemType');
  const itemType = model.itemType;
  model.items = r.list('items', (list) => decodeItems(list, itemType));
}
