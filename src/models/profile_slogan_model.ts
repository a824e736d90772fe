/*
 * Decodes a title and a slogan into a page item, then reads the type and statistics common to such
 * items.
 */
import { JsonReader, type JsonMap } from '../utilities/json_reader';
import { BaseItemModel, readItemTail } from './base_item_model';

export class ProfileSloganModel extends BaseItemModel {
  constructor(
    readonly title: string,
    readonly slogan: string,
  ) {
    super('none');
  }

  static fromJson(map: JsonMap): ProfileSloganModel {
    const r = new JsonReader('ProfileSloganModel', map);
    // Missing or null texts become '', which lets both fields be declared without undefined.
    const title = r.string('title', map.title) ?? '';
    const slogan = r.string('slogan', map.slogan) ?? '';
    const model = new ProfileSloganModel(title, slogan);
    readItemTail(model, r, map.type, map.stat);
    return model;
  }
}
