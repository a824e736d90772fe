import { BaseItemModel } from './base_item_model';

/** A page item that holds other page items. */
export abstract class BaseContainerModel extends BaseItemModel {
  /** A type key forced on every child; undefined or empty lets each child name its own. */
  itemType: string | undefined;
  items: BaseItemModel[] | undefined;
}
