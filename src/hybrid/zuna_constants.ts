import { StartupBudget } from './startup_budget';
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

  /** Reads the four host values in turn; a value the budget leaves no time for keeps its default. */
  static async init(budget: StartupBudget = StartupBudget.unbounded()): Promise<void> {
    const content = async (module: string, method: string) =>
      ZunaFeature.getContent(await budget.within(() => ZunaFeature.invoke(module, method), null));

    if ((await content('Data', 'isLogEnabled')) === true) this.debug = true;

    const statusBar = await content('System', 'getStatusBarHeight');
    this.statusBarHeight = typeof statusBar === 'number' && Number.isFinite(statusBar) ? statusBar : 0;

    const deviceInfo = await content('Data', 'getDeviceInfo');
    this.deviceInfo = isRecord(deviceInfo) ? deviceInfo : {};

    this.isTablet = (await content('Data', 'isTablet')) === true;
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
