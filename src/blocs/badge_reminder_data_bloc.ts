import { ZunaHttp } from '../hybrid/zuna_http';
import type { BadgeReminder } from '../models/badge_reminder';
import { BlocProvider } from './bloc_provider';

/**
 * The reminder is shared by reference with the page item that holds it, so its fields change in place;
 * what goes on the stream is a copy, so that views comparing by identity see each change.
 */
function publish(reminder: BadgeReminder): void {
  const copy = Object.assign(Object.create(Object.getPrototypeOf(reminder) as object) as BadgeReminder, reminder);
  BlocProvider.updateBadgeReminderData(copy);
}

function post(url: string): void {
  void ZunaHttp.post(url);
}

/** Applies fetched badge values and clears them, publishing the reminder on the badge stream. */
export class BadgeReminderDataBloc {
  /** Publishes the reminder's current values for every badge of the same addresses. */
  static republish(reminder: BadgeReminder): void {
    publish(reminder);
  }

  /** An integer sets the count, a truth value the red dot; anything else is skipped. */
  static updateBadgeReminderData(reminder: BadgeReminder, results: unknown): void {
    if (!Array.isArray(results)) return;
    for (const result of results) {
      if (typeof result === 'number' && Number.isInteger(result)) reminder.messageCount = result;
      else if (typeof result === 'boolean') reminder.redDot = result;
    }
    publish(reminder);
  }

  static deleteRedDotReminderData(reminder: BadgeReminder, { needFeedback = false } = {}): void {
    if (reminder.redDot !== true) return;
    if (needFeedback && reminder.redDotFeedbackUrl != null) post(reminder.redDotFeedbackUrl);
    reminder.redDot = false;
    publish(reminder);
  }

  static deleteAllReminderData(reminder: BadgeReminder, { needFeedback = false } = {}): void {
    const count = reminder.messageCount ?? 0;
    if (count <= 0 && reminder.redDot !== true) return;
    if (needFeedback) {
      if (count > 0 && reminder.numberFeedbackUrl != null) post(reminder.numberFeedbackUrl);
      if (reminder.redDot === true && reminder.redDotFeedbackUrl != null) post(reminder.redDotFeedbackUrl);
    }
    reminder.messageCount = 0;
    reminder.redDot = false;
    publish(reminder);
  }
}
