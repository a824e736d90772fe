/*
 * Reads a button from JSON, including its state colours and tap target. Unlike the other page
 * items it does not call `readItemTail`: the type has to pass through the constructor's fallback,
 * and statistics are not read, so `stat` stays undefined.
 */
import { JsonReader, type JsonMap } from '../utilities/json_reader';
import { BaseItemModel } from './base_item_model';
import type { ItemListDecoder } from './item_list_decoder';
import { StateColors } from './state_colors';
import { Target } from './target';

export interface ClickableArgs {
  enabled?: boolean;
  image?: string;
  rightArrow?: boolean;
  stateColors?: StateColors;
  target?: Target;
  title?: string;
  type?: string;
}

/** A button; its type is "clickable" unless the JSON names another. */
export class Clickable extends BaseItemModel {
  readonly title: string | undefined;
  readonly enabled: boolean;
  /** A picture drawn as the button. */
  readonly image: string | undefined;
  readonly target: Target | undefined;
  readonly stateColors: StateColors | undefined;
  /** Shows a right-pointing arrow after the text. */
  readonly rightArrow: boolean;

  constructor(args: ClickableArgs = {}) {
    // Three inputs mean "no type of its own": undefined from code, '' from JSON, and the "none"
    // that `fromJson` passes for an absent key. Running `readItemTail` afterwards would put "none"
    // back.
    const type = args.type;
    super(type === undefined || type === '' || type === 'none' ? 'clickable' : type);
    this.title = args.title;
    this.enabled = args.enabled ?? true;
    this.image = args.image;
    this.target = args.target;
    this.stateColors = args.stateColors;
    this.rightArrow = args.rightArrow ?? false;
  }

  /** Reads "type" among its own keys and no "stat". */
  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): Clickable {
    const r = new JsonReader('Clickable', map);
    // `??` replaces only null or undefined, so an explicit false keeps the button disabled.
    const enabled = r.bool('enabled', map.enabled) ?? true;
    const title = r.string('title', map.title) ?? '';
    const image = r.string('image', map.image);
    const stateColors = r.object('stateColors', map.stateColors, StateColors.fromJson);
    const target = r.object('target', map.target, Target.fromJson, decodeItems);
    const rightArrow = r.bool('rightArrow', map.rightArrow) ?? false;
    // An empty string is not replaced here; the constructor turns it into "clickable".
    const type = r.string('type', map.type) ?? 'none';
    return new Clickable({ enabled, title, image, stateColors, target, rightArrow, type });
  }
}
