import { JsonReader, type Gradient, type JsonMap } from '../utilities/json_reader';
import { BaseItemModel, readItemTail } from './base_item_model';
import { Clickable } from './clickable';
import { FamilyMemberModel } from './family_member_model';
import { InsuranceCardLeftRightModel } from './insurance_card_left_right_model';

export interface InsuranceCardModelArgs {
  bgGradient?: Gradient;
  title?: string;
  left?: InsuranceCardLeftRightModel;
  right?: InsuranceCardLeftRightModel;
  clickable?: Clickable;
  family?: FamilyMemberModel[];
}

/** The insurance asset card. */
export class InsuranceCardModel extends BaseItemModel {
  readonly bgGradient: Gradient | undefined;
  readonly title: string | undefined;
  readonly left: InsuranceCardLeftRightModel | undefined;
  readonly right: InsuranceCardLeftRightModel | undefined;
  readonly clickable: Clickable | undefined;
  /** Left to right under the title; no row when undefined or empty. */
  readonly family: FamilyMemberModel[] | undefined;

  constructor(args: InsuranceCardModelArgs = {}) {
    super('none');
    this.bgGradient = args.bgGradient;
    this.title = args.title;
    this.left = args.left;
    this.right = args.right;
    this.clickable = args.clickable;
    this.family = args.family;
  }

  static fromJson(map: JsonMap): InsuranceCardModel {
    const r = new JsonReader('InsuranceCardModel', map);
    const model = new InsuranceCardModel({
      bgGradient: r.gradient('bgGradient'),
      title: r.string('title') ?? '',
      left: r.object('left', InsuranceCardLeftRightModel.fromJson),
      right: r.object('right', InsuranceCardLeftRightModel.fromJson),
      clickable: r.object('clickable', Clickable.fromJson),
      // A null member is left out: the row has nothing to draw for it.
      family: r.array('family', FamilyMemberModel.fromJson, { skipNull: true }),
    });
    readItemTail(model, r);
    return model;
  }
}
