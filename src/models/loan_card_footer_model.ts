import { JsonReader, type Color, type JsonMap } from '../utilities/json_reader';
import { ActionModel } from './action_model';
import type { ItemListDecoder } from './item_list_decoder';

/** The footer row of a loan asset card, under a divider. */
export class LoanCardFooterModel {
  constructor(
    readonly desc: string,
    readonly action: ActionModel | undefined,
    /** The divider between body and footer. */
    readonly lineColor: Color | undefined,
  ) {}

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): LoanCardFooterModel {
    const r = new JsonReader('LoanCardFooterModel', map);
    const desc = r.string('desc', map.desc) ?? '';
    const action = r.object('action', map.action, ActionModel.fromJson, decodeItems);
    const lineColor = r.color('lineColor', map.lineColor);
    return new LoanCardFooterModel(desc, action, lineColor);
  }
}
