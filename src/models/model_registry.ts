/*
 * Turns the JSON item lists of page documents into models, choosing a reader for each item by its
 * type key. The decoder settles the type of an element, the registry function inside it looks up
 * the reader, and the reader gets the same decoder back for the items it holds, so nested lists
 * follow the same rules at every level. Readers receive the decoder as an argument and so need not
 * import this module, which itself imports all of them. An unknown key costs one log line and
 * keeps its place as an `InvalidModel`, while a malformed element throws and ends the whole list.
 */
import { isJsonMap, jsonKind, jsonTextForm, type JsonMap, type JsonValue } from '../utilities/json_reader';
import { log } from '../utilities/logs';
import { ActionMenuModel } from './action_menu_model';
import { AssetGridItemModel } from './asset_grid_item_model';
import { AssetGridModel } from './asset_grid_model';
import { BannerModel } from './banner_model';
import { BenefitsModel } from './benefits_model';
import { BenefitsTaskModel } from './benefits_task_model';
import { BrandModel } from './brand_model';
import { ClassModel } from './class_model';
import { Clickable } from './clickable';
import { CouponData } from './coupon_data';
import { CustomerServiceModel } from './customer_service_model';
import { FundModel } from './fund_model';
import { GridHeadingModel, GridModel } from './grid_model';
import { GroupModel } from './group_model';
import { GuideItemModel } from './guide_item_model';
import { HeadingModel } from './heading_model';
import { IconModel } from './icon_model';
import { InfoWidgetModel } from './info_widget_model';
import { InsuranceCardModel } from './insurance_card_model';
import { LoanCardModel } from './loan_card_model';
import { LoanMarketCardModel } from './loan_market_card_model';
import { LoginInfoModel } from './login_info_model';
import { MessageModel } from './message_model';
import { MoreModel } from './more_model';
import { NewsWidgetModel } from './news_widget_model';
import { NoticeModel } from './notice_model';
import { OneLineModel } from './one_line_model';
import { PagerModel } from './pager_model';
import { PagerTabsItemModel } from './pager_tabs_item_model';
import { PopularModel } from './popular_model';
import { PopupMsgData } from './popup_msg_data';
import { ProfileAssetModel } from './profile_asset_model';
import { ProfileDataModel } from './profile_data_model';
import { ProfileDataUrlModel } from './profile_data_url_model';
import { RecommendModel } from './recommend_model';
import { ServiceCardModel } from './service_card_model';
import { StaggeredModel } from './staggered_model';
import { SummaryCardModel } from './summary_card_model';
import { TaskModel } from './task_model';
import { TextLinkModel } from './text_link_model';
import { TopicPKModel } from './topic_pk_model';
import type { BaseItemModel } from './base_item_model';
import { InvalidModel } from './invalid_model';
import type { ItemListDecoder } from './item_list_decoder';

/** One item's reader; it is handed the list decoder for the items it holds, and may give none to be left out. */
export type ItemReader = (json: JsonMap, decodeItems: ItemListDecoder) => BaseItemModel | undefined;

/**
 * One reader serves all the recommendation keys below. The models come out as the same class and
 * differ by the type they carry.
 */
const recommend: ItemReader = (json, decode) => RecommendModel.fromJson(json, decode);

