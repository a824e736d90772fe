/*
 * Pins what a reminder holds after reading JSON and when two reminders count as sharing an
 * address. The matching cases mix reminders from the constructor, whose absent addresses are
 * undefined, with read ones, whose absent addresses are '', since neither form may match.
 */
import { describe, expect, it } from 'vitest';
import { BadgeReminder } from './badge_reminder';

describe('BadgeReminder', () => {
  it('reads absent addresses as empty texts with no count and no red dot', () => {
    expect({ ...BadgeReminder.fromJson({}) }).toEqual({
      numberUrl: '',
      redDotUrl: '',
      numberFeedbackUrl: '',
      redDotFeedbackUrl: '',
      messageCount: 0,
      redDot: false,
    });
  });

  it('ignores counts in the JSON: they are set at run time', () => {
    // The reader never passes these two keys on, so the constructor's 0 and false stand whatever
    // the JSON says.
    expect(BadgeReminder.fromJson({ messageCount: 5, redDot: true })).toMatchObject({ messageCount: 0, redDot: false });
  });

  // Its `redDotUrl` is undefined, so compared with a missing reminder both sides are undefined; a
  // plain equality test would wrongly call that a match.
  const appBarMessages = new BadgeReminder({ numberUrl: 'qz/api/msg/msgList' });

  // Columns: case name, receiver, argument, expected result. One shared address is enough for
  // true.
  it.each<[string, BadgeReminder, BadgeReminder | undefined, boolean]>([
    ['same red dot, other number', new BadgeReminder({ numberUrl: 'a', redDotUrl: 'r' }), new BadgeReminder({ numberUrl: 'b', redDotUrl: 'r' }), true],
    ['same number, other red dot', new BadgeReminder({ numberUrl: 'a', redDotUrl: 'r' }), new BadgeReminder({ numberUrl: 'a', redDotUrl: 's' }), true],
    // An address that is missing or empty matches nothing, not even another missing one.
    ['two read reminders without a number address', BadgeReminder.fromJson({ redDotUrl: 'x' }), BadgeReminder.fromJson({ redDotUrl: 'y' }), false],
    ['no other reminder, both red dots none', appBarMessages, undefined, false],
    ['another with no red-dot address', appBarMessages, new BadgeReminder({ numberUrl: 'other' }), false],
    ['two reminders read without any address', BadgeReminder.fromJson({}), BadgeReminder.fromJson({}), false],
    ['nothing in common', new BadgeReminder({ numberUrl: 'a', redDotUrl: 'r' }), new BadgeReminder({ numberUrl: 'b', redDotUrl: 's' }), false],
    ['a read reminder and none', BadgeReminder.fromJson({}), undefined, false],
  ])('existUrlEqualTo: %s', (_what, a, b, expected) => {
    expect(a.existUrlEqualTo(b)).toBe(expected);
  });
});
