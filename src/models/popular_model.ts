/*
 * Reads a title, a second line, a background gradient and a target from JSON into one item model,
 * with type and stat taken last by the shared tail step.
 */
import { JsonReader, type Gradient, type JsonMap } from '../utilities/json_reader';
import { BaseItemModel, readItemTail } from './base_item_model';
import type { ItemListDecoder } from './item_list_decoder';
import { Target } from './target';

export interface PopularModelArgs {
  title?: string;
  subtitle?: string;
  bgGradient?: Gradient;
  target?: Target;
}

/** A popular entry: a title and a second line on a gradient. */
export class PopularModel extends BaseItemModel {
  readonly title: string | undefined;
  readonly subtitle: string | undefined;
  readonly bgGradient: Gradient | undefined;
  readonly target: Target | undefined;

  /**
   * Sets no defaults, so a model built in code can have undefined texts, while one from `fromJson`
   * has "" instead.
   */
  constructor(args: PopularModelArgs = {}) {
    super('none');
    this.title = args.title;
    this.subtitle = args.subtitle;
    this.bgGradient = args.bgGradient;
    this.target = args.target;
  }

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): PopularModel {
    const r = new JsonReader('PopularModel', map);
    // Only the texts get a fallback; a missing gradient or target stays undefined, and the code
    // that draws the entry has to allow for that.
    const model = new PopularModel({
      title: r.string('title', map.title) ?? '',
      subtitle: r.string('subtitle', map.subtitle) ?? '',
      bgGradient: r.gradient('bgGradient', map.bgGradient),
      target: r.object('target', map.target, Target.fromJson, decodeItems),
    });
    readItemTail(model, r, map.type, map.stat);
    return model;
  }
}