/** Every type key the page documents may name, to its reader. A key not listed becomes an `InvalidModel`. */
export const modelReaders: Readonly<Record<string, ItemReader>> = {
  // The arrow reads the imported class only when an item is decoded, not while this table is being
  // built, so the table does not depend on the order in which the model modules load.
  group: (json, decode) => GroupModel.fromJson(json, decode),
  grid: (json, decode) => GridModel.fromJson(json, decode),
  pager: (json, decode) => PagerModel.fromJson(json, decode),
  'pager.tabs': (json, decode) => PagerModel.fromJson(json, decode),
  'pager.card': (json, decode) => PagerModel.fromJson(json, decode),
  staggered: (json, decode) => StaggeredModel.fromJson(json, decode),
  'grid.heading': (json, decode) => GridHeadingModel.fromJson(json, decode),
  menu: (json, decode) => ActionMenuModel.fromJson(json, decode),
  'pager.tabs.item': (json, decode) => PagerTabsItemModel.fromJson(json, decode),
  clickable: (json, decode) => Clickable.fromJson(json, decode),
  'menu.item': (json, decode) => IconModel.fromJson(json, decode),
  icon: (json, decode) => IconModel.fromJson(json, decode),
  banner: (json, decode) => BannerModel.fromJson(json, decode),
  heading: (json, decode) => HeadingModel.fromJson(json, decode),
  '1line': (json, decode) => OneLineModel.fromJson(json, decode),
  // This reader may give undefined, as for a notice without a title, and the item is then missing
  // from the result.
  notice: (json, decode) => NoticeModel.fromJson(json, decode),
  'sku.recommend.half': (json, decode) => SummaryCardModel.fromJson(json, decode),
  'fund.recommend.half': recommend,
  'zuna.fund.recommend.full': recommend,
  'zuna.fund.recommend.full.fraction': recommend,
  'fund.recommend.featured': recommend,
  'zuna.fund.recommend.trump.fraction': recommend,
  'insurance.recommend.half': recommend,
  'insurance.recommend.full': recommend,
  'insurance.recommend.featured': recommend,
  'loan.recommend.full': recommend,
  'loan.recommend.featured': recommend,
  'zuna.asset.grid': (json, decode) => AssetGridModel.fromJson(json, decode),
  'zuna.asset.grid.item': (json, decode) => AssetGridItemModel.fromJson(json, decode),
  'zuna.loan.asset': (json, decode) => LoanCardModel.fromJson(json, decode),
  'zuna.loan.market.asset': (json, decode) => LoanMarketCardModel.fromJson(json, decode),
  'zuna.fund.asset': (json, decode) => FundModel.fromJson(json, decode),
  'zuna.insurance.asset': (json, decode) => InsuranceCardModel.fromJson(json, decode),
  'zuna.class': (json, decode) => ClassModel.fromJson(json, decode),
  'zuna.brand': (json, decode) => BrandModel.fromJson(json, decode),
  'zuna.coupon': (json, decode) => CouponData.fromJson(json, decode),
  'zuna.task': (json, decode) => TaskModel.fromJson(json, decode),
  'zuna.info': (json, decode) => InfoWidgetModel.fromJson(json, decode),
  'zuna.service.card': (json, decode) => ServiceCardModel.fromJson(json, decode),
  'zuna.news': (json, decode) => NewsWidgetModel.fromJson(json, decode),
  'zuna.more': (json, decode) => MoreModel.fromJson(json, decode),
  'zuna.customer_service': (json, decode) => CustomerServiceModel.fromJson(json, decode),
  'zuna.text.link': (json, decode) => TextLinkModel.fromJson(json, decode),
  'zuna.topic': (json, decode) => TopicPKModel.fromJson(json, decode),
  'zuna.loan.popup': (json, decode) => PopupMsgData.fromJson(json, decode),
  'zuna.profile.asset': (json, decode) => ProfileAssetModel.fromJson(json, decode),
  'zuna.profile.data': (json, decode) => ProfileDataModel.fromJson(json, decode),
  'zuna.profile.data.url': (json) => ProfileDataUrlModel.fromJson(json),
  'zuna.popular': (json, decode) => PopularModel.fromJson(json, decode),
  'zuna.benefits': (json, decode) => BenefitsModel.fromJson(json, decode),
  'zuna.benefits.task': (json, decode) => BenefitsTaskModel.fromJson(json, decode),
  'zuna.guide.item': (json, decode) => GuideItemModel.fromJson(json, decode),
  'zuna.message': (json, decode) => MessageModel.fromJson(json, decode),
  'login.info': (json, decode) => LoginInfoModel.fromJson(json, decode),
};

/**
 * The list decoder over a table of readers. No list or an empty one gives undefined; each element is
 * read by `itemType` when that is non-empty, else by its own "type"; items whose reader gives none are
 * left out. Throws on an element that is not an object or whose "type" is not a string (the reader
 * holding the list reports that under its key).
 */
