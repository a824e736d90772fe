/*
 * Reads the colours, gradient, statistics and click data of one topic side; it is no item model,
 * so it reads "stat" itself and keeps no type.
 */
import { JsonReader, type Color, type Gradient, type JsonMap } from '../utilities/json_reader';
import { Clickable } from './clickable';
import type { ItemListDecoder } from './item_list_decoder';
import { Stat } from './stat';

/** The look of a topic side once the user has voted. */
export class Opinion {
  constructor(
    readonly titleColor: Color | undefined,
    readonly bgGradient: Gradient | undefined,
    readonly bgColor: Color | undefined,
    readonly shadow: Color | undefined,
    readonly stat: Stat | undefined,
    readonly clickable: Clickable | undefined,
  ) {}

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): Opinion {
    const r = new JsonReader('Opinion', map);
    // No defaults are filled in: a missing key reaches the constructor as undefined.
    const titleColor = r.color('titleColor', map.titleColor);
    const bgGradient = r.gradient('bgGradient', map.bgGradient);
    const bgColor = r.color('bgColor', map.bgColor);
    const shadow = r.color('shadow', map.shadow);
    const stat = r.object('stat', map.stat, Stat.fromJson);
    const clickable = r.object('clickable', map.clickable, Clickable.fromJson, decodeItems);
    // The order must match the constructor: three parameters share the `Color` type, so swapping
    // them would still compile.
    return new Opinion(titleColor, bgGradient, bgColor, shadow, stat, clickable);
  }
}
