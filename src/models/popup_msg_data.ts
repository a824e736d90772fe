import { JsonReader, type JsonMap } from '../utilities/json_reader';
import { BaseItemModel, readItemTail } from './base_item_model';
import type { ItemListDecoder } from './item_list_decoder';
import { Popup } from './popup';

/** The page item that carries a page's popup advertisements; the list page takes it out before drawing. */
export class PopupMsgData extends BaseItemModel {
  /** JSON "popupMsg"; an entry is undefined where the array held null. */
  popupMessages: (Popup | undefined)[] | undefined;

  constructor() {
    super('none');
  }

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): PopupMsgData {
    const r = new JsonReader('PopupMsgData', map);
    const model = new PopupMsgData();
    model.popupMessages = r.array('popupMsg', map.popupMsg, Popup.fromJson, undefined, decodeItems);
    readItemTail(model, r, map.type, map.stat);
    return model;
  }
}
