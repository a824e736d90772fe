/*
 * Reads a titled panel with a gradient and tap target from JSON. The constructor and the reader
 * both turn missing texts into '', so title and subtitle are never undefined, unlike the gradient
 * and target.
 */
import { JsonReader, type Gradient, type JsonMap } from '../utilities/json_reader';
import { BaseItemModel, readItemTail } from './base_item_model';
import type { ItemListDecoder } from './item_list_decoder';
import { Target } from './target';

export interface ClassModelArgs {
  title?: string;
  subtitle?: string;
  bgGradient?: Gradient;
  target?: Target;
}

/** A title and subtitle on a coloured panel. */
export class ClassModel extends BaseItemModel {
  readonly title: string;
  readonly subtitle: string;
  /** The card draws these colours from the top left to the bottom right. */
  readonly bgGradient: Gradient | undefined;
  readonly target: Target | undefined;

  constructor(args: ClassModelArgs = {}) {
    super('none');
    this.title = args.title ?? '';
    this.subtitle = args.subtitle ?? '';
    this.bgGradient = args.bgGradient;
    this.target = args.target;
  }

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): ClassModel {
    const r = new JsonReader('ClassModel', map);
    // Fewer than two usable colours give no gradient, so `bgGradient` can be undefined even when
    // the key is present.
    const model = new ClassModel({
      title: r.string('title', map.title) ?? '',
      subtitle: r.string('subtitle', map.subtitle) ?? '',
      bgGradient: r.gradient('bgGradient', map.bgGradient),
      target: r.object('target', map.target, Target.fromJson, decodeItems),
    });
    // Has to follow construction, because it writes `type` and `stat` onto the model.
    readItemTail(model, r, map.type, map.stat);
    return model;
  }
}
