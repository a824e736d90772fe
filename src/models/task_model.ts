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
      image: r.string('image'),
      title: r.string('title') ?? '',
      subtitle: r.string('subtitle') ?? '',
      clickable: r.object('clickable', (m) => Clickable.fromJson(m, decodeItems)),
      bgColor: r.color('bgColor'),
      bgGradient: r.gradient('bgGradient'),
    });
    readItemTail(model, r);
    model.icon = r.string('icon');
    return model;
  }
}
