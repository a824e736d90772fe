import { JsonReader, type JsonMap } from '../utilities/json_reader';
import { baseContainerModelFromJson } from './base_container';
import { BaseContainerModel } from './base_container_model';
import { readItemTail } from './base_item_model';
import { HeadingModel } from './heading_model';
import { IndicatorModel } from './indicator_model';
import type { ItemListDecoder } from './item_list_decoder';
import { Stat } from './stat';

/** How a pager lays out its pages. */
export const PagerItemLayout = {
  /** Each page takes the whole width. */
  full: 'full',
  /** Pages take a fraction of the viewport and the next one peeks in. */
  fraction: 'fraction',
  /** Pages are drawn as a stack of cards. */
  stack: 'stack',
} as const;
export type PagerItemLayout = (typeof PagerItemLayout)[keyof typeof PagerItemLayout];

/** Any value to a layout; an unknown or non-text value is `full`, never an error. */
function layoutByName(value: unknown): PagerItemLayout {
  return value === 'fraction' || value === 'stack' ? value : PagerItemLayout.full;
}

export interface PagerModelArgs {
  duration?: number;
  count?: number;
  loop?: boolean;
  indicator?: IndicatorModel;
  layout?: PagerItemLayout;
  showIndicator?: boolean;
}

/** A carousel whose items are its pages; "pager.card", "pager.tabs" and "pager" differ in look only. */
export class PagerModel extends BaseContainerModel {
  /** Seconds between automatic page turns. */
  readonly duration: number;
  /** Automatic-play count for the carousel; negative switches automatic play and looping off. */
  readonly count: number;
  /** Only honoured while `count` is zero or more. */
  readonly loop: boolean;
  readonly indicator: IndicatorModel | undefined;
  readonly layout: PagerItemLayout | undefined;
  /** Carried with the model; no block consults it. */
  readonly showIndicator: boolean | undefined;
  /** Read from "head"; a "pager.card" pager shows it as its indicator row. */
  heading: HeadingModel | undefined;

  constructor(args: PagerModelArgs = {}) {
    super('pager');
    this.duration = args.duration ?? 3;
    this.count = args.count ?? 0;
    this.loop = args.loop ?? true;
    this.indicator = args.indicator;
    this.layout = args.layout;
    this.showIndicator = args.showIndicator;
  }

  /**
   * Reads either shape: flat (the pager's own keys in the item) or wrapped (the pager under "pager",
   * which may itself be wrapped). The outer "head", "type" and "stat" always win.
   */
  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): PagerModel {
    const r = new JsonReader('PagerModel', map);
    const model = r.object('pager', map.pager, PagerModel.fromJson, decodeItems) ?? plainPagerFromJson(map, decodeItems);
    model.heading = r.object('head', map.head, HeadingModel.fromJson, decodeItems);
    model.type = r.string('type', map.type) ?? 'none';
    model.stat = r.object('stat', map.stat, Stat.fromJson);
    return model;
  }
}

function plainPagerFromJson(map: JsonMap, decodeItems: ItemListDecoder): PagerModel {
  const r = new JsonReader('PagerModel', map);
  const model = new PagerModel({
    duration: r.int('duration', map.duration) ?? 3,
    count: r.int('count', map.count) ?? 0,
    loop: r.bool('loop', map.loop) ?? true,
    indicator: r.object('indicator', map.indicator, IndicatorModel.fromJson),
    showIndicator: r.bool('showIndicator', map.showIndicator) ?? true,
    layout: layoutByName(r.any('layout', map.layout)),
  });
  readItemTail(model, r, map.type, map.stat);
  baseContainerModelFromJson(model, r, map.itemType, map.items, decodeItems);
  return model;
}
