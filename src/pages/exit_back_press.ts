import { useState } from 'react';
import { showToast } from '../hybrid/host_calls';
import { ZunaApp } from '../hybrid/zuna_app';
import { appName } from '../utilities/app_info_manager';

/** Two back presses closer together than this leave the app. */
export const exitPressWindowMs = 2000;

/** The back-press rule of the home screen: a second press within the window leaves the app. */
export function useExitOnSecondBackPress(now: () => number = Date.now): () => boolean {
  const [last] = useState<{ time: number | undefined }>(() => ({ time: undefined }));
  return () => {
    const time = now();
    if (last.time !== undefined && Math.trunc(time - last.time) < exitPressWindowMs) {
      ZunaApp.exit();
      return true;
    }
    last.time = time;
    showToast(`再按一次退出${appName}`);
    return false;
  };
}
