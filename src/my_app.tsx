import { ZunaApp } from './hybrid/zuna_app';
import { ZunaConstants, queryValue } from './hybrid/zuna_constants';
import { ZunaFeature } from './hybrid/zuna_feature';
import { screenPixelWidth, setDeviceMetrics } from './utilities/density';
import { AppHomepage } from './pages/app_homepage';

export const defaultTitle = 'Zuna';

export interface MyAppProps {
  /** The launch route: a path with the query keys `from`, `title` and `id`. */
  route: string;
}

/** Parses the launch route as a URL; a route that does not parse is taken as "/". */
export function parseRoute(route: string): URL {
  try {
    return new URL(route, 'zuna-route://launch/');
  } catch {
    return new URL('/', 'zuna-route://launch/');
  }
}

export function appTitle(route: string): string {
  return queryValue(route, 'title') || defaultTitle;
}

/** The app root. */
export function MyApp({ route }: MyAppProps) {
  return <AppHomepage uri={parseRoute(route)} />;
}

function isAndroid(): boolean {
  return typeof navigator !== 'undefined' && /Android/i.test(navigator.userAgent);
}

function toReal(value: unknown): number | undefined {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/** Asks the host for the device metrics when the window did not tell the screen width. */
async function readDeviceMetrics(): Promise<void> {
  const content = ZunaFeature.getContent(await ZunaFeature.invoke('System', 'getDeviceMetrics'));
  if (typeof content !== 'object' || content === null || Array.isArray(content)) return;
  const metrics = content as Record<string, unknown>;
  const width = toReal(metrics.screenWidth);
  const density = toReal(metrics.density);
  if (width !== undefined && density !== undefined && density > 0) setDeviceMetrics(width, density);
}

/** The start-up chain, strictly in order; each awaited step finishes before the next starts. */
MyApp.init = async function init({ android = isAndroid() }: { android?: boolean } = {}): Promise<void> {
  ZunaFeature.init();
  await ZunaConstants.init();
  ZunaApp.init();
  if (android && screenPixelWidth() === 0) await readDeviceMetrics();
};
