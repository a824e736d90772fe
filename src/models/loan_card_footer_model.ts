import { JsonReader, type Color, type JsonMap } from '../utilities/json_reader';
import { ActionModel } from './action_model';

/** The footer row of a loan asset card, under a divider. */
export class LoanCardFooterModel {
  constructor(
    readonly desc: string,
    readonly action: ActionModel | undefined,
    /** The divider between body and footer. */
    readonly lineColor: Color | undefined,
  ) {}

  static fromJson(map: JsonMap): LoanCardFooterModel {
    const r = new JsonReader('LoanCardFooterModel', map);
    const desc = r.string('desc') ?? '';
    const action = r.object('action', ActionModel.fromJson);
    const lineColor = r.color('lineColor');
    return new LoanCardFooterModel(desc, action, lineColor);
  }
}
