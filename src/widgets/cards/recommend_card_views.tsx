/*
 * Connects type keys from the server to the card components that draw them.
 * registerRecommendCardViews fills WidgetRegistry, and viewOf wraps each drawing function in a
 * component that first checks the class of the model. After that check the drawing function can
 * use the model with its concrete type. Cards that accept a style test it with their own guard and
 * fall back to a default, since the factory's style may belong to another kind of card.
 */
import type { ComponentType, ReactNode } from 'react';
import type { BaseItemModel } from '../../models/base_item_model';
import { BenefitsModel } from '../../models/benefits_model';
import { BenefitsTaskModel } from '../../models/benefits_task_model';
import { ClassModel } from '../../models/class_model';
import { CouponData } from '../../models/coupon_data';
import { OneLineModel } from '../../models/one_line_model';
import { RecommendModel } from '../../models/recommend_model';
import { ServiceCardModel } from '../../models/service_card_model';
import { SummaryCardModel } from '../../models/summary_card_model';
import { TaskModel } from '../../models/task_model';
import { log } from '../../utilities/logs';
import { CardStyles } from '../../utilities/styles/card_styles';
import { WidgetRegistry, recommendHalfDefaultStyle, unsupportedWidget, type FactoryViewProps } from '../../utilities/widget_builder';
import { BenefitsTaskWidget, BenefitsWidget } from './benefits';
import { ClassWidget } from './class_card';
import { CouponCard } from './coupon_card';
import { FundRecommendFeaturedCard } from './fund_recommend_featured';
import { FundRecommendFullCard } from './fund_recommend_full';
import { FundRecommendTrumpCard } from './fund_recommend_trump';
import { InsRecommendFeatured } from './insurance_recommend_featured';
import { InsRecommendFullCard } from './insurance_recommend_full';
import { LoanRecommendFeatured } from './loan_recommend_featured';
import { LoanRecommendFullCard } from './loan_recommend_full';
import { OneLineCard, isOneLineStyle } from './oneline_card';
import { RecommendHalfCard, isRecommendHalfStyle } from './recommend_half';
import { ServiceCardWidget } from './service_card';
import { SummaryCard, isSummaryCardStyle } from './summary_card';
import { TaskCard, isTaskCardStyle } from './task_card';

/** A model class, whatever its constructor: some models are built by their readers only. */
interface ModelClass<M> {
  /**
   * Used for the log text and the display name only; the class check relies on the prototype.
   */
  readonly name: string;
  readonly prototype: M;
}

/**
 * Walks the prototype chain as instanceof does, so instances of subclasses pass too. The type
 * predicate is what lets viewOf call `draw` without a cast.
 */
function isInstance<M>(modelClass: ModelClass<M>, model: BaseItemModel): model is BaseItemModel & M {
  return Object.prototype.isPrototypeOf.call(modelClass.prototype, model);
}

/**
 * A factory view for one model class: the registry decodes by type key, so a model of another class
 * here is a wiring fault, shown as unsupported data rather than drawn from the wrong fields.
 */
function viewOf<M>(modelClass: ModelClass<M>, draw: (model: M, props: FactoryViewProps) => ReactNode): ComponentType<FactoryViewProps> {
  // Created once per viewOf call, so viewOf belongs in registration and not in a render: a new
  // function each time would be a new component type to React, which would remount the card and
  // lose its state.
  function CardView(props: FactoryViewProps): ReactNode {
    const { model } = props;
    if (!isInstance(modelClass, model)) {
      log(`${modelClass.name} view - ${model.type} carries a ${model.constructor.name}`);
      return unsupportedWidget(`服务器返回数据存在不支持的 ${model.type}`);
    }
    // `draw` runs as a plain function inside CardView, behind a conditional return. It should only
    // return elements; a hook called in it would count as CardView's own and could be skipped
    // between renders. Hooks belong in the card component it returns.
    return draw(model, props);
  }
  // Without this, all wrapped views would appear as "CardView" in React's tools; with it, the view
  // for RecommendModel reads "RecommendModelView".
  CardView.displayName = `${modelClass.name}View`;
  return CardView;
}

/**
 * For recommendation cards without a style of their own: only model and viewKey are passed on, and
 * a style given by the caller is dropped.
 */
