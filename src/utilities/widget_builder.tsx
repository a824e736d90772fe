import type { ComponentType, ReactNode } from 'react';
import { ZunaConstants } from '../hybrid/zuna_constants';
import { BaseContainerModel } from '../models/base_container_model';
import type { BaseItemModel } from '../models/base_item_model';
import { isBoundKey, type ViewKey } from '../models/base_key_model';
import { InvalidModel } from '../models/invalid_model';
import { rs } from './density';
import { log } from './logs';
import { describeError, RenderBoundary } from './render_boundary';
import { newAndBindModelIfNecessary } from './stat';
import { BlockStyles } from './styles/block_styles';
import { CardStyles } from './styles/card_styles';
import { SharedStyles } from './styles/shared_styles';

/** A style record of any view; the factory passes it on without looking into it. */
export type WidgetStyle = unknown;

export interface ChildOptions {
  style?: WidgetStyle;
  parent?: BaseItemModel;
}

/** What a container calls for each child: the child's view. */
export type ChildBuilder = (child: BaseItemModel, options?: ChildOptions) => ReactNode;

/** A caller's hook for children; undefined or null lets the factory build the child itself. */
export type ItemWidgetBuilder = (child: BaseItemModel, options: ChildOptions) => ReactNode | undefined;

/** What every view made by the factory receives. */
export interface FactoryViewProps {
  model: BaseItemModel;
  /** The caller's style, or the type's default style. */
  style: WidgetStyle;
  /** Builds a container's children; also given to views that are no containers, which ignore it. */
  itemBuilder: ChildBuilder;
  /** The view's exposure key: put `ViewIds.ref(viewKey)` on the root element. */
  viewKey: ViewKey | undefined;
}

interface Registration {
  view: ComponentType<FactoryViewProps>;
  container: boolean;
}

/**
 * Type key to view. Blocks and cards register their views as they are built; a key without a view
 * shows as unsupported data.
 */
export class WidgetRegistry {
  private static _views = new Map<string, Registration>();

  /** Registers a view for type keys; `container` views are reached only by container models. */
  static register(
    typeKeys: readonly string[],
    view: ComponentType<FactoryViewProps>,
    { container = false }: { container?: boolean } = {},
  ): void {
    for (const type of typeKeys) {
      if (this._views.has(type)) log(`WidgetRegistry - the view for ${type} is registered again; the last one counts`);
      this._views.set(type, { view, container });
    }
  }

  static lookup(type: string, container: boolean): ComponentType<FactoryViewProps> | undefined {
    const registration = this._views.get(type);
    return registration && registration.container === container ? registration.view : undefined;
  }

  /** Forgets the keys; for tests. */
  static unregister(typeKeys: readonly string[]): void {
    for (const type of typeKeys) this._views.delete(type);
  }
}

/** The half recommendation cards' default style: the ribbon, not the horizontal badge. */
export const recommendHalfDefaultStyle = Object.freeze({ horizontalBadge: false });

/** The style used when the caller gives none. */
export function defaultWidgetStyle(type: string): WidgetStyle {
  switch (type) {
    case 'group':
      return undefined;
    case 'grid':
      return BlockStyles.iconGridStyle;
    case 'pager':
    case 'pager.tabs':
    case 'pager.card':
      return BlockStyles.pagerStyle;
    case 'icon':
      return BlockStyles.iconStyle;
    case 'banner':
      return BlockStyles.bannerStyle;
    case '1line':
      return CardStyles.oneLineStyle;
    case 'sku.recommend.half':
      return CardStyles.summaryCardSkuStyle;
    case 'fund.recommend.half':
    case 'insurance.recommend.half':
      return recommendHalfDefaultStyle;
    case 'zuna.task':
      return CardStyles.taskCardStyle;
    default:
      log(`No default style for ${type}.`);
      return undefined;
  }
}

/**
 * The style a view receives: the staggered block always draws with its own default style and the
 * grid heading takes none, whatever the caller passed.
 */
