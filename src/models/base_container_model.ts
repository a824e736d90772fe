import { BaseItemModel } from './base_item_model';
import type { Stat } from './stat';

/** A page item that holds other page items. */
export abstract class BaseContainerModel extends BaseItemModel {
  /** A type key forced on every child; undefined or empty lets each child name its own. */
  declare itemType: string | undefined;
  declare items: BaseItemModel[] | undefined;

  constructor(type?: string, stat?: Stat) {
    super(type, stat);
    this.itemType = undefined;
    this.items = undefined;
  }
}
