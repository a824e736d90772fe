/*
 * Builds the title bar's model from JSON, with a centre text and one item list at each end. The
 * shared container reader handles the end items, and the start items are read afterwards with the
 * same decoder and item type.
 */
import { JsonReader, type JsonMap } from '../utilities/json_reader';
import { baseContainerModelFromJson } from './base_container';
import { BaseContainerModel } from './base_container_model';
import type { BaseItemModel } from './base_item_model';
import { readItemTail } from './base_item_model';
import type { ItemListDecoder } from './item_list_decoder';

export interface AppBarModelArgs {
  center?: string;
  startItems?: BaseItemModel[];
  items?: BaseItemModel[];
}

/** The page's title bar; its inherited `items` are the items at the end of the bar. */
export class AppBarModel extends BaseContainerModel {
  /** The text in the middle of the bar. */
  readonly center: string | undefined;
  /**
   * Not readonly, because `fromJson` fills it after construction, once the item type is known.
   */
  startItems: BaseItemModel[] | undefined;

  constructor(args: AppBarModelArgs = {}) {
    // Sets the type for a bar built in code; `fromJson` then passes the map's own type to the
    // shared reader.
    super('appbar');
    this.center = args.center;
    this.startItems = args.startItems;
    this.items = args.items;
  }

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): AppBarModel {
    const r = new JsonReader('AppBarModel', map);
    const model = new AppBarModel({ center: r.string('center', map.center) });
    readItemTail(model, r, map.type, map.stat);
    baseContainerModelFromJson(model, r, map.itemType, map.items, decodeItems);
    // Read only after the container reader has run on the model; taken earlier, it would miss the
    // map's `itemType` and the start items would be decoded without it.
    const itemType = model.itemType;
    model.startItems = r.list('startItems', map.startItems, decodeItems, itemType);
    return model;
  }
}
