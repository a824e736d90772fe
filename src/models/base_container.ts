import { buildModelListFromJson } from '../utilities/converter';
import type { JsonReader } from '../utilities/json_reader';
import type { BaseContainerModel } from './base_container_model';

/** The container tail, read after the item tail: "itemType", then "items" decoded with that item type. */
export function baseContainerModelFromJson(model: BaseContainerModel, r: JsonReader): void {
  model.itemType = r.string('itemType');
  const itemType = model.itemType;
  model.items = r.list('items', (list) => buildModelListFromJson(list, itemType));
}
