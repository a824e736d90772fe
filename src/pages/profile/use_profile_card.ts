import { useEffect, useRef } from 'react';
import { BlocProvider } from '../../blocs/bloc_provider';
import { UserDataManager, UserDataRefreshType } from '../../blocs/user_data_manager';
import { ZunaAccount } from '../../hybrid/zuna_account';
import { ZunaNavigator } from '../../hybrid/zuna_navigator';
import { ZunaServers } from '../../hybrid/zuna_servers';
import type { UserInfo } from '../../models/user_info';
import { appBecomeActive, type AppLifecycleState } from '../../utilities/lifecycle';
import { statPersonalProfile, statSingleWidgetClick } from '../../utilities/stat';
import { useBehaviorSubject } from '../../utilities/use_behavior_subject';
import { userInfoOf } from '../app_bar/use_login_info';

/** The browser's page visibility as the app-lifecycle states the card looks at. */
function lifecycleState(): AppLifecycleState {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'paused' : 'resumed';
}

export interface ProfileCardState {
  loggedIn: boolean;
  /** The signed-in user's record; undefined until the user-data stream has one. */
  userInfo: UserInfo | undefined;
  /** The tap of the card, its avatar and its login button. */
  onTap: () => void;
}

/**
 * The profile card's state: the user from the user-data stream, a tap that opens the account's own
 * profile (or asks for a login), and one user-record reload when the user comes back from it.
 */
export function useProfileCard(): ProfileCardState {
  const loggedIn = ZunaAccount.accountHasLogin === true;
  const userInfo = userInfoOf(useBehaviorSubject(BlocProvider.userDataSource));
  const returnPending = useRef(false);
  const lastState = useRef<AppLifecycleState | undefined>(undefined);

  useEffect(() => {
    UserDataManager.reloadUserData(UserDataRefreshType.initialization);
    const onChange = () => {
      if (!returnPending.current) return;
      const state = lifecycleState();
      const active = appBecomeActive(state, lastState.current);
      lastState.current = state;
      if (!active) return;
      returnPending.current = false;
      UserDataManager.reloadUserData(UserDataRefreshType.userInfoUpdate);
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }, []);

  const onTap = () => {
    if (ZunaAccount.accountHasLogin !== true) {
      void ZunaAccount.maybeLogin();
      return;
    }
    returnPending.current = true;
    statSingleWidgetClick(statPersonalProfile);
    ZunaNavigator.push(`${ZunaServers.apiWebOrigin}/app/passportProfile`);
  };
  return { loggedIn, userInfo, onTap };
}
