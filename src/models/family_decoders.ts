import type { JsonMap } from '../utilities/json_reader';
import type { BaseItemModel } from './base_item_model';

/**
 * Readers of the block, card, profile, popup, asset-grid, login and topic items, by type key; the registry
 * looks their keys up here. Write entries as arrows, `banner: (json) => BannerModel.fromJson(json)`, so
 * that an import cycle through the converter never reads a class before it is defined. A reader may give
 * undefined to leave its item out of the list.
 */
export const familyDecoders: Record<string, (json: JsonMap) => BaseItemModel | undefined> = {};
