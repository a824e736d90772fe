/*
 * Turns exposures, page views and clicks into tracking calls on ZunaFeature. Each event goes
 * through sendEvent, which issues a trace and a count that share one key string, and waits for
 * neither. For lists, a model's key carries the state: the placeholder means unbound, a fresh key
 * links it to its element, and undefined means already reported. Models therefore have to be bound
 * and their elements registered in ViewIds before an exposure pass can see them.
 */
import { ZunaFeature } from '../hybrid/zuna_feature';
import type { BaseItemModel } from '../models/base_item_model';
import { BaseKeyModel, type ViewKey } from '../models/base_key_model';
import { Stat } from '../models/stat';
import { getWidgetCoordinate, type ScreenRect } from './dimens';
import { InfoRecommendEvent, InfoRecommendStats } from './info_recommend_stats';
import { SharedStyles } from './styles/shared_styles';
import { ViewIds } from './view_ids';

/** The tags of an event; one built in code may lack some. */
export type StatTags = Partial<Pick<Stat, 'stat' | 'elementId' | 'screenArea' | 'elementPosition' | 'elementType'>>;

/**
 * The event name goes only into the trace, while the kind text becomes part of the shared key and
 * of the count's category.
 */
interface EventKind {
  eventName: string;
  kindText: string;
}

const itemExposure: EventKind = { eventName: 'AppExpose', kindText: '元素曝光' };
const pageExposure: EventKind = { eventName: '$AppViewScreen', kindText: '页面曝光' };
const click: EventKind = { eventName: '$AppClick', kindText: '点击' };

/**
 * Replaces only null and undefined; an empty string is kept.
 */
const na = (value: string | undefined | null): string => value ?? 'N/A';

/** Screen area, element id, element position, kind text and stat, joined by "|". */
export function statString(kind: string, stat: StatTags | undefined | null): string {
  // Absent parts keep their place, so a click with only stat "s" and element id "e" gives
  // "N/A|e|N/A|点击|s".
  return [na(stat?.screenArea), na(stat?.elementId), na(stat?.elementPosition), kind, na(stat?.stat)].join('|');
}

function sendEvent(kind: EventKind, stat: StatTags | undefined | null, screenTitle: string | undefined | null): void {
  const key = statString(kind.kindText, stat);
  void ZunaFeature.invoke('Stats', 'trace', {
    eventName: kind.eventName,
    eventDetail: {
      element_id: na(stat?.elementId),
      element_position: na(stat?.elementPosition),
      element_type: na(stat?.elementType),
      screen_area: na(stat?.screenArea),
      screen_title: na(screenTitle),
      stat: key,
    },
  });
  // Without tags the count call still goes out, with undefined as payload. A missing screen area
  // reads "null" here, not N/A as in the key.
  const count = stat ? { category: `${kind.kindText}_${stat.screenArea ?? 'null'}`, key, json: '{}' } : undefined;
  void ZunaFeature.invoke('Stats', 'recordCountEvent', count);
}

/**
 * Whether an item counts as seen: at least a third of its height and of its width reach into the
 * viewport from each side.
 */
export function isSingleWidgetExposed(viewport: ScreenRect, item: ScreenRect): boolean {
  // Each distance runs from one viewport edge to the item's opposite edge and isn't clipped, so an
  // item larger than the viewport can pass. A 90-high item needs 30: at top 570 with bottom edge
  // 600 it has exactly 30 and counts, at 571 it doesn't. An item of no size needs 0, and a NaN
  // coordinate makes the result false.
  const h = (item.bottom - item.top) / 3;
  const w = (item.right - item.left) / 3;
  return (
    viewport.bottom - item.top >= h &&
    item.bottom - viewport.top >= h &&
    viewport.right - item.left >= w &&
    item.right - viewport.left >= w
  );
}

/** Binds a fresh view key to a model that holds the placeholder and returns it; undefined otherwise. */
export function newAndBindModelIfNecessary(model: BaseItemModel): ViewKey | undefined {
  // Compares by identity with the shared placeholder. A reported model has the key undefined, so
  // it isn't bound again.
  if (model.key !== BaseKeyModel.initGlobalKey) return undefined;
  const key = ViewIds.create(`model=${model.constructor.name}(${model.type})`);
  model.key = key;
  return key;
}

