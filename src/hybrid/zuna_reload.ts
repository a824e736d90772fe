import { ZunaChannel } from './zuna_channel';
import { textArgument, ZunaNavigatorObserver } from './zuna_navigator';
import { ZunaRootState, type RootPageState } from './zuna_root_state';

/** The host's "reload": the top root page now, then each uncovered root page up to the named route. */
export class ZunaReload {
  /** The route name up to which uncovered root pages reload; null when no reload chain runs. */
  static endRouteName: string | null = null;

  static init(): void {
    ZunaChannel.registerHandler('reload', (args) => {
      this.endRouteName = textArgument(args) ?? '/';
      ZunaRootState.topState?.reload();
      return null;
    });
  }

  /** An uncovered root page becomes the top one and, while a reload chain runs, reloads. */
  static didPopNext(state: RootPageState): void {
    ZunaRootState.topState = state;
    const endRouteName = this.endRouteName;
    if (endRouteName === null) return;
    state.reload();
    // The top-route observer has already recorded the uncovered route.
    if (ZunaNavigatorObserver.topRoute?.name === endRouteName) this.endRouteName = null;
  }
}
