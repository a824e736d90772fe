import { JsonReader, type JsonMap } from '../utilities/json_reader';
import { BaseItemModel, readItemTail } from './base_item_model';
import type { ItemListDecoder } from './item_list_decoder';
import { Target } from './target';

/** One benefit task row: a title, and an action text before a small triangle. */
export class BenefitsTaskModel extends BaseItemModel {
  private constructor(
    readonly title: string,
    readonly actionTitle: string,
    /** A row without a target does nothing when tapped. */
    readonly target: Target | undefined,
  ) {
    super('none');
  }

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): BenefitsTaskModel {
    const r = new JsonReader('BenefitsTaskModel', map);
    const title = r.string('title', map.title) ?? '';
    const actionTitle = r.string('actionTitle', map.actionTitle) ?? '';
    const target = r.object('target', map.target, Target.fromJson, decodeItems);
    const model = new BenefitsTaskModel(title, actionTitle, target);
    readItemTail(model, r, map.type, map.stat);
    return model;
  }
}
