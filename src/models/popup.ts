import { jsonKind, JsonReader, type JsonMap, type JsonValue } from '../utilities/json_reader';
import { Experiment } from './experiment';
import type { ItemListDecoder } from './item_list_decoder';
import { PersonalPopup } from './personal_popup';
import { Stat } from './stat';

/** One popup advertisement: an image advertisement, a personal popup, or an experiment carrier. */
export class Popup {
  /** Carried; nothing reads it. */
  id = 0;
  /** Carried; the scheduler applies its own limit. */
  times: number | undefined;
  /** Carried; nothing reads it. */
  popupedTimes = 0;
  /** Milliseconds since the epoch from which the popup may show; 0 or less: no start limit. */
  startTime = 0;
  /** Milliseconds since the epoch after which the popup is dropped; 0 or less: no end. */
  endTime = 0;
  /** True puts the popup in the scheduler's priority group. */
  prior: boolean | undefined;
  /** Carried; nothing reads it. */
  localPrior = true;
  /** Carried; nothing reads it. */
  lastPopupDate = '';
  /** The advertisement picture (a URL naming a zip plays as an animation). */
  image: string | undefined;
  /** Where a tap on an image advertisement leads. */
  url: string | undefined;
  /** The tabs the popup may show on (JSON "tabId"); an entry is undefined where the array held null. */
  tabIds: (string | undefined)[] | undefined;
  /** The statistics of a tap on the advertisement. */
  stat: Stat | undefined;
  /** An entry that carries an experiment is not a popup: the page stores the experiment for the scheduler. */
  exp: Experiment | undefined;
  /** The content of a personal popup; only the first entry is used. */
  items: (PersonalPopup | undefined)[] | undefined;

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): Popup {
    const r = new JsonReader('Popup', map);
    const popup = new Popup();
    popup.id = r.int('id', map.id) ?? 0;
    popup.times = r.int('times', map.times);
    popup.popupedTimes = r.int('popupedTimes', map.popupedTimes) ?? 0;
    popup.startTime = r.int('startTime', map.startTime) ?? 0;
    popup.endTime = r.int('endTime', map.endTime) ?? 0;
    popup.prior = r.bool('prior', map.prior);
    popup.localPrior = r.bool('localPrior', map.localPrior) ?? true;
    popup.lastPopupDate = r.string('lastPopupDate', map.lastPopupDate) ?? '';
    popup.image = r.string('image', map.image);
    popup.url = r.string('url', map.url);
    popup.tabIds = r.list('tabId', map.tabId, stringList);
    popup.stat = r.object('stat', map.stat, Stat.fromJson);
    popup.items = r.array('items', map.items, PersonalPopup.fromJson, undefined, decodeItems);
    popup.exp = r.object('exp', map.exp, Experiment.fromJson);
    return popup;
  }
}

function stringList(list: readonly JsonValue[]): (string | undefined)[] {
  return list.map((element, i) => {
    if (element === null) return undefined;
    if (typeof element === 'string') return element;
    throw new TypeError(`element ${i}: expected string, got ${jsonKind(element)}`);
  });
}
