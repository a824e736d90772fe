import { JsonReader, type JsonMap } from '../utilities/json_reader';
import { BaseItemModel } from './base_item_model';
import type { ItemListDecoder } from './item_list_decoder';
import { Stat } from './stat';
import { Target } from './target';

export interface OneLineModelArgs {
  type?: string;
  title?: string;
  actionTitle?: string;
  redDot?: boolean;
  target?: Target;
  /** Omitted: true. Given as undefined: no arrow (what a read card without "rightArrow" gets). */
  rightArrow?: boolean;
}

/** A title row with an action text, a red dot and a right arrow. */
export class OneLineModel extends BaseItemModel {
  readonly title: string;
  readonly actionTitle: string;
  /** The one-line card clears it once tapped. */
  redDot: boolean;
  readonly target: Target | undefined;
  /** The arrow shows only when this is true; undefined counts as no arrow. */
  readonly rightArrow: boolean | undefined;

  constructor(args: OneLineModelArgs = {}) {
    super(args.type ?? '1line');
    this.title = args.title ?? '';
    this.actionTitle = args.actionTitle ?? '';
    this.redDot = args.redDot ?? false;
    this.target = args.target;
    // The default applies only to an omitted argument: the reader passes its undefined on purpose.
    this.rightArrow = 'rightArrow' in args ? args.rightArrow : true;
  }

  /** Reads "type" first, into the constructor, and "stat" last. */
  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): OneLineModel {
    const r = new JsonReader('OneLineModel', map);
    const model = new OneLineModel({
      type: r.string('type', map.type) ?? 'none',
      title: r.string('title', map.title) ?? '',
      actionTitle: r.string('actionTitle', map.actionTitle) ?? '',
      redDot: r.bool('redDot', map.redDot) ?? false,
      target: r.object('target', map.target, Target.fromJson, decodeItems),
      rightArrow: r.bool('rightArrow', map.rightArrow),
    });
    model.stat = r.object('stat', map.stat, Stat.fromJson);
    return model;
  }
}
