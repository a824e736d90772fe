import { ZunaFeature } from './zuna_feature';

/** Start-up statics read everywhere; written during start-up (and `from` by each host "navigate"). */
export class ZunaConstants {
  /** Request origin; every HTTP call needs it. null when a route names none. */
  static from: string | null = '';
  static debug: boolean = import.meta.env?.DEV ?? false;
  /** Physical pixels as the host reports them; 0 means unknown. */
  static statusBarHeight = 0;
  static deviceInfo: Record<string, unknown> = {};
  static isTablet = false;

  static updateFrom(route: string): void {
    if (route === '/') {
      this.from = 'local';
      return;
    }
    this.from = queryValue(route, 'from');
  }

  static async init(): Promise<void> {
    const logEnabled = await ZunaFeature.invoke('Data', 'isLogEnabled');
    if (ZunaFeature.getContent(logEnabled) === true) this.debug = true;

    const statusBar = ZunaFeature.getContent(await ZunaFeature.invoke('System', 'getStatusBarHeight'));
    this.statusBarHeight = typeof statusBar === 'number' && Number.isFinite(statusBar) ? statusBar : 0;

    const deviceInfo = ZunaFeature.getContent(await ZunaFeature.invoke('Data', 'getDeviceInfo'));
    this.deviceInfo = isRecord(deviceInfo) ? deviceInfo : {};

    const tablet = ZunaFeature.getContent(await ZunaFeature.invoke('Data', 'isTablet'));
    this.isTablet = tablet === true;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value of a query key of a route or URL; null when missing or when the text is no URL. */
export function queryValue(route: string, key: string): string | null {
  try {
    return new URL(route, 'zuna-route://launch/').searchParams.get(key);
  } catch {
    return null;
  }
}
