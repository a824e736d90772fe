/*
 * Connects type keys from the page data to the views that draw them. Each registration wraps its
 * view with viewOf, which checks the model's class before the typed render callback runs, so the
 * callbacks can use their model without casts. Styles come in untyped and are recognised by one
 * telltale property before a view gets them. registerContentBlocks2Views has to run before the
 * registry can resolve these keys; importing the module registers nothing.
 */
import type { ComponentType, ReactNode } from 'react';
import { BannerModel } from '../../models/banner_model';
import type { BaseItemModel } from '../../models/base_item_model';
import { BrandModel } from '../../models/brand_model';
import { CustomerServiceModel } from '../../models/customer_service_model';
import { GroupModel } from '../../models/group_model';
import { GuideItemModel } from '../../models/guide_item_model';
import { IconModel } from '../../models/icon_model';
import { InfoWidgetModel } from '../../models/info_widget_model';
import { MessageModel } from '../../models/message_model';
import { MoreModel } from '../../models/more_model';
import { NewsWidgetModel } from '../../models/news_widget_model';
import { NoticeModel } from '../../models/notice_model';
import { PopularModel } from '../../models/popular_model';
import { StaggeredModel } from '../../models/staggered_model';
import { TextLinkModel } from '../../models/text_link_model';
import { log } from '../../utilities/logs';
import { PressStateType } from '../../utilities/press_state';
import { BlockStyles } from '../../utilities/styles/block_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { insetsCss, type BannerStyle, type GroupStyle, type IconStyle } from '../../utilities/styles/style_types';
import { WidgetRegistry, unsupportedWidget, type FactoryViewProps } from '../../utilities/widget_builder';
import { BannerWidget } from './banner_widget';
import { BrandWidget } from './brand_widget';
import { CustomerServiceWidget } from './customer_service_widget';
import { GroupWidget } from './group_widget';
import { GuideItemWidget } from './guide_item_widget';
import { IconWidget } from './icon_widget';
import { InfoWidget } from './info_widget';
import { MessageWidget } from './message_widget';
import { MoreWidget } from './more_widget';
import { NewsWidget } from './news_widget';
import { Notice } from './notice';
import { PopularWidget } from './popular_widget';
import { StaggeredWidget } from './staggered_widget';
import { TextLinkWidget } from './text_link_widget';

/**
 * Matches a class with whatever constructor arguments, abstract ones included, because it is used
 * only for instanceof and never to create a model.
 */
type ModelClass<M> = abstract new (...args: never[]) => M;

/**
 * The factory's view for one model class: a model of another class under the same type key is shown
 * as unsupported data, with a log line, instead of being drawn as something it is not.
 */
function viewOf<M extends BaseItemModel>(
  name: string,
  modelClass: ModelClass<M>,
  render: (model: M, props: FactoryViewProps) => ReactNode,
): ComponentType<FactoryViewProps> {
  // Each viewOf call creates a new component type, so it belongs in registration, which runs
  // outside rendering. Called during a render, it would make React remount the block every time.
  function FactoryView(props: FactoryViewProps): ReactNode {
    // instanceof also accepts subclasses, and it narrows the model to M for the render callback.
    // The type key alone proves nothing about the class.
    if (!(props.model instanceof modelClass)) {
      log(`${name} - a ${props.model.constructor.name} under the type ${props.model.type} is not drawn`);
      return unsupportedWidget(`服务器返回数据存在不支持的 ${props.model.type}`);
    }
    // A plain function call, not an element, so the callback adds no component layer of its own;
    // hooks belong in the widget it returns.
    return render(props.model, props);
  }
  // Without this, every wrapped view would carry the same name, FactoryView, in React's developer
  // tools.
  FactoryView.displayName = name;
  return FactoryView;
}

// Styles arrive from callers untyped; a view takes the one it was given when it has the right shape.
function groupStyleOf(style: unknown): GroupStyle | undefined {
  // Only the presence of the property is tested, not its value, so a group style must carry the
  // separateBuilder key even when it is undefined. There is no default here: the group widget
  // receives undefined and has to cope with it.
  return typeof style === 'object' && style !== null && 'separateBuilder' in style ? (style as GroupStyle) : undefined;
}

/**
 * pressedOpacity marks a banner style. A missing style, or one meant for another block, falls back
 * to the common banner style, so the widget always has a size to fall back on.
 */
