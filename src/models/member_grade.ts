import { JsonReader, type Color, type Gradient, type JsonMap } from '../utilities/json_reader';
import { BaseItemModel } from './base_item_model';
import type { ItemListDecoder } from './item_list_decoder';
import { Target } from './target';

export interface MemberGradeArgs {
  bg?: string;
  bgGradient?: Gradient;
  gradeId?: string;
  gradeName?: string;
  icon?: string;
  memberColor?: Color;
  rightArrow?: boolean;
  target?: Target;
}

/** The user's membership grade, shown as the member tag when `gradeName` is not empty. */
export class MemberGrade extends BaseItemModel {
  readonly gradeName: string;
  readonly gradeId: string | undefined;
  readonly icon: string;
  readonly bg: string;
  readonly rightArrow: boolean;
  /** The tag's text colour; the tag uses its own when undefined. */
  readonly memberColor: Color | undefined;
  readonly bgGradient: Gradient | undefined;
  /** Without a target the tag does not react to taps. */
  target: Target | undefined;

  constructor(args: MemberGradeArgs = {}) {
    super('member');
    this.gradeName = args.gradeName ?? '';
    this.gradeId = args.gradeId;
    this.icon = args.icon ?? '';
    this.bg = args.bg ?? '';
    this.rightArrow = args.rightArrow ?? true;
    this.memberColor = args.memberColor;
    this.bgGradient = args.bgGradient;
    this.target = args.target;
  }

  /** Reads "target" and "type" after construction and no "stat". */
  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): MemberGrade {
    const r = new JsonReader('MemberGrade', map);
    const model = new MemberGrade({
      gradeName: r.string('gradeName', map.gradeName) ?? '',
      gradeId: r.string('gradeId', map.gradeId),
      icon: r.string('icon', map.icon) ?? '',
      bg: r.string('bg', map.bg) ?? '',
      memberColor: r.color('memberColor', map.memberColor),
      rightArrow: r.bool('rightArrow', map.rightArrow) ?? true,
      bgGradient: r.gradient('bgGradient', map.bgGradient),
    });
    model.target = r.object('target', map.target, Target.fromJson, decodeItems);
    model.type = r.string('type', map.type) ?? 'none';
    return model;
  }

  override toString(): string {
    return `MemberGrade - name: ${this.gradeName} id: ${this.gradeId ?? 'null'}`;
  }
}
