import { JsonReader, type JsonMap } from '../utilities/json_reader';
import { BaseItemModel, readItemTail } from './base_item_model';
import type { ItemListDecoder } from './item_list_decoder';
import { Target } from './target';

export interface MessageModelArgs {
  /** The message's own key (JSON "key"); not the view key of the item. */
  key?: string;
  title?: string;
  actionTitle?: string;
  linkType?: number;
  feedbackUrl?: string;
  target?: Target;
  isDeleted?: boolean;
}

/** A message row; tapping it may report it read and removes it from its page. */
export class MessageModel extends BaseItemModel {
  /** Sent when the message is reported read. */
  readonly messageKey: string | undefined;
  readonly title: string | undefined;
  readonly actionTitle: string | undefined;
  /** 0: a tap does not report the message read; any other value: it is reported at `feedbackUrl`. */
  readonly linkType: number | undefined;
  readonly feedbackUrl: string | undefined;
  readonly target: Target | undefined;
  /** Set by the message block when tapped, before it asks the page to drop the item. */
  isDeleted: boolean;

  constructor(args: MessageModelArgs = {}) {
    super('none');
    this.messageKey = args.key;
    this.title = args.title;
    this.actionTitle = args.actionTitle;
    this.linkType = args.linkType;
    this.feedbackUrl = args.feedbackUrl;
    this.target = args.target;
    this.isDeleted = args.isDeleted ?? false;
  }

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): MessageModel {
    const r = new JsonReader('MessageModel', map);
    const model = new MessageModel({
      key: r.string('key', map.key) ?? '',
      title: r.string('title', map.title) ?? '',
      actionTitle: r.string('actionTitle', map.actionTitle) ?? '',
      linkType: r.int('linkType', map.linkType) ?? 1,
      feedbackUrl: r.string('feedbackUrl', map.feedbackUrl) ?? 'qz/api/msg/read',
      target: r.object('target', map.target, Target.fromJson, decodeItems),
    });
    readItemTail(model, r, map.type, map.stat);
    return model;
  }
}
