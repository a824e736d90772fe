import type { JsonValue } from '../utilities/json_reader';
import type { BaseItemModel } from './base_item_model';

/**
 * The list decoder, handed to every reader whose model holds page items (containers, and the models
 * that can hold a target with a menu), so that no model module needs the registry that reads them all.
 */
export type ItemListDecoder = (list: readonly JsonValue[] | null | undefined, itemType?: string | null) => BaseItemModel[] | undefined;
