import { JsonReader, type Gradient, type JsonMap } from '../utilities/json_reader';
import { ActionModel } from './action_model';
import { Badge } from './badge';
import { BaseItemModel, readItemTail } from './base_item_model';
import { Clickable } from './clickable';
import { EventHandler } from './event_handler';
import type { ItemListDecoder } from './item_list_decoder';

export interface LoanMarketCardModelArgs {
  bgGradient?: Gradient;
  id?: string;
  image?: string;
  title?: string;
  tip?: string;
  action?: ActionModel;
  borrowLimit?: string;
  borrowLimitDesc?: string;
  rate?: string;
  rateDesc?: string;
  totalLimit?: string;
  totalLimitDesc?: string;
  clickable?: Clickable;
  badge?: Badge;
  eventHandlers?: (EventHandler | undefined)[];
}

/** The loan-market asset card, which the user may remove through its close action. */
export class LoanMarketCardModel extends BaseItemModel {
  readonly bgGradient: Gradient | undefined;
  readonly id: string | undefined;
  /**
   * Set by the card once the server has confirmed the deletion, and never cleared: a view rebuilt from
   * this model draws the placeholder and offers no second deletion.
   */
  isDeleted = false;
  /** The lender's logo; left out when empty. */
  readonly image: string | undefined;
  readonly title: string | undefined;
  readonly tip: string | undefined;
  /** The close action; confirming it starts the deletion. */
  readonly action: ActionModel | undefined;
  readonly borrowLimit: string | undefined;
  readonly borrowLimitDesc: string | undefined;
  readonly rate: string | undefined;
  readonly rateDesc: string | undefined;
  readonly totalLimit: string | undefined;
  readonly totalLimitDesc: string | undefined;
  readonly clickable: Clickable | undefined;
  readonly badge: Badge | undefined;
  /** Card events bound to endpoints; an entry is undefined where the JSON array held null. */
  readonly eventHandlers: (EventHandler | undefined)[] | undefined;

  constructor(args: LoanMarketCardModelArgs = {}) {
    super('none');
    this.bgGradient = args.bgGradient;
    this.id = args.id;
    this.image = args.image;
    this.title = args.title;
    this.tip = args.tip;
    this.action = args.action;
    this.borrowLimit = args.borrowLimit;
    this.borrowLimitDesc = args.borrowLimitDesc;
    this.rate = args.rate;
    this.rateDesc = args.rateDesc;
    this.totalLimit = args.totalLimit;
    this.totalLimitDesc = args.totalLimitDesc;
    this.clickable = args.clickable;
    this.badge = args.badge;
    this.eventHandlers = args.eventHandlers;
  }

  /** The handler the deletion calls: the first "delete" handler with a non-empty url. */
  get deleteHandler(): EventHandler | undefined {
    return this.eventHandlers?.find((handler) => handler?.event === 'delete' && !!handler.url);
  }

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): LoanMarketCardModel {
    const r = new JsonReader('LoanMarketCardModel', map);
    const model = new LoanMarketCardModel({
      bgGradient: r.gradient('bgGradient', map.bgGradient),
      id: r.string('id', map.id),
      image: r.string('image', map.image) ?? '',
      title: r.string('title', map.title) ?? '',
      tip: r.string('tip', map.tip) ?? '',
      action: r.object('action', map.action, ActionModel.fromJson, decodeItems),
      borrowLimit: r.string('borrowLimit', map.borrowLimit) ?? '',
      borrowLimitDesc: r.string('borrowLimitDesc', map.borrowLimitDesc) ?? '',
      rate: r.string('rate', map.rate) ?? '',
      rateDesc: r.string('rateDesc', map.rateDesc) ?? '',
      totalLimit: r.string('totalLimit', map.totalLimit) ?? '',
      totalLimitDesc: r.string('totalLimitDesc', map.totalLimitDesc) ?? '',
      clickable: r.object('clickable', map.clickable, Clickable.fromJson, decodeItems),
      badge: r.object('badge', map.badge, Badge.fromJson),
      eventHandlers: r.array('eventHandlers', map.eventHandlers, EventHandler.fromJson),
    });
    readItemTail(model, r, map.type, map.stat);
    return model;
  }
}
