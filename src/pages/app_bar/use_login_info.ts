import { useEffect, useRef } from 'react';
import { BadgeReminderDataBloc } from '../../blocs/badge_reminder_data_bloc';
import { BlocProvider, type UserData } from '../../blocs/bloc_provider';
import { UserDataManager, UserDataRefreshType } from '../../blocs/user_data_manager';
import { ZunaAccount } from '../../hybrid/zuna_account';
import type { LoginInfoModel } from '../../models/login_info_model';
import { UserInfo } from '../../models/user_info';
import { statProfileLoan, statSingleWidgetClick } from '../../utilities/stat';
import { useBehaviorSubject } from '../../utilities/use_behavior_subject';
import { AppHomepageState } from '../app_homepage_state';

/** The last user record of a user-data list; undefined when it holds none. */
export function userInfoOf(list: UserData | undefined): UserInfo | undefined {
  let found: UserInfo | undefined;
  for (const item of list ?? []) if (item instanceof UserInfo) found = item;
  return found;
}

export interface LoginInfoState {
  loggedIn: boolean;
  /** The latest user record seen; kept when a later list holds none. */
  userInfo: UserInfo | undefined;
  /** The avatar's tap: the click, the profile page, and the avatar's red dot goes. */
  onAvatarClick: () => void;
}

/** What the login info shows and does: the signed-in user from the user-data stream and the way to the profile. */
export function useLoginInfo(model: LoginInfoModel): LoginInfoState {
  const loggedIn = ZunaAccount.accountHasLogin === true;
  const list = useBehaviorSubject(BlocProvider.userDataSource);
  const kept = useRef<UserInfo | undefined>(undefined);
  kept.current = userInfoOf(list) ?? kept.current;

  useEffect(() => {
    if (ZunaAccount.accountHasLogin === true && model.showUser === true) {
      UserDataManager.reloadUserData(UserDataRefreshType.initialization);
    }
    // Asked once, when the item is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onAvatarClick = () => {
    statSingleWidgetClick(statProfileLoan);
    void AppHomepageState.pushToProfile();
    if (model.badgeReminder) BadgeReminderDataBloc.deleteRedDotReminderData(model.badgeReminder);
  };
  return { loggedIn, userInfo: kept.current, onAvatarClick };
}
