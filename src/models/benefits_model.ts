import { JsonReader, type JsonMap } from '../utilities/json_reader';
import { BannerModel } from './banner_model';
import { BaseItemModel, readItemTail } from './base_item_model';
import { BenefitsTaskModel } from './benefits_task_model';
import type { ItemListDecoder } from './item_list_decoder';

/**
 * A banner over a list of benefit task rows. Its banner and items are read here, not through the
 * registry, so each keeps the "type" of its own JSON ("none" without one).
 */
export class BenefitsModel extends BaseItemModel {
  private constructor(
    readonly banner: BannerModel | undefined,
    /** An entry is undefined where the JSON array held null. */
    readonly items: (BenefitsTaskModel | undefined)[] | undefined,
  ) {
    super('none');
  }

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): BenefitsModel {
    const r = new JsonReader('BenefitsModel', map);
    const banner = r.object('banner', map.banner, BannerModel.fromJson, decodeItems);
    const items = r.array('items', map.items, BenefitsTaskModel.fromJson, undefined, decodeItems);
    const model = new BenefitsModel(banner, items);
    readItemTail(model, r, map.type, map.stat);
    return model;
  }
}
