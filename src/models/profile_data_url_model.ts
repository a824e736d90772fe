/*
 * Decodes a page item holding two optional texts, creating the model empty and then filling it in.
 */
import { JsonReader, type JsonMap } from '../utilities/json_reader';
import { BaseItemModel, readItemTail } from './base_item_model';

/** Two server URLs carried with the profile page; no view of its own. */
export class ProfileDataUrlModel extends BaseItemModel {
  dataUrl: string | undefined;
  feedbackUrl: string | undefined;

  constructor() {
    super('none');
  }

  /**
   * Takes no item decoder, as it has no nested target or items to decode.
   */
  static fromJson(map: JsonMap): ProfileDataUrlModel {
    const r = new JsonReader('ProfileDataUrlModel', map);
    const model = new ProfileDataUrlModel();
    // A missing URL stays undefined, not ''.
    model.dataUrl = r.string('dataUrl', map.dataUrl);
    model.feedbackUrl = r.string('feedbackUrl', map.feedbackUrl);
    readItemTail(model, r, map.type, map.stat);
    return model;
  }
}