/**
 * Lets through plain objects only, because the tracker spreads the value into its item data; null,
 * arrays and primitives become undefined.
 */
function newsProps(model: BaseItemModel): Record<string, unknown> | undefined {
  const props = (model as { props?: unknown }).props;
  return typeof props === 'object' && props !== null && !Array.isArray(props)
    ? (props as Record<string, unknown>)
    : undefined;
}

/** Reports the page items inside the visible area of `context`, each model once. */
export function statSingleWidgetExpose(
  context: Element | null | undefined,
  models: readonly BaseItemModel[],
  screenTitle: string | undefined | null,
): void {
  const viewport = getWidgetCoordinate(context);
  if (!viewport) return;
  for (const model of models) {
    const element = ViewIds.elementOf(model.key);
    // Covers models that were never bound as well as those reported by an earlier pass.
    if (!element) continue;
    const rect = getWidgetCoordinate(element);
    // Not laid out yet: leave this and the later models for the next pass.
    if (!rect) return;
    // An item out of view keeps its key, so a later pass can still report it.
    if (!isSingleWidgetExposed(viewport, rect)) continue;
    sendEvent(itemExposure, model.stat, screenTitle);
    if (model.type === 'zuna.news') {
      void InfoRecommendStats.statInfoRecommend(InfoRecommendEvent.expose, { extraParams: newsProps(model) });
    }
    // Marks the model as reported. Putting the placeholder back instead would let it be bound and
    // counted a second time.
    model.key = undefined;
  }
}

/** Reports one element's exposure against the whole screen; whether it did. */
export function statSingleWidgetExposeByItself(
  context: Element | null | undefined,
  stat: StatTags | undefined | null,
  screenTitle: string | undefined | null,
): boolean {
  // Nothing remembers an earlier report here, so every call with a visible element sends again;
  // the returned boolean lets the caller keep track.
  const rect = getWidgetCoordinate(context);
  if (!rect) return false;
  const screen: ScreenRect = { left: 0, top: 0, right: SharedStyles.widthScreen, bottom: SharedStyles.heightScreen };
  if (!isSingleWidgetExposed(screen, rect)) return false;
  sendEvent(itemExposure, stat, screenTitle);
  return true;
}

/**
 * Makes no visibility check: calling it is what counts as the view.
 */
export function statSinglePageExpose(stat: StatTags | undefined | null, screenTitle: string | undefined | null): void {
  sendEvent(pageExposure, stat, screenTitle);
}

export function statSingleWidgetClick(stat: StatTags | undefined | null): void {
  sendEvent(click, stat, 'N/A');
}

export function statAppendBaseProperties(properties: Record<string, unknown>): void {
  if (Object.keys(properties).length === 0) return;
  void ZunaFeature.invoke('Stats', 'appendBaseProperties', properties);
}

export function getStatExpId(expId: string | undefined | null): { exp_id: string } {
  // Tests for truthiness, so unlike na it also replaces an empty id.
  return { exp_id: expId ? expId : 'N/A' };
}

export function getStatAlertButton(screenArea: string, elementId: string): Stat {
  return new Stat('alert_button', elementId, screenArea, '1', 'N/A');
}

/**
 * The constructor takes stat, element id, screen area, position and type, a different order from
 * the key: statQrCode's click key is "topbar|scan|1|点击|topbar_scan".
 */
export const statProfileLoan = new Stat('未登录首页-左上角头像', '左上角头像', '未登录首页', '1', 'N/A');
export const statPersonalProfile = new Stat('个人中心页_个人信息', '个人信息', '个人中心页', '1', 'N/A');
export const statLoginLoan = new Stat('个人中心页-注册/登录按钮', '注册/登录按钮', '个人中心页', '1', 'N/A');
export const statQrCode = new Stat('topbar_scan', 'scan', 'topbar', '1', 'N/A');
export const statScan = new Stat('topbar_qrcode', 'qrcode', 'topbar', '1', 'N/A');
