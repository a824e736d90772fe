import { useEffect, useReducer } from 'react';
import { BadgeReminderDataBloc } from '../blocs/badge_reminder_data_bloc';
import { BlocProvider } from '../blocs/bloc_provider';
import { UserDataManager } from '../blocs/user_data_manager';
import { ZunaAccount } from '../hybrid/zuna_account';
import type { BadgeReminder } from '../models/badge_reminder';

/**
 * Copies the values of a published reminder into `reminder` where they share an address; whether
 * anything was copied.
 */
export function applyPublishedReminder(reminder: BadgeReminder, published: BadgeReminder): boolean {
  const sharesNumber = reminder.sharesNumberUrl(published);
  const sharesRedDot = reminder.sharesRedDotUrl(published);
  if (sharesNumber) reminder.messageCount = published.messageCount;
  if (sharesRedDot) reminder.redDot = published.redDot;
  return sharesNumber || sharesRedDot;
}

/** Whether a reminder has nothing to show yet, so its values are worth fetching. */
export function needsFetch(reminder: BadgeReminder): boolean {
  return reminder.redDot !== true && !(reminder.messageCount > 0);
}

/**
 * Binds a badge to its reminder while it is mounted. Logged in, it follows every published reminder
 * with the same number or red-dot address, and either fetches the reminder's values (when it shows
 * nothing yet) or publishes them for the other badges of the same addresses. Logged out it only draws
 * what the reminder holds, until a rebuild after a login. Returns a number that changes whenever the reminder's values did.
 */
export function useBadgeReminder(reminder: BadgeReminder): number {
  const [version, repaint] = useReducer((n: number) => n + 1, 0);
  // Read at each build: a login or logout seen by a rebuild binds or frees the badge.
  const loggedIn = ZunaAccount.accountHasLogin === true;
  useEffect(() => {
    if (!loggedIn) return;
    const subscription = BlocProvider.badgeReminderStream.subscribe((published) => {
      if (applyPublishedReminder(reminder, published)) repaint();
    });
    if (needsFetch(reminder)) void UserDataManager.getBadgeReminderData(reminder);
    else BadgeReminderDataBloc.republish(reminder);
    return () => subscription.unsubscribe();
  }, [reminder, loggedIn]);
  return version;
}
