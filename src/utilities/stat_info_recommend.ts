import type { JsonValue } from '../hybrid/zuna_channel';
import { ZunaFeature } from '../hybrid/zuna_feature';
import { ZunaHttp } from '../hybrid/zuna_http';
import { isAndroid } from './platform';

import { InfoRecommendEvent } from './info_recommend_event';

export { InfoRecommendEvent };

type Params = Record<string, JsonValue>;

const env: Record<string, unknown> = import.meta.env ?? {};

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * The tracker service's address and the id and token it issued to the app: settings of the build
 * (VITE_ZUNA_TRACKER_*), never written into the code's logic.
 */
export const trackerSettings = Object.freeze({
  origin: setting(env.VITE_ZUNA_TRACKER_ORIGIN, 'https://tracker.zuna.example').replace(/\/+$/, ''),
  appId: setting(env.VITE_ZUNA_TRACKER_APP_ID, '0000000000000000000'),
  tokenAuth: setting(env.VITE_ZUNA_TRACKER_TOKEN, '0000000000000'),
});

const sessionRenewalMs = 1800 * 1000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function jsonOrNull(value: unknown): JsonValue {
  return value === undefined ? null : (value as JsonValue);
}

function osName(): string {
  return typeof navigator !== 'undefined' && /iPhone|iPad|iPod/i.test(navigator.userAgent) && !isAndroid()
    ? 'ios'
    : 'android';
}

/** Base64 of the UTF-8 text of a new version-4 UUID (48 characters). */
export function generateBase64Uuid(): string {
  const bytes = new TextEncoder().encode(crypto.randomUUID());
  return btoa(String.fromCharCode(...bytes));
}

/** Tells the news recommendation service which items were shown and tapped. */
export class InfoRecommendStatManager {
  private static _sessionId: string | undefined;
  static baseParams: Params = {};
  private static _timer: ReturnType<typeof setInterval> | undefined;

  /** Once at start-up, not awaited. */
  static init(): void {
    this.scheduleGenerateSessionId();
    void this.getBaseParamsFromNative();
  }

  /** A session id from now on, renewed every 30 minutes. */
  static scheduleGenerateSessionId(): void {
    if (this._timer !== undefined) return;
    this._sessionId = generateBase64Uuid();
    this._timer = setInterval(() => {
      this._sessionId = generateBase64Uuid();
    }, sessionRenewalMs);
  }

  static async getBaseParamsFromNative(): Promise<void> {
    if (Object.keys(this.baseParams).length > 0) return;
    const reply = await ZunaFeature.invoke('Data', 'getDeviceInfo');
    if (ZunaFeature.isNotOk(reply)) return;
    const info = ZunaFeature.getContent(reply);
    const device = isRecord(info) ? info : {};
    const values: [string, JsonValue][] = [
      ['app_id', trackerSettings.appId],
      ['token_auth', trackerSettings.tokenAuth],
      ['os_version', osName()],
      ['oaid', jsonOrNull(device.oaid)],
      ['path', '入口'],
      ['apiv', jsonOrNull(device.versionName)],
      ['cv', jsonOrNull(device.versionCode)],
      ['model', device.model === undefined || device.model === null ? '' : jsonOrNull(device.model)],
    ];
    for (const [key, value] of values) {
      if (!(key in this.baseParams)) this.baseParams[key] = value;
    }
  }

  /** The request parameters of one event; the caller's properties are left as they are. */
  static buildParams(event: InfoRecommendEvent, extraParams: Record<string, unknown> | undefined): Params {
    const params: Params = { ...this.baseParams };
    const putIfAbsent = (key: string, value: JsonValue) => {
      if (!(key in params)) params[key] = value;
    };
    const props: Record<string, unknown> = { ...(extraParams ?? {}) };
    putIfAbsent('_id', this._sessionId ?? generateBase64Uuid());
    putIfAbsent('cdt', Date.now());
    if (!('type' in props)) props.type = event === InfoRecommendEvent.expose ? 1 : 2;
    putIfAbsent('new_eid', jsonOrNull(props.new_eid ?? ''));
    putIfAbsent('did', jsonOrNull(props.did ?? this.baseParams.oaid ?? ''));
    putIfAbsent('rc_items', [JSON.stringify(props)]);
    return params;
  }

  /** Sends one tracker request; the reply is not read and a failure is silent. */
  static async statInfoRecommend(
    event: InfoRecommendEvent,
    { extraParams }: { extraParams?: Record<string, unknown> } = {},
  ): Promise<void> {
    try {
      await ZunaHttp.get(`${trackerSettings.origin}/tracker`, {
        parameters: this.buildParams(event, extraParams),
        useCache: false,
      });
    } catch {
      // Statistics are fire-and-forget: a lost event is not reported.
    }
  }

  /** Stops the timer and forgets everything; for tests. */
  static resetForTests(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
    this._sessionId = undefined;
    this.baseParams = {};
  }
}