const recommend = (Card: ComponentType<{ model: RecommendModel; viewKey: FactoryViewProps['viewKey'] }>) =>
  viewOf(RecommendModel, (model, { viewKey }) => <Card model={model} viewKey={viewKey} />);

/**
 * The fund and insurance half cards share one component and differ just in `content`. A style that
 * fails isRecommendHalfStyle, including a missing one, is replaced by the default.
 */
const half = (content: 'fund' | 'insurance') =>
  viewOf(RecommendModel, (model, { viewKey, style }) => (
    <RecommendHalfCard model={model} viewKey={viewKey} content={content} style={isRecommendHalfStyle(style) ? style : recommendHalfDefaultStyle} />
  ));

/** Registers the recommendation cards and the small cards with the widget factory. */
export function registerRecommendCardViews(): void {
  WidgetRegistry.register(['fund.recommend.featured'], recommend(FundRecommendFeaturedCard));
  WidgetRegistry.register(['insurance.recommend.featured'], recommend(InsRecommendFeatured));
  WidgetRegistry.register(['loan.recommend.featured'], recommend(LoanRecommendFeatured));
  // Both keys lead to the same view, so the card itself has to handle any difference between the
  // two through its model.
  WidgetRegistry.register(['zuna.fund.recommend.full', 'zuna.fund.recommend.full.fraction'], recommend(FundRecommendFullCard));
  WidgetRegistry.register(['insurance.recommend.full'], recommend(InsRecommendFullCard));
  WidgetRegistry.register(['loan.recommend.full'], recommend(LoanRecommendFullCard));
  WidgetRegistry.register(['zuna.fund.recommend.trump.fraction'], recommend(FundRecommendTrumpCard));
  WidgetRegistry.register(['fund.recommend.half'], half('fund'));
  WidgetRegistry.register(['insurance.recommend.half'], half('insurance'));
  // The guard accepts any object whose `titleStyle` is an object. For example, an undefined style
  // or `{}` fails it, and the card gets CardStyles.oneLineStyle.
  WidgetRegistry.register(
    ['1line'],
    viewOf(OneLineModel, (model, { viewKey, style }) => (
      <OneLineCard model={model} viewKey={viewKey} style={isOneLineStyle(style) ? style : CardStyles.oneLineStyle} />
    )),
  );
  // Same pattern as the one-line card: the card's own guard decides, and the SKU style steps in
  // when the caller's style does not fit.
  WidgetRegistry.register(
    ['sku.recommend.half'],
    viewOf(SummaryCardModel, (model, { viewKey, style }) => (
      <SummaryCard model={model} viewKey={viewKey} style={isSummaryCardStyle(style) ? style : CardStyles.summaryCardSkuStyle} />
    )),
  );
  // From here to the coupon view the cards take no style, so one supplied by the caller has no
  // effect on them.
  WidgetRegistry.register(
    ['zuna.service.card'],
    viewOf(ServiceCardModel, (model, { viewKey }) => <ServiceCardWidget model={model} viewKey={viewKey} />),
  );
  WidgetRegistry.register(
    ['zuna.benefits'],
    viewOf(BenefitsModel, (model, { viewKey }) => <BenefitsWidget model={model} viewKey={viewKey} />),
  );
  WidgetRegistry.register(['zuna.benefits.task'], viewOf(BenefitsTaskModel, (model, { viewKey }) => <BenefitsTaskWidget model={model} viewKey={viewKey} />));
  WidgetRegistry.register(['zuna.class'], viewOf(ClassModel, (model, { viewKey }) => <ClassWidget model={model} viewKey={viewKey} />));
  WidgetRegistry.register(['zuna.coupon'], viewOf(CouponData, (model, { viewKey }) => <CouponCard model={model} viewKey={viewKey} />));
  // Tasks accept a caller's style again, with taskCardStyle as the fallback. A new card with a
  // style needs a guard of this kind, because the style arrives without a type specific to the
  // card.
  WidgetRegistry.register(
    ['zuna.task'],
    viewOf(TaskModel, (model, { viewKey, style }) => (
      <TaskCard model={model} viewKey={viewKey} style={isTaskCardStyle(style) ? style : CardStyles.taskCardStyle} />
    )),
  );
}
