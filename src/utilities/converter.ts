import { ActionMenuModel } from '../models/action_menu_model';
import type { BaseItemModel } from '../models/base_item_model';
import { Clickable } from '../models/clickable';
import { familyDecoders } from '../models/family_decoders';
import { GridHeadingModel, GridModel } from '../models/grid_model';
import { GroupModel } from '../models/group_model';
import { InvalidModel } from '../models/invalid_model';
import { PagerModel } from '../models/pager_model';
import { PagerTabsItemModel } from '../models/pager_tabs_item_model';
import { StaggeredModel } from '../models/staggered_model';
import { log } from './logs';
import { isJsonMap, jsonKind, jsonTextForm, type JsonMap, type JsonValue } from './json_reader';

export { getColor, gradientFromDynamicList, type Color, type Gradient } from './json_reader';

type ItemReader = (json: JsonMap) => BaseItemModel | undefined;

// Entries are arrows so that no class is read while the model modules are still loading (they import
// this module for the list decoder).
const ownReaders: ReadonlyMap<string, ItemReader> = new Map<string, ItemReader>([
  ['group', (json) => GroupModel.fromJson(json)],
  ['grid', (json) => GridModel.fromJson(json)],
  ['pager', (json) => PagerModel.fromJson(json)],
  ['pager.tabs', (json) => PagerModel.fromJson(json)],
  ['pager.card', (json) => PagerModel.fromJson(json)],
  ['staggered', (json) => StaggeredModel.fromJson(json)],
  ['grid.heading', (json) => GridHeadingModel.fromJson(json)],
  ['menu', (json) => ActionMenuModel.fromJson(json)],
  ['pager.tabs.item', (json) => PagerTabsItemModel.fromJson(json)],
  ['clickable', (json) => Clickable.fromJson(json)],
]);

/** Type keys whose readers live in `familyDecoders`. */
const familyTypeKeys: ReadonlySet<string> = new Set([
  'menu.item',
  'icon',
  'banner',
  'heading',
  '1line',
  'notice',
  'sku.recommend.half',
  'fund.recommend.half',
  'zuna.fund.recommend.full',
  'zuna.fund.recommend.full.fraction',
  'fund.recommend.featured',
  'zuna.fund.recommend.trump.fraction',
  'insurance.recommend.half',
  'insurance.recommend.full',
  'insurance.recommend.featured',
  'loan.recommend.full',
  'loan.recommend.featured',
  'zuna.asset.grid',
  'zuna.asset.grid.item',
  'zuna.loan.asset',
  'zuna.loan.market.asset',
  'zuna.fund.asset',
  'zuna.insurance.asset',
  'zuna.class',
  'zuna.brand',
  'zuna.coupon',
  'zuna.task',
  'zuna.info',
  'zuna.service.card',
  'zuna.news',
  'zuna.more',
  'zuna.customer_service',
  'zuna.text.link',
  'zuna.topic',
  'zuna.loan.popup',
  'zuna.profile.asset',
  'zuna.profile.data',
  'zuna.profile.data.url',
  'zuna.popular',
  'zuna.benefits',
  'zuna.benefits.task',
  'zuna.guide.item',
  'zuna.message',
  'login.info',
]);

function readerFor(type: string | undefined): ItemReader | undefined {
  if (type === undefined) return undefined;
  const own = ownReaders.get(type);
  if (own) return own;
  // Own-property lookup: a key such as "constructor" must not reach Object's prototype.
  if (familyTypeKeys.has(type) && Object.hasOwn(familyDecoders, type)) return familyDecoders[type];
  return undefined;
}

/** The registry: one JSON item to its model by type key, an `InvalidModel` for a key it does not know. */
function _mapModelFromJson(type: string | undefined, element: JsonValue): BaseItemModel | undefined {
  const read = readerFor(type);
  if (element !== null && !isJsonMap(element)) throw new TypeError(`item of type ${type ?? 'null'}: expected object, got ${jsonKind(element)}`);
  if (read === undefined) {
    log(`Exception - Invalid model type = ${type ?? 'null'}, map = ${jsonTextForm(element)}`);
    return InvalidModel.fromJson(element);
  }
  if (element === null) throw new TypeError(`item of type ${type}: expected object, got null`);
  return read(element);
}

/**
 * A JSON array of items to models. Undefined for no list or an empty one; each element is read by
 * `itemType` when that is non-empty, else by its own "type"; items whose reader gives none are left out.
 * Throws on an element that is not an object or whose "type" is not a string (the reader holding the list
 * reports that under its key).
 */
export function buildModelListFromJson(list: readonly JsonValue[] | null | undefined, itemType?: string | null): BaseItemModel[] | undefined {
  if (!list || list.length === 0) return undefined;
  const forced = itemType ? itemType : undefined;
  const result: BaseItemModel[] = [];
  for (let i = 0; i < list.length; i++) {
    const element = list[i];
    let type = forced;
    if (type === undefined) {
      if (!isJsonMap(element)) throw new TypeError(`element ${i}: expected object, got ${jsonKind(element)}`);
      const own = element['type'];
      if (own != null && typeof own !== 'string') throw new TypeError(`element ${i}: "type" expected string, got ${jsonKind(own)}`);
      type = own ?? undefined;
    }
    const model = _mapModelFromJson(type, element);
    if (model === undefined) continue;
    if (type !== undefined && (model.type === 'none' || model.type === undefined)) model.type = type;
    result.push(model);
  }
  return result;
}
