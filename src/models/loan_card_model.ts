import { JsonReader, type Gradient, type JsonMap } from '../utilities/json_reader';
import { BaseItemModel, readItemTail } from './base_item_model';
import type { ItemListDecoder } from './item_list_decoder';
import { LoanCardBodyModel } from './loan_card_body_model';
import { LoanCardFooterModel } from './loan_card_footer_model';

export interface LoanCardModelArgs {
  id?: string;
  body?: LoanCardBodyModel;
  footer?: LoanCardFooterModel;
  bgGradient?: Gradient;
}

/** The loan asset card. */
export class LoanCardModel extends BaseItemModel {
  /** Carried; no view reads it. */
  readonly id: string | undefined;
  readonly bgGradient: Gradient | undefined;
  /** Without it the card draws no body. */
  readonly body: LoanCardBodyModel | undefined;
  /** Its presence makes the card use its compact body height. */
  readonly footer: LoanCardFooterModel | undefined;

  /** A card built in code already carries its type key; a read one takes its type from the JSON. */
  constructor(args: LoanCardModelArgs = {}) {
    super('zuna.loan.asset');
    this.id = args.id;
    this.bgGradient = args.bgGradient;
    this.body = args.body;
    this.footer = args.footer;
  }

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): LoanCardModel {
    const r = new JsonReader('LoanCardModel', map);
    const model = new LoanCardModel({
      id: r.string('id', map.id),
      body: r.object('body', map.body, LoanCardBodyModel.fromJson, decodeItems),
      footer: r.object('footer', map.footer, LoanCardFooterModel.fromJson, decodeItems),
      bgGradient: r.gradient('bgGradient', map.bgGradient),
    });
    readItemTail(model, r, map.type, map.stat);
    return model;
  }
}
