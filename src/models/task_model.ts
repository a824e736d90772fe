import { JsonReader, type Color, type Gradient, type JsonMap } from '../utilities/json_reader';
import { BaseItemModel, readItemTail } from './base_item_model';
import { Clickable } from './clickable';
import type { ItemListDecoder } from './item_list_decoder';

export interface TaskModelArgs {
  title?: string;
  subtitle?: string;
  image?: string;
  clickable?: Clickable;
  bgColor?: Color;
  bgGradient?: Gradient;
}

/** A task row with a picture or an icon, texts and a button. */
export class TaskModel extends BaseItemModel {
  readonly title: string;
  /** When empty, the card is lower and its picture smaller. */
  readonly subtitle: string;
  /** The picture at the left, used when there is no `icon`. */
  readonly image: string | undefined;
  /** A tap anywhere on the card follows the button's target. */
  readonly clickable: Clickable | undefined;
  readonly bgColor: Color | undefined;
  /** Any text here, the empty one included, selects the icon layout. */
  icon: string | undefined;
  /** Drawn instead of `bgColor` when both are given. */
  readonly bgGradient: Gradient | undefined;

  constructor(args: TaskModelArgs = {}) {
    super('none');
    this.title = args.title ?? '';
    this.subtitle = args.subtitle ?? '';
    this.image = args.image;
    this.clickable = args.clickable;
    this.bgColor = args.bgColor;
    this.bgGradient = args.bgGradient;
  }

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): TaskModel {
    const r = new JsonReader('TaskModel', map);
    const model = new TaskModel({
      image: r.string('image', map.image),
      title: r.string('title', map.title) ?? '',
      subtitle: r.string('subtitle', map.subtitle) ?? '',
      clickable: r.object('clickable', map.clickable, Clickable.fromJson, decodeItems),
      bgColor: r.color('bgColor', map.bgColor),
      bgGradient: r.gradient('bgGradient', map.bgGradient),
    });
    readItemTail(model, r, map.type, map.stat);
    model.icon = r.string('icon', map.icon);
    return model;
  }
}
