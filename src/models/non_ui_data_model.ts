/*
 * Wraps an optional profile slogan in an item model, which a page keeps in a field of its own,
 * apart from its items.
 */
import { JsonReader, type JsonMap } from '../utilities/json_reader';
import { BaseItemModel, readItemTail } from './base_item_model';
import { ProfileSloganModel } from './profile_slogan_model';

/** Page data that is not shown as an item. */
export class NonUIDataModel extends BaseItemModel {
  constructor(readonly profileSlogan: ProfileSloganModel | undefined) {
    super('none');
  }

  static fromJson(map: JsonMap): NonUIDataModel {
    const r = new JsonReader('NonUIDataModel', map);
    // The slogan is read without an item list decoder; when it is missing the model still exists,
    // with `profileSlogan` undefined.
    const model = new NonUIDataModel(r.object('profileSlogan', map.profileSlogan, ProfileSloganModel.fromJson));
    readItemTail(model, r, map.type, map.stat);
    return model;
  }
}
