/*
 * Turns one JSON object into the data of the insurance card. The static reader checks each key
 * through a JsonReader, builds the model from the results, then lets readItemTail handle the type
 * and statistics. Nested blocks are read by their own classes, and the list decoder is passed down
 * to them because a target inside may hold page items.
 */
import { JsonReader, type Gradient, type JsonMap } from '../utilities/json_reader';
import { BaseItemModel, readItemTail } from './base_item_model';
import { Clickable } from './clickable';
import { FamilyMemberModel } from './family_member_model';
import { InsuranceCardLeftRightModel } from './insurance_card_left_right_model';
import type { ItemListDecoder } from './item_list_decoder';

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
  /**
   * "" when read without a title; undefined only for a card built in code without one.
   */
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

  /**
   * A missing block stays undefined, while an empty object still yields a block with empty texts.
   */
  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): InsuranceCardModel {
    const r = new JsonReader('InsuranceCardModel', map);
    const model = new InsuranceCardModel({
      bgGradient: r.gradient('bgGradient', map.bgGradient),
      title: r.string('title', map.title) ?? '',
      left: r.object('left', map.left, InsuranceCardLeftRightModel.fromJson, decodeItems),
      right: r.object('right', map.right, InsuranceCardLeftRightModel.fromJson, decodeItems),
      clickable: r.object('clickable', map.clickable, Clickable.fromJson, decodeItems),
      // A null member is left out: the row has nothing to draw for it.
      family: r.array('family', map.family, FamilyMemberModel.fromJson, { skipNull: true }, decodeItems),
    });
    // Runs after construction because it works on the finished model; the constructor itself only
    // sets the type "none".
    readItemTail(model, r, map.type, map.stat);
    return model;
  }
}
