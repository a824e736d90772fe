import { JsonReader, type Gradient, type JsonMap } from '../utilities/json_reader';
import { BaseItemModel, readItemTail } from './base_item_model';
import type { ItemListDecoder } from './item_list_decoder';
import { Target } from './target';

export interface AssetGridItemModelArgs {
  gradient?: Gradient;
  hasEye?: boolean;
  eyeId?: string;
  title?: string;
  subtitle?: string;
  desc?: string;
  subDesc?: string;
  target?: Target;
}

/** A tile of the asset grid: a coloured mark, a label, an amount the eye can hide, two description lines. */
export class AssetGridItemModel extends BaseItemModel {
  /** The tile's colour mark. */
  readonly gradient: Gradient | undefined;
  readonly hasEye: boolean | undefined;
  /** The key of the stored eye state and of eye-state events for this tile. */
  readonly eyeId: string | undefined;
  readonly title: string | undefined;
  /** The amount; "******" while hidden. */
  readonly subtitle: string | undefined;
  /** Left out when empty. */
  readonly desc: string | undefined;
  /** "******" while hidden; left out when empty. */
  readonly subDesc: string | undefined;
  readonly target: Target | undefined;

  constructor(args: AssetGridItemModelArgs = {}) {
    super('none');
    this.gradient = args.gradient;
    this.hasEye = args.hasEye;
    this.eyeId = args.eyeId;
    this.title = args.title;
    this.subtitle = args.subtitle;
    this.desc = args.desc;
    this.subDesc = args.subDesc;
    this.target = args.target;
  }

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): AssetGridItemModel {
    const r = new JsonReader('AssetGridItemModel', map);
    const model = new AssetGridItemModel({
      gradient: r.gradient('gradient', map.gradient),
      hasEye: r.bool('hasEye', map.hasEye) ?? false,
      eyeId: r.string('eyeId', map.eyeId) ?? '',
      title: r.string('title', map.title) ?? '',
      subtitle: r.string('subtitle', map.subtitle) ?? '',
      desc: r.string('desc', map.desc) ?? '',
      subDesc: r.string('subDesc', map.subDesc) ?? '',
      target: r.object('target', map.target, Target.fromJson, decodeItems),
    });
    readItemTail(model, r, map.type, map.stat);
    return model;
  }
}
