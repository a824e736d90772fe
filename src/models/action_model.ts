/*
 * Reads a card's action button from JSON into an immutable model, going through a reader that
 * knows the model's name and each key, so a bad value can be traced to its place.
 */
import { JsonReader, type Color, type JsonMap } from '../utilities/json_reader';
import type { ItemListDecoder } from './item_list_decoder';
import { Target } from './target';

/** A card's action button; the types "delete" and "info" select built-in pictures. */
export class ActionModel {
  constructor(
    readonly type: string | undefined,
    readonly image: string | undefined,
    readonly target: Target | undefined,
    readonly color: Color | undefined,
  ) {}

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): ActionModel {
    const r = new JsonReader('ActionModel', map);
    const type = r.string('type', map.type);
    const image = r.string('image', map.image);
    // The item decoder is handed on because a target can hold a menu with items of its own.
    const target = r.object('target', map.target, Target.fromJson, decodeItems);
    const color = r.color('color', map.color);
    return new ActionModel(type, image, target, color);
  }
}
