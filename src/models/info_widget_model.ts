import { JsonReader, type JsonMap } from '../utilities/json_reader';
import { BaseItemModel, readItemTail } from './base_item_model';
import { Clickable } from './clickable';
import type { ItemListDecoder } from './item_list_decoder';

export interface InfoWidgetModelArgs {
  title?: string;
  subtitle?: string;
  image?: string;
  clickable?: Clickable;
  supportPullDown?: boolean;
}

/** The info header, which the home page shows as its page header. */
export class InfoWidgetModel extends BaseItemModel {
  readonly title: string;
  readonly subtitle: string;
  /** The background picture. */
  readonly image: string | undefined;
  /** No button when undefined. */
  readonly clickable: Clickable | undefined;
  /** The home page turns it off when it shows the block as its page header. */
  supportPullDown: boolean;

  constructor(args: InfoWidgetModelArgs = {}) {
    super('none');
    this.title = args.title ?? '';
    this.subtitle = args.subtitle ?? '';
    this.image = args.image;
    this.clickable = args.clickable;
    this.supportPullDown = args.supportPullDown ?? true;
  }

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): InfoWidgetModel {
    const r = new JsonReader('InfoWidgetModel', map);
    const model = new InfoWidgetModel({
      image: r.string('image', map.image),
      title: r.string('title', map.title) ?? '',
      subtitle: r.string('subtitle', map.subtitle) ?? '',
      clickable: r.object('clickable', map.clickable, Clickable.fromJson, decodeItems),
      supportPullDown: r.bool('supportPullDown', map.supportPullDown) ?? true,
    });
    readItemTail(model, r, map.type, map.stat);
    return model;
  }
}
