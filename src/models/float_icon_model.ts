/*
 * Reads a floating icon from JSON into an image address and an optional tap target. The model is
 * constructed first, and the shared item tail then fills in what the map says about type and
 * statistics.
 */
import { JsonReader, type JsonMap } from '../utilities/json_reader';
import { BaseItemModel, readItemTail } from './base_item_model';
import type { ItemListDecoder } from './item_list_decoder';
import { Target } from './target';

/** The list page's floating icon. */
export class FloatIconModel extends BaseItemModel {
  constructor(
    /** The icon's image URL. */
    readonly image: string,
    readonly target: Target | undefined,
  ) {
    super('none');
  }

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): FloatIconModel {
    const r = new JsonReader('FloatIconModel', map);
    // A missing image becomes an empty string, whereas a missing target stays undefined.
    const image = r.string('image', map.image) ?? '';
    const target = r.object('target', map.target, Target.fromJson, decodeItems);
    const model = new FloatIconModel(image, target);
    readItemTail(model, r, map.type, map.stat);
    return model;
  }
}
