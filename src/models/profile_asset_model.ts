import { isJsonMap, jsonKind, JsonReader, type JsonMap, type JsonValue } from '../utilities/json_reader';
import { BaseItemModel, readItemTail } from './base_item_model';
import type { ItemListDecoder } from './item_list_decoder';
import { ProfileAssetItemModel } from './profile_asset_item_model';
import { Target } from './target';

export interface ProfileAssetModelArgs {
  heading?: string;
  hasEye?: boolean;
  title?: string;
  total?: string;
  subtitle?: string;
  hiddenSubtitle?: string;
  id?: string;
  target?: Target;
  hiddenTotal?: string;
  items?: ProfileAssetItemModel[];
}

/** The user's asset summary on the profile page; its eye state is stored under `id`. */
export class ProfileAssetModel extends BaseItemModel {
  readonly heading: string | undefined;
  /** Whether the card offers the eye that hides its amounts. */
  readonly hasEye: boolean | undefined;
  /** The label of the total. */
  readonly title: string | undefined;
  readonly total: string | undefined;
  readonly subtitle: string | undefined;
  readonly hiddenSubtitle: string | undefined;
  readonly id: string | undefined;
  readonly target: Target | undefined;
  /** The total shown while amounts are hidden. */
  readonly hiddenTotal: string | undefined;
  /** Never empty: an empty list reads as undefined. */
  readonly items: ProfileAssetItemModel[] | undefined;

  constructor(args: ProfileAssetModelArgs = {}) {
    super('none');
    this.heading = args.heading;
    this.hasEye = args.hasEye;
    this.title = args.title;
    this.total = args.total;
    this.subtitle = args.subtitle;
    this.hiddenSubtitle = args.hiddenSubtitle;
    this.id = args.id;
    this.target = args.target;
    this.hiddenTotal = args.hiddenTotal;
    this.items = args.items;
  }

  /** The rows: an empty array gives undefined; every element must be an object. */
  static itemsFromJson(list: readonly JsonValue[] | null | undefined, decodeItems: ItemListDecoder): ProfileAssetItemModel[] | undefined {
    if (!list || list.length === 0) return undefined;
    return list.map((element, i) => {
      if (!isJsonMap(element)) throw new TypeError(`element ${i}: expected object, got ${jsonKind(element)}`);
      return ProfileAssetItemModel.fromJson(element, decodeItems);
    });
  }

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): ProfileAssetModel {
    const r = new JsonReader('ProfileAssetModel', map);
    const model = new ProfileAssetModel({
      heading: r.string('heading', map.heading) ?? '',
      hasEye: r.bool('hasEye', map.hasEye) ?? false,
      title: r.string('title', map.title) ?? '',
      total: r.string('total', map.total) ?? '',
      subtitle: r.string('subtitle', map.subtitle) ?? '',
      hiddenSubtitle: r.string('hiddenSubtitle', map.hiddenSubtitle) ?? '',
      id: r.string('id', map.id) ?? '',
      target: r.object('target', map.target, Target.fromJson, decodeItems),
      hiddenTotal: r.string('hiddenTotal', map.hiddenTotal) ?? '******',
      items: r.list('items', map.items, (list) => ProfileAssetModel.itemsFromJson(list, decodeItems)),
    });
    readItemTail(model, r, map.type, map.stat);
    return model;
  }
}
