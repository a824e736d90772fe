/*
 * Decides when user data and badge values are fetched and hands the results to the blocs that
 * publish them. A reload checks the stored login state, then starts the user record and, for most
 * reasons, the member grade, without waiting for either. Each result is published as it arrives,
 * so their order in the user list depends on which finishes first. Badge values are gathered
 * together and applied to the reminder in one publication.
 */
import { ZunaAccount } from '../hybrid/zuna_account';
import type { BadgeReminder } from '../models/badge_reminder';
import { requestBadgeReminderData, type BadgeValue } from '../utilities/badge_reminder';
import { log } from '../utilities/logs';
import { getMemberGrade } from '../utilities/member';
import { TopicManager } from '../utilities/topic_manager';
import { BadgeReminderDataBloc } from './badge_reminder_data_bloc';
import { UserDataBloc } from './user_data_bloc';

/** Why the user data is reloaded; only `userInfoUpdate` leaves the member grade alone. */
export enum UserDataRefreshType {
  initialization = 'initialization',
  accountReload = 'accountReload',
  mainRefresh = 'mainRefresh',
  networkResume = 'networkResume',
  userInfoUpdate = 'userInfoUpdate',
}

/** Loads the user record and member grade onto the user-data stream, clears them, fetches badges. */
export class UserDataManager {
  static reloadUserData(type: UserDataRefreshType): void {
    if (ZunaAccount.accountHasLogin !== true) return;
    // Neither promise is awaited, so callers cannot tell from the return when the data is there;
    // they have to listen to the stream.
    void this.requestUserInfo();
    if (type !== UserDataRefreshType.userInfoUpdate) void this.requestMemberGrade();
  }

  static requestAfterAccountReload(): void {
    this.reloadUserData(UserDataRefreshType.accountReload);
  }

  /**
   * The topic votes live outside the user list, so clearing one does not clear the other.
   */
  static clearUserData(): void {
    UserDataBloc.clearUserData();
    new TopicManager().clear();
  }

  static async requestUserInfo(): Promise<void> {
    const user = await ZunaAccount.getUserInfo();
    // A null result publishes nothing, so a record already in the list stays.
    if (user !== null) UserDataBloc.updateInfo(user);
  }

  static async requestMemberGrade(): Promise<void> {
    const grade = await getMemberGrade();
    if (grade !== null) UserDataBloc.updateInfo(grade);
  }

  static async getBadgeReminderData(reminder: BadgeReminder): Promise<void> {
    if (ZunaAccount.accountHasLogin !== true) return;
    const requests: Promise<BadgeValue | null>[] = [];
    // An empty address is skipped like a missing one.
    if (reminder.numberUrl) requests.push(requestBadgeReminderData(reminder.numberUrl));
    if (reminder.redDotUrl) requests.push(requestBadgeReminderData(reminder.redDotUrl));
    if (requests.length === 0) return;
    // Results keep the order of the requests, whichever finishes first. If one request rejects,
    // this method rejects too and neither value is applied.
    const results = await Promise.all(requests);
    log(`in requestBadgeReminderData is ${JSON.stringify(results)}`);
    // Values are told apart by type, not position: [null, true] keeps the count, sets the dot and
    // still publishes.
    BadgeReminderDataBloc.updateBadgeReminderData(reminder, results);
  }
}
