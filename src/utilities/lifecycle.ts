import { isAndroid } from './platform';

/** The app-lifecycle states the platform reports. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/**
 * Whether the app has just become active, from the new lifecycle state and the one before it. Android
 * passes through "inactive" on its way back from "paused", so that step counts there too.
 * @example appBecomeActive('inactive', 'paused', true) // true
 */
export function appBecomeActive(
  state: AppLifecycleState,
  previous: AppLifecycleState | undefined,
  android: boolean = isAndroid(),
): boolean {
  if (state === 'resumed') return true;
  return android && previous === 'paused' && state === 'inactive';
}
