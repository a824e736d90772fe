import { ZunaRootState } from '../pages/zuna_root_state';
import { ZunaChannel } from './zuna_channel';

/** The host's "reload": the top root page now, then each uncovered root page up to the named route. */
export class ZunaReload {
  /** The route name up to which uncovered root pages reload; null when no reload chain runs. */
  static _endRouteName: string | null = null;

  static init(): void {
    ZunaChannel.registerHandler('reload', (args) => {
      const name = typeof args === 'string' ? args : Array.isArray(args) && typeof args[0] === 'string' ? args[0] : null;
      this._endRouteName = name ?? '/';
      ZunaRootState.topState?.reload();
      return null;
    });
  }
}
