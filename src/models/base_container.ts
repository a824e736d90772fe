import type { JsonReader, JsonValue } from '../utilities/json_reader';
import type { BaseContainerModel } from './base_container_model';
import type { ItemListDecoder } from './item_list_decoder';

/**
 * The container tail, read after the item tail: "itemType", then "items" decoded with that item type,
 * as the reader found them (`map.itemType`, `map.items`).
 */
export function baseContainerModelFromJson(
  model: BaseContainerModel,
  r: JsonReader,
  itemType: JsonValue | undefined,
  items: JsonValue | undefined,
  decodeItems: ItemListDecoder,
): void {
  const forced = r.string('itemType', itemType);
  model.itemType = forced;
  model.items = r.list('items', items, decodeItems, forced);
}