export function createItemListDecoder(
  readers: Readonly<Record<string, ItemReader>>,
  write: (line: string) => void = log,
): ItemListDecoder {
  // A map, so that a key such as "constructor" never reaches Object's prototype.
  const table = new Map(Object.entries(readers));

  // The registry: one JSON item to its model by type key, an `InvalidModel` for a key it does not know.
  const mapModelFromJson = (type: string | undefined, element: JsonValue): BaseItemModel | undefined => {
    // An item without a type is not looked up at all. It takes the same path as an unknown key and
    // appears in the log as 'null'.
    const read = type === undefined ? undefined : table.get(type);
    // Runs before the unknown-key branch, so a number or an array throws even under a key that has
    // no reader. Null passes for now, because its outcome depends on whether the key is known.
    if (element !== null && !isJsonMap(element)) {
      throw new TypeError(`item of type ${type ?? 'null'}: expected object, got ${jsonKind(element)}`);
    }
    if (read === undefined) {
      // `jsonTextForm` shortens large or deeply nested content, so an unknown item cannot flood
      // the log. A small one appears whole: {"type":"foo","a":[1]} is written just like that.
      write(`Exception - Invalid model type = ${type ?? 'null'}, map = ${jsonTextForm(element)}`);
      // Returning a model instead of throwing lets the rest of the page be read when a document
      // names a type this table lacks.
      return InvalidModel.fromJson(element);
    }
    // Reached only with a forced type: without one, `decode` has already refused null. Readers can
    // therefore count on getting an object.
    if (element === null) throw new TypeError(`item of type ${type}: expected object, got null`);
    // `decode` is declared further down, which works because this function runs only from within
    // `decode`, after both constants are set. Passing it on is what makes nested lists use this
    // same table and writer.
    return read(element, decode);
  };

  // Holds no state between calls, so it may be re-entered for nested lists. A throw from any
  // element discards the models gathered so far; there is no partial result.
  const decode: ItemListDecoder = (list, itemType) => {
    // An empty list counts as no list. The empty array further down therefore has one meaning:
    // there were elements, and every one was left out.
    if (!list || list.length === 0) return undefined;
    // An empty string is falsy and becomes undefined, so each element is then read by its own
    // type.
    const forced = itemType ? itemType : undefined;
    const result: BaseItemModel[] = [];
    for (let i = 0; i < list.length; i++) {
      const element = list[i];
      let type = forced;
      // With a forced type the element's own "type" is neither looked at nor checked here. For
      // example, {"type":"banner"} in a list forced to 'icon' goes to the icon reader.
      if (type === undefined) {
        if (!isJsonMap(element)) throw new TypeError(`element ${i}: expected object, got ${jsonKind(element)}`);
        const own = element['type'];
        // The loose comparison lets both a missing "type" and a JSON null through. Neither is an
        // error; they lead to an invalid model.
        if (own != null && typeof own !== 'string') {
          throw new TypeError(`element ${i}: "type" expected string, got ${jsonKind(own)}`);
        }
        // Turns null into undefined, so that the registry function has a single form of "no type"
        // to handle.
        type = own ?? undefined;
      }
      const model = mapModelFromJson(type, element);
      // Skipped items leave no gap, so once one has been left out, a position in the result no
      // longer matches the position in the JSON list.
      if (model === undefined) continue;
      // Fills in the type only where the reader left it unset. Forced to 'icon', {"title":"a"}
      // ends as 'icon', while {"type":"banner"} stays 'banner' although the icon reader read it.
      // Without this line an item typed only by its list would keep 'none'. When no type is known
      // at all, 'none' stays.
      if (type !== undefined && (model.type === 'none' || model.type === undefined)) model.type = type;
      result.push(model);
    }
    return result;
  };
  return decode;
}

/** The page documents' list decoder: a JSON array of items to models, by the readers above. */
export const buildModelListFromJson: ItemListDecoder = createItemListDecoder(modelReaders);