function viewStyleOf(type: string, style: WidgetStyle): WidgetStyle {
  return type === 'staggered' || type === 'grid.heading' ? undefined : style;
}

const maxMessageLength = 1000;

/** The view for data that cannot be drawn: a red box with the reason while debugging, nothing otherwise. */
export function unsupportedWidget(message: string): ReactNode {
  if (!ZunaConstants.debug) return SharedStyles.placeholderWidget;
  return (
    <div
      data-unsupported=""
      style={{
        width: SharedStyles.widthScreen,
        height: rs(50),
        backgroundColor: 'rgb(244, 67, 54)',
        overflow: 'hidden',
        wordBreak: 'break-all',
      }}
    >
      {message.length > maxMessageLength ? `${message.slice(0, maxMessageLength)}…` : message}
    </div>
  );
}

function textOf(model: BaseItemModel): string {
  if (model instanceof InvalidModel) {
    if (model.json === undefined) return 'null';
    try {
      return JSON.stringify(model.json);
    } catch {
      return '{…}';
    }
  }
  return `Instance of '${model.constructor.name}'`;
}

export interface BuildOptions {
  itemWidgetBuilder?: ItemWidgetBuilder;
  style?: WidgetStyle;
}

/** A page item to its view, by its type key. Never throws for bad data. */
export function buildWidgetFromModel(model: BaseItemModel, { itemWidgetBuilder, style }: BuildOptions = {}): ReactNode {
  const type: string | undefined | null = model.type;
  if (type === undefined || type === null || type === '' || model instanceof InvalidModel) {
    return unsupportedWidget(`数据异常 type = ${type ?? 'null'}, model = ${textOf(model)}`);
  }
  const viewStyle = viewStyleOf(type, style === undefined || style === null ? defaultWidgetStyle(type) : style);
  // The key stays the model's until its exposure is reported, so every build of the model shows it.
  const viewKey = newAndBindModelIfNecessary(model) ?? (isBoundKey(model.key) ? model.key : undefined);

  const itemBuilder: ChildBuilder = (child, options = {}) => {
    if (itemWidgetBuilder) {
      const built = itemWidgetBuilder(child, options);
      if (built !== undefined && built !== null) return built;
    }
    return buildWidgetFromModel(child, { style: options.style });
  };

  if (model instanceof BaseContainerModel) {
    if (!model.items || model.items.length === 0) {
      log(`Invalid container items for ${type}`);
      return unsupportedWidget(`服务器返回数据异常. ${type}.items == null or ${type}.items.isEmpty`);
    }
    const View = WidgetRegistry.lookup(type, true);
    if (!View) {
      log(`IMPOSSIBLE! Should NOT be here. No more container model for ${type}`);
      return unsupportedWidget(`服务器返回数据存在不支持的 ${type}`);
    }
    return guarded(type, <View model={model} style={viewStyle} itemBuilder={itemBuilder} viewKey={viewKey} />);
  }

  const View = WidgetRegistry.lookup(type, false);
  if (!View) return unsupportedWidget(`服务器返回数据存在不支持的 ${type}`);
  return guarded(type, <View model={model} style={viewStyle} itemBuilder={itemBuilder} viewKey={viewKey} />);
}

/** A view that throws while rendering shows as unsupported data, and its siblings still draw. */
function guarded(type: string, view: ReactNode): ReactNode {
  const fallback = (error: unknown) => unsupportedWidget(`渲染异常 type = ${type}, error = ${describeError(error)}`);
  return (
    <RenderBoundary label={type} fallback={fallback}>
      {view}
    </RenderBoundary>
  );
}

/** A page that throws while rendering shows as unsupported data; the pages under it stay. */
export function guardedPage(routeName: string, page: ReactNode): ReactNode {
  const fallback = (error: unknown) => unsupportedWidget(`页面渲染异常 route = ${routeName}, error = ${describeError(error)}`);
  return (
    <RenderBoundary label={`the page ${routeName}`} fallback={fallback}>
      {page}
    </RenderBoundary>
  );
}
