import { JsonReader, type Color, type JsonMap } from '../utilities/json_reader';
import { BaseItemModel, readItemTail } from './base_item_model';
import type { ItemListDecoder } from './item_list_decoder';
import { Tag } from './tag';
import { Topic } from './topic';

export interface TopicPKModelArgs {
  id?: number;
  bgColor?: Color;
  title?: string;
  vote?: number;
  vs?: string;
  complement?: Tag;
  items?: (Topic | undefined)[];
}

/** A topic vote: a question with two sides, and how the votes split once the user has voted. */
export class TopicPKModel extends BaseItemModel {
  /** The topic's id on the server; the vote is sent for it and remembered under it. */
  readonly id: number | undefined;
  readonly bgColor: Color | undefined;
  /** The question. */
  readonly title: string | undefined;
  /** 0: not voted; 1 or -1: the side chosen. */
  readonly vote: number | undefined;
  /** The picture between the two sides. */
  readonly vs: string | undefined;
  /** The tag of the strip under the block. */
  readonly complement: Tag | undefined;
  /** The two sides, in order; an entry is undefined where the JSON array held null. */
  readonly items: (Topic | undefined)[] | undefined;

  constructor(args: TopicPKModelArgs = {}) {
    super('none');
    this.id = args.id;
    this.bgColor = args.bgColor;
    this.title = args.title;
    this.vote = args.vote;
    this.vs = args.vs;
    this.complement = args.complement;
    this.items = args.items;
  }

  /** An "items" given as null is an error; an absent one is not. */
  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): TopicPKModel {
    const r = new JsonReader('TopicPKModel', map);
    if ('items' in r.map && r.map.items === null) throw r.fail('items', new TypeError('items must not be null'));
    const model = new TopicPKModel({
      id: r.int('id', map.id),
      bgColor: r.color('bgColor', map.bgColor),
      title: r.string('title', map.title) ?? '',
      vote: r.int('vote', map.vote) ?? 0,
      vs: r.string('vs', map.vs) ?? '',
      complement: r.object('complement', map.complement, Tag.fromJson),
      items: r.array('items', map.items, Topic.fromJson, undefined, decodeItems),
    });
    readItemTail(model, r, map.type, map.stat);
    return model;
  }
}
