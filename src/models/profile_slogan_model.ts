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
    const title = r.string('title') ?? '';
    const slogan = r.string('slogan') ?? '';
    const model = new ProfileSloganModel(title, slogan);
    readItemTail(model, r);
    return model;
  }
}