function bannerStyleOf(style: unknown): BannerStyle {
  return typeof style === 'object' && style !== null && 'pressedOpacity' in style ? (style as BannerStyle) : BlockStyles.bannerStyle;
}

/**
 * Works like bannerStyleOf, with iconWidth as the mark. Renaming that property in IconStyle
 * without changing the string here would make every icon use the default style.
 */
function iconStyleOf(style: unknown): IconStyle {
  return typeof style === 'object' && style !== null && 'iconWidth' in style ? (style as IconStyle) : BlockStyles.iconStyle;
}

/** Registers the group, staggered, banner, icon, notice, message, news, info header and small tappable blocks. */
export function registerContentBlocks2Views(): void {
  // Group and staggered are the two blocks that receive itemBuilder, and the two registered with
  // the container flag; a new block that draws child items through itemBuilder should follow the
  // same pattern.
  WidgetRegistry.register(
    ['group'],
    viewOf('GroupWidget', GroupModel, (model, { style, itemBuilder, viewKey }) => (
      <GroupWidget model={model} style={groupStyleOf(style)} itemBuilder={itemBuilder} viewKey={viewKey} />
    )),
    { container: true },
  );
  // The caller's style is not taken up here: a staggered block uses the default style whatever was
  // passed.
  WidgetRegistry.register(
    ['staggered'],
    viewOf('StaggeredWidget', StaggeredModel, (model, { itemBuilder, viewKey }) => (
      <StaggeredWidget model={model} style={BlockStyles.staggeredDefaultStyle} itemBuilder={itemBuilder} viewKey={viewKey} />
    )),
    { container: true },
  );
  WidgetRegistry.register(
    ['banner'],
    viewOf('BannerWidget', BannerModel, (model, { style, viewKey }) => (
      <BannerWidget model={model} style={bannerStyleOf(style)} viewKey={viewKey} />
    )),
  );
  // The style may come from the caller, but the press effect is fixed here for icons drawn through
  // the registry.
  WidgetRegistry.register(
    ['icon'],
    viewOf('IconWidget', IconModel, (model, { style, viewKey }) => (
      <IconWidget model={model} style={iconStyleOf(style)} pressType={PressStateType.opacity70} viewKey={viewKey} />
    )),
  );
  // A notice standing in a page list gets the common side margin the app bar would otherwise give it.
  WidgetRegistry.register(
    ['notice'],
    viewOf('Notice', NoticeModel, (model, { viewKey }) => (
      <div style={{ margin: insetsCss(SharedStyles.edgeMarginCommon) }}>
        <Notice model={model} viewKey={viewKey} />
      </div>
    )),
  );
  // From here on the blocks get only their model and viewKey; a style or itemBuilder given by the
  // caller is ignored.
  WidgetRegistry.register(['zuna.message'], viewOf('MessageWidget', MessageModel, (model, { viewKey }) => <MessageWidget model={model} viewKey={viewKey} />));
  WidgetRegistry.register(['zuna.news'], viewOf('NewsWidget', NewsWidgetModel, (model, { viewKey }) => <NewsWidget model={model} viewKey={viewKey} />));
  WidgetRegistry.register(['zuna.info'], viewOf('InfoWidget', InfoWidgetModel, (model, { viewKey }) => <InfoWidget model={model} viewKey={viewKey} />));
  WidgetRegistry.register(
    ['zuna.text.link'],
    viewOf('TextLinkWidget', TextLinkModel, (model, { viewKey }) => <TextLinkWidget model={model} viewKey={viewKey} />),
  );
  WidgetRegistry.register(['zuna.brand'], viewOf('BrandWidget', BrandModel, (model, { viewKey }) => <BrandWidget model={model} viewKey={viewKey} />));
  WidgetRegistry.register(
    ['zuna.customer_service'],
    viewOf('CustomerServiceWidget', CustomerServiceModel, (model, { viewKey }) => <CustomerServiceWidget model={model} viewKey={viewKey} />),
  );
  WidgetRegistry.register(['zuna.more'], viewOf('MoreWidget', MoreModel, (model, { viewKey }) => <MoreWidget model={model} viewKey={viewKey} />));
  WidgetRegistry.register(['zuna.popular'], viewOf('PopularWidget', PopularModel, (model, { viewKey }) => <PopularWidget model={model} viewKey={viewKey} />));
  WidgetRegistry.register(
    ['zuna.guide.item'],
    viewOf('GuideItemWidget', GuideItemModel, (model, { viewKey }) => <GuideItemWidget model={model} viewKey={viewKey} />),
  );
}
