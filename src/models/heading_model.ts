import { JsonReader, type Color, type JsonMap } from '../utilities/json_reader';
import { BaseItemModel, readItemTail } from './base_item_model';
import type { ItemListDecoder } from './item_list_decoder';
import { Target } from './target';

export interface HeadingModelArgs {
  title?: string;
  subtitle?: string;
  actionTitle?: string;
  bg?: string;
  target?: Target;
  pullDownBgColor?: Color;
}

/** A title line with an optional subtitle, action text and background picture. */
export class HeadingModel extends BaseItemModel {
  readonly title: string;
  /** Left out of the heading block when empty. */
  readonly subtitle: string;
  /** Left out of the heading block when empty. */
  readonly actionTitle: string;
  /** Background picture; while the page header shows it, the bar is painted in `pullDownBgColor`. */
  readonly bg: string | undefined;
  readonly target: Target | undefined;
  readonly pullDownBgColor: Color | undefined;

  constructor(args: HeadingModelArgs = {}) {
    super('none');
    this.title = args.title ?? '';
    this.subtitle = args.subtitle ?? '';
    this.actionTitle = args.actionTitle ?? '';
    this.bg = args.bg;
    this.target = args.target;
    this.pullDownBgColor = args.pullDownBgColor;
  }

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): HeadingModel {
    const r = new JsonReader('HeadingModel', map);
    const model = new HeadingModel({
      title: r.string('title', map.title) ?? '',
      subtitle: r.string('subtitle', map.subtitle) ?? '',
      actionTitle: r.string('actionTitle', map.actionTitle) ?? '',
      bg: r.string('bg', map.bg),
      target: r.object('target', map.target, Target.fromJson, decodeItems),
      pullDownBgColor: r.color('pullDownBgColor', map.pullDownBgColor),
    });
    readItemTail(model, r, map.type, map.stat);
    return model;
  }

  /**
   * A new heading with the given fields replaced; an argument left out (or undefined) keeps this heading's
   * value. The copy is a fresh, unbound item of type "none" without statistics.
   */
  copyWith(args: HeadingModelArgs = {}): HeadingModel {
    return new HeadingModel({
      title: args.title ?? this.title,
      subtitle: args.subtitle ?? this.subtitle,
      actionTitle: args.actionTitle ?? this.actionTitle,
      bg: args.bg ?? this.bg,
      target: args.target ?? this.target,
      pullDownBgColor: args.pullDownBgColor ?? this.pullDownBgColor,
    });
  }
}
