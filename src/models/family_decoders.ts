import type { JsonMap } from '../utilities/json_reader';
import type { BaseItemModel } from './base_item_model';

/**
 * Readers of the block, card, profile, popup, asset-grid, login and topic items, by type key; the registry
 * looks their keys up here. Write entries as arrows, `banner: (json) => BannerModel.fromJson(json)`, so
 * that an import cycle through the converter never reads a class before it is defined. A reader may give
 * undefined to leave its item out of the list. For the same cycle, a model class that another model
 * class extends should share its module with that subclass (as the grid and grid heading do), and colour
 * helpers are best imported from the JSON reader rather than the converter.
 */
export const familyDecoders: Record<string, (json: JsonMap) => BaseItemModel | undefined> = {};
