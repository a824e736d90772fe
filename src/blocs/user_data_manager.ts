import { ZunaAccount } from '../hybrid/zuna_account';
import { ZunaHttp } from '../hybrid/zuna_http';
import type { BadgeReminder } from '../models/badge_reminder';
import { ZunaResponse } from '../models/zuna_response';
import { isJsonMap } from '../utilities/json_reader';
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

/**
 * One badge value from the server: the envelope's "messageCount" when present, else its "redDot", else
 * null; null at once while logged out.
 */
export async function requestBadgeReminderData(url: string): Promise<number | boolean | null> {
  if (ZunaAccount.accountHasLogin !== true) return null;
  const body = ZunaHttp.getResponseBody(await ZunaHttp.get(url));
  if (!body) return null;
  try {
    const json: unknown = JSON.parse(body);
    if (!isJsonMap(json)) throw new TypeError('the reply is not a JSON object');
    const value = ZunaResponse.fromJson(json).value;
    if (!isJsonMap(value)) return null;
    if ('messageCount' in value) {
      const count = value.messageCount;
      if (typeof count !== 'number' || !Number.isInteger(count)) throw new TypeError('messageCount is not an integer');
      return count;
    }
    if ('redDot' in value) {
      if (typeof value.redDot !== 'boolean') throw new TypeError('redDot is not a truth value');
      return value.redDot;
    }
    return null;
  } catch (error) {
    log(`requestBadgeReminderData - ${url}: ${String(error)}`);
    return null;
  }
}

/** Loads the user record and member grade onto the user-data stream, clears them, fetches badges. */
export class UserDataManager {
  static reloadUserData(type: UserDataRefreshType): void {
    if (ZunaAccount.accountHasLogin !== true) return;
    void this.requestUserInfo();
    if (type !== UserDataRefreshType.userInfoUpdate) void this.requestMemberGrade();
  }

  static requestAfterAccountReload(): void {
    this.reloadUserData(UserDataRefreshType.accountReload);
  }

  static clearUserData(): void {
    UserDataBloc.clearUserData();
    new TopicManager().clear();
  }

  static async requestUserInfo(): Promise<void> {
    const user = await ZunaAccount.getUserInfo();
    if (user !== null) UserDataBloc.updateInfo(user);
  }

  static async requestMemberGrade(): Promise<void> {
    const grade = await getMemberGrade();
    if (grade !== null) UserDataBloc.updateInfo(grade);
  }

  static async getBadgeReminderData(reminder: BadgeReminder): Promise<void> {
    if (ZunaAccount.accountHasLogin !== true) return;
    const requests: Promise<number | boolean | null>[] = [];
    if (reminder.numberUrl) requests.push(requestBadgeReminderData(reminder.numberUrl));
    if (reminder.redDotUrl) requests.push(requestBadgeReminderData(reminder.redDotUrl));
    if (requests.length === 0) return;
    const results = await Promise.all(requests);
    log(`in requestBadgeReminderData is ${JSON.stringify(results)}`);
    BadgeReminderDataBloc.updateBadgeReminderData(reminder, results);
  }
}
