import { ZunaRootState } from '../pages/zuna_root_state';
import { ZunaChannel } from './zuna_channel';
import { textArgument } from './zuna_navigator';

/** The host's "reload": the top root page now, then each uncovered root page up to the named route. */
export class ZunaReload {
  /** The route name up to which uncovered root pages reload; null when no reload chain runs. */
  static _endRouteName: string | null = null;

  static init(): void {
    ZunaChannel.registerHandler('reload', (args) => {
      this._endRouteName = textArgument(args) ?? '/';
      ZunaRootState.topState?.reload();
      return null;
    });
  }
}
