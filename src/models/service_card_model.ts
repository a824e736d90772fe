import { JsonReader, type JsonMap } from '../utilities/json_reader';
import { BannerModel } from './banner_model';
import { BaseItemModel, readItemTail } from './base_item_model';
import type { ItemListDecoder } from './item_list_decoder';
import { SummaryCardModel } from './summary_card_model';

/**
 * A banner over a row of summary items. Its banner and items are read here, not through the registry,
 * so each keeps the "type" of its own JSON ("none" without one).
 */
export class ServiceCardModel extends BaseItemModel {
  private constructor(
    readonly banner: BannerModel | undefined,
    /** An entry is undefined where the JSON array held null. */
    readonly items: (SummaryCardModel | undefined)[] | undefined,
  ) {
    super('none');
  }

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): ServiceCardModel {
    const r = new JsonReader('ServiceCardModel', map);
    const banner = r.object('banner', map.banner, BannerModel.fromJson, decodeItems);
    const items = r.array('items', map.items, SummaryCardModel.fromJson, undefined, decodeItems);
    const model = new ServiceCardModel(banner, items);
    readItemTail(model, r, map.type, map.stat);
    return model;
  }
}
