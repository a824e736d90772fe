import { JsonReader, type Color, type JsonMap } from '../utilities/json_reader';
import { BaseItemModel, readItemTail } from './base_item_model';
import type { ItemListDecoder } from './item_list_decoder';
import { Opinion } from './opinion';

export interface TopicArgs {
  title?: string;
  bgColor?: Color;
  percent?: number;
  subtitle?: string;
  photo?: string;
  vote?: Opinion;
}

/** One side of a topic vote. */
export class Topic extends BaseItemModel {
  readonly title: string | undefined;
  /** The background before voting. */
  readonly bgColor: Color | undefined;
  /** The side's share of the votes, in percent. */
  readonly percent: number | undefined;
  readonly subtitle: string | undefined;
  readonly photo: string | undefined;
  /** The side's look once the user has voted. */
  readonly vote: Opinion | undefined;

  constructor(args: TopicArgs = {}) {
    super('none');
    this.title = args.title;
    this.bgColor = args.bgColor;
    this.percent = args.percent;
    this.subtitle = args.subtitle;
    this.photo = args.photo;
    this.vote = args.vote;
  }

  /** A "vote" given as null is an error; an absent one is not. */
  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): Topic {
    const r = new JsonReader('Topic', map);
    if ('vote' in r.map && r.map.vote === null) throw r.fail('vote', new TypeError('vote must not be null'));
    const model = new Topic({
      title: r.string('title', map.title) ?? '',
      bgColor: r.color('bgColor', map.bgColor),
      percent: r.int('percent', map.percent) ?? 10,
      subtitle: r.string('subtitle', map.subtitle) ?? '',
      photo: r.string('photo', map.photo) ?? '',
      vote: r.object('vote', map.vote, Opinion.fromJson, decodeItems),
    });
    readItemTail(model, r, map.type, map.stat);
    return model;
  }
}
