/*
 * Wraps a single button as a page item, reading the button first and the shared item tail after
 * it.
 */
import { JsonReader, type JsonMap } from '../utilities/json_reader';
import { BaseItemModel, readItemTail } from './base_item_model';
import { Clickable } from './clickable';
import type { ItemListDecoder } from './item_list_decoder';

/** The customer-service button block. */
export class CustomerServiceModel extends BaseItemModel {
  readonly clickable: Clickable | undefined;

  constructor(args: { clickable?: Clickable } = {}) {
    super('none');
    this.clickable = args.clickable;
  }

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): CustomerServiceModel {
    const r = new JsonReader('CustomerServiceModel', map);
    // Without a "clickable" key the block is still built, with an undefined button, so code that
    // shows it must allow for that.
    const model = new CustomerServiceModel({ clickable: r.object('clickable', map.clickable, Clickable.fromJson, decodeItems) });
    readItemTail(model, r, map.type, map.stat);
    return model;
  }
}
