/*
 * Maps an item's type key to the function that builds its model from JSON. Loading the module only
 * fills the table with functions; a model class is first touched when its entry is called with one
 * item's map. Control therefore runs from the key, through the entry, to the class's own
 * `fromJson`, and the finished model comes back to the caller. The entries share no state here, so
 * they may be called in any order and repeatedly. Some keys lead to the same class, so the class
 * alone does not tell which key an item came under.
 */
import type { JsonMap } from '../utilities/json_reader';
import { AssetGridItemModel } from './asset_grid_item_model';
import { AssetGridModel } from './asset_grid_model';
import { BannerModel } from './banner_model';
import type { BaseItemModel } from './base_item_model';
import { BenefitsModel } from './benefits_model';
import { BenefitsTaskModel } from './benefits_task_model';
import { BrandModel } from './brand_model';
import { ClassModel } from './class_model';
import { CouponData } from './coupon_data';
import { CustomerServiceModel } from './customer_service_model';
import { FundModel } from './fund_model';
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
import { PopularModel } from './popular_model';
import { PopupMsgData } from './popup_msg_data';
import { ProfileAssetModel } from './profile_asset_model';
import { ProfileDataModel } from './profile_data_model';
import { ProfileDataUrlModel } from './profile_data_url_model';
import { RecommendModel } from './recommend_model';
import { ServiceCardModel } from './service_card_model';
import { SummaryCardModel } from './summary_card_model';
import { TaskModel } from './task_model';
import { TextLinkModel } from './text_link_model';
import { TopicPKModel } from './topic_pk_model';

/**
 * The two ways of not giving a model differ: undefined drops one item quietly, while a value of
 * the wrong kind makes the reader throw, as a heading with title 1 does.
 */
type FamilyDecoder = (json: JsonMap) => BaseItemModel | undefined;

/**
 * One function shared by the ten fund, insurance and loan recommendation keys below. It must be
 * defined above the table, because those entries read the constant itself while the table is being
 * built. `RecommendModel` is still read only at call time, since this too is an arrow. The
 * similar-looking 'sku.recommend.half' does not use it and gives a `SummaryCardModel`.
 */
const recommend: FamilyDecoder = (json) => RecommendModel.fromJson(json);

/**
 * Readers of the block, card, profile, popup, asset-grid, login and topic items, by type key; the registry
 * looks their keys up here. Entries are arrows so that an import cycle through the converter never reads
 * a class before it is defined. A reader may give undefined to leave its item out of the list (a notice
 * without a title).
 */
export const familyDecoders: Record<string, FamilyDecoder> = {
  'menu.item': (json) => IconModel.fromJson(json),
  // Same class as 'menu.item'; only the model's type tells them apart. An entry with just an
  // image, read under the item type 'menu.item', ends up with the type 'menu.item'.
  icon: (json) => IconModel.fromJson(json),
  banner: (json) => BannerModel.fromJson(json),
  // A heading is constructed with the type "none" and gets "heading" from the JSON when its tail
  // is read.
  heading: (json) => HeadingModel.fromJson(json),
  '1line': (json) => OneLineModel.fromJson(json),
  // The entry that needs the undefined result: an empty, null or missing title gives no model,
  // while a title of one space still counts as a title.
  notice: (json) => NoticeModel.fromJson(json),
  'sku.recommend.half': (json) => SummaryCardModel.fromJson(json),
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
  'zuna.asset.grid': (json) => AssetGridModel.fromJson(json),
  'zuna.asset.grid.item': (json) => AssetGridItemModel.fromJson(json),
  'zuna.loan.asset': (json) => LoanCardModel.fromJson(json),
  'zuna.loan.market.asset': (json) => LoanMarketCardModel.fromJson(json),
  'zuna.fund.asset': (json) => FundModel.fromJson(json),
  'zuna.insurance.asset': (json) => InsuranceCardModel.fromJson(json),
  'zuna.class': (json) => ClassModel.fromJson(json),
  'zuna.brand': (json) => BrandModel.fromJson(json),
  'zuna.coupon': (json) => CouponData.fromJson(json),
  'zuna.task': (json) => TaskModel.fromJson(json),
  'zuna.info': (json) => InfoWidgetModel.fromJson(json),
  'zuna.service.card': (json) => ServiceCardModel.fromJson(json),
  'zuna.news': (json) => NewsWidgetModel.fromJson(json),
  'zuna.more': (json) => MoreModel.fromJson(json),
  'zuna.customer_service': (json) => CustomerServiceModel.fromJson(json),
  'zuna.text.link': (json) => TextLinkModel.fromJson(json),
  'zuna.topic': (json) => TopicPKModel.fromJson(json),
  'zuna.loan.popup': (json) => PopupMsgData.fromJson(json),
  'zuna.profile.asset': (json) => ProfileAssetModel.fromJson(json),
  'zuna.profile.data': (json) => ProfileDataModel.fromJson(json),
  'zuna.profile.data.url': (json) => ProfileDataUrlModel.fromJson(json),
  'zuna.popular': (json) => PopularModel.fromJson(json),
  'zuna.benefits': (json) => BenefitsModel.fromJson(json),
  'zuna.benefits.task': (json) => BenefitsTaskModel.fromJson(json),
  'zuna.guide.item': (json) => GuideItemModel.fromJson(json),
  'zuna.message': (json) => MessageModel.fromJson(json),
  'login.info': (json) => LoginInfoModel.fromJson(json),
};
