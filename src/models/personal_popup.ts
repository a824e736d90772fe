/*
 * Reads the texts and the button data of a personal popup from JSON. `fromJson` builds the model
 * first and then lets the shared tail step take type and stat. `Popup` calls it directly for each
 * entry of its "items", without going through the item registry.
 */
import { JsonReader, type JsonMap } from '../utilities/json_reader';
import { BaseItemModel, readItemTail } from './base_item_model';
import { Clickable } from './clickable';
import type { ItemListDecoder } from './item_list_decoder';

export interface PersonalPopupArgs {
  title?: string;
  subtitle?: string;
  summary?: string;
  hint?: string;
  clickable?: Clickable;
}

/**
 * The content of a personal popup (a coupon or credit-quota offer); its `type`,
 * "zuna.loan.popup.coupon" or "zuna.loan.popup.quota", decides the popup's style.
 */
export class PersonalPopup extends BaseItemModel {
  readonly title: string | undefined;
  readonly subtitle: string | undefined;
  readonly summary: string | undefined;
  readonly hint: string | undefined;
  readonly clickable: Clickable | undefined;

  /**
   * A popup built in code has the type "none", which names neither style.
   */
  constructor(args: PersonalPopupArgs = {}) {
    super('none');
    this.title = args.title;
    this.subtitle = args.subtitle;
    this.summary = args.summary;
    this.hint = args.hint;
    this.clickable = args.clickable;
  }

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): PersonalPopup {
    const r = new JsonReader('PersonalPopup', map);
    // Missing texts stay undefined here, not "", so code that shows them must handle both.
    const model = new PersonalPopup({
      title: r.string('title', map.title),
      subtitle: r.string('subtitle', map.subtitle),
      summary: r.string('summary', map.summary),
      hint: r.string('hint', map.hint),
      clickable: r.object('clickable', map.clickable, Clickable.fromJson, decodeItems),
    });
    // Must not be left out: the type that decides the style is not among the constructor's
    // arguments.
    readItemTail(model, r, map.type, map.stat);
    return model;
  }
}
