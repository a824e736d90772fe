/*
 * Turns a JSON map into a news entry with two texts, a picture, a target and a raw tracking map.
 * `fromJson` reads each key through one `JsonReader`, builds the model, and then lets the shared
 * tail step take the type and stat. The item list decoder is used only by the target.
 */
import { JsonReader, type JsonMap } from '../utilities/json_reader';
import { BaseItemModel, readItemTail } from './base_item_model';
import type { ItemListDecoder } from './item_list_decoder';
import { Target } from './target';

export interface NewsWidgetModelArgs {
  title?: string;
  subtitle?: string;
  props?: JsonMap;
  image?: string;
  target?: Target;
}

/** A news entry. */
export class NewsWidgetModel extends BaseItemModel {
  /**
   * Both texts are "" when missing, so readers need no undefined check, unlike for `image` and
   * `target`.
   */
  readonly title: string;
  readonly subtitle: string;
  /** Passed unchanged to the recommendation tracker with each exposure and click. */
  readonly props: JsonMap | undefined;
  readonly image: string | undefined;
  readonly target: Target | undefined;

  constructor(args: NewsWidgetModelArgs = {}) {
    super('none');
    this.title = args.title ?? '';
    this.subtitle = args.subtitle ?? '';
    this.props = args.props;
    this.image = args.image;
    this.target = args.target;
  }

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): NewsWidgetModel {
    const r = new JsonReader('NewsWidgetModel', map);
    const model = new NewsWidgetModel({
      image: r.string('image', map.image),
      title: r.string('title', map.title) ?? '',
      subtitle: r.string('subtitle', map.subtitle) ?? '',
      props: r.rawObject('props', map.props),
      target: r.object('target', map.target, Target.fromJson, decodeItems),
    });
    // Runs after construction because the constructor takes neither value and starts the type as
    // "none".
    readItemTail(model, r, map.type, map.stat);
    return model;
  }
}
