import { JsonReader, type Color, type Gradient, type JsonMap } from '../utilities/json_reader';
import { BaseItemModel, readItemTail } from './base_item_model';
import { Clickable } from './clickable';
import type { ItemListDecoder } from './item_list_decoder';
import { Target } from './target';

export interface FundModelArgs {
  bgGradient?: Gradient;
  title?: string;
  total?: string;
  hiddenTotal?: string;
  subtitle?: string;
  income?: string;
  rightSubtitle?: string;
  totalIncome?: string;
  clickable?: Clickable;
  target?: Target;
  id?: string;
}

/** The fund asset card; its amounts can be hidden behind stars, keyed by `id`. */
export class FundModel extends BaseItemModel {
  readonly bgGradient: Gradient | undefined;
  readonly title: string;
  readonly total: string;
  /** Stands in for `total` while amounts are hidden; the card shows "******" when it is empty. */
  readonly hiddenTotal: string;
  /** The label of `income`. */
  readonly subtitle: string;
  readonly income: string;
  /** The label of `totalIncome`. */
  readonly rightSubtitle: string;
  readonly totalIncome: string;
  readonly clickable: Clickable | undefined;
  /** When undefined, a tap on the card follows the button's target. */
  readonly target: Target | undefined;
  /** The key of the stored hiding state; the toggle is offered only when it is not empty. */
  readonly id: string | undefined;
  /** The show/hide toggle's colour; white when undefined. */
  eyeColor: Color | undefined;

  constructor(args: FundModelArgs = {}) {
    super('none');
    this.bgGradient = args.bgGradient;
    this.title = args.title ?? '';
    this.total = args.total ?? '';
    this.hiddenTotal = args.hiddenTotal ?? '';
    this.subtitle = args.subtitle ?? '';
    this.income = args.income ?? '';
    this.rightSubtitle = args.rightSubtitle ?? '';
    this.totalIncome = args.totalIncome ?? '';
    this.clickable = args.clickable;
    this.target = args.target;
    this.id = args.id;
  }

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): FundModel {
    const r = new JsonReader('FundModel', map);
    const model = new FundModel({
      bgGradient: r.gradient('bgGradient', map.bgGradient),
      title: r.string('title', map.title) ?? '',
      total: r.string('total', map.total) ?? '',
      hiddenTotal: r.string('hiddenTotal', map.hiddenTotal) ?? '',
      subtitle: r.string('subtitle', map.subtitle) ?? '',
      income: r.string('income', map.income) ?? '',
      rightSubtitle: r.string('rightSubtitle', map.rightSubtitle) ?? '',
      totalIncome: r.string('totalIncome', map.totalIncome) ?? '',
      clickable: r.object('clickable', map.clickable, Clickable.fromJson, decodeItems),
      target: r.object('target', map.target, Target.fromJson, decodeItems),
      id: r.string('id', map.id),
    });
    readItemTail(model, r, map.type, map.stat);
    model.eyeColor = r.color('eyeColor', map.eyeColor);
    return model;
  }
}
