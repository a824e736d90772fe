/*
 * Checks how values travel from a bloc through a subject in BlocProvider to a stream listener. The
 * cases publish through the blocs or BlocProvider itself, then read the outcome from a listener's
 * array, from a source's `getValue()`, or from the posts a fake host recorded. Streams deliver in
 * a microtask, so a case that reads a listener's array waits for a tick first, while a source
 * shows the new value at once. The subjects and the user list are static state, which is why both
 * are reset before each case.
 */
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeHost } from '../test_utils/fake_host';
import { ZunaConstants } from '../hybrid/zuna_constants';
import { BadgeReminder } from '../models/badge_reminder';
import { MemberGrade } from '../models/member_grade';
import { UserInfo } from '../models/user_info';
import { BadgeReminderDataBloc } from './badge_reminder_data_bloc';
import { BlocProvider } from './bloc_provider';
import { UserDataBloc } from './user_data_bloc';

/**
 * A zero timeout runs after the pending microtasks, so deliveries queued by earlier publications
 * have arrived once this resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Collects what a listener hears until the test reads it. */
function listen<T>(stream: { subscribe(next: (value: T) => void): { unsubscribe(): void } }): T[] {
  const heard: T[] = [];
  // The subscription is never ended. The reset before the next case drops the subject, so an old
  // listener hears nothing from later cases.
  stream.subscribe((value) => heard.push(value));
  return heard;
}

// Both resets are needed: UserDataBloc keeps its own list, and without its reset the next
// `updateInfo` would publish entries left by an earlier case on the fresh subject.
beforeEach(() => {
  BlocProvider.resetForTests();
  UserDataBloc.resetForTests();
});

describe('BlocProvider streams', () => {
  // The subject holds one value, so the late listener misses `true` for 'fund' and starts with the
  // `false` that replaced it; 'gold' then arrives as a live value.
  it('replay the latest value to a listener that comes later, then every later value', async () => {
    BlocProvider.updateEyeState('fund', true);
    BlocProvider.updateEyeState('fund', false);
    const heard = listen(BlocProvider.eyeStateStream);
    BlocProvider.updateEyeState('gold', true);
    await tick();
    expect(heard).toEqual([
      { key: 'fund', eyeState: false },
      { key: 'gold', eyeState: true },
    ]);
  });

  // There is no await here on purpose: the array is read in the same run as the publication,
  // before a microtask can deliver.
  it('deliver after the publisher has returned', () => {
    const heard = listen(BlocProvider.eyeStateStream);
    BlocProvider.updateEyeState('fund', false);
    expect(heard).toEqual([]);
  });

  // A fresh subject holds undefined, which the stream filters out but the source passes on, so the
  // two ways of reading differ here.
  it('give nothing to a listener before the first publication', async () => {
    const heard = listen(BlocProvider.pageItemRemoveStream);
    await tick();
    expect(heard).toEqual([]);
    expect(BlocProvider.pageItemRemoveSource.getValue()).toBeUndefined();
  });
});

describe('UserDataBloc', () => {
  // The list goes [first], then [first, grade]; the text matches neither class and is ignored. The
  // second user removes the first and is appended, which gives [grade, second].
  it('keeps one of each kind, the newest last', async () => {
    const grade = new MemberGrade({ gradeName: 'V1' });
    const first = new UserInfo({ userId: '1' });
    const second = new UserInfo({ userId: '2' });
    UserDataBloc.updateInfo(first);
    UserDataBloc.updateInfo(grade);
    UserDataBloc.updateInfo('not a model');
    UserDataBloc.updateInfo(second);
    expect(await firstValueFrom(UserDataBloc.stream)).toEqual([grade, second]);
  });

  // Comparing by identity matters because a list changed in place would look unchanged to a view
  // that compares references.
  it('publishes a new list for every change', () => {
    UserDataBloc.updateInfo(new UserInfo());
    const before = BlocProvider.userDataSource.getValue();
    UserDataBloc.updateInfo(new MemberGrade());
    expect(BlocProvider.userDataSource.getValue()).not.toBe(before);
  });

  // An empty list is still a value, unlike undefined, so it passes the stream's filter and also
  // replaces the old user for a listener that comes later.
  it('publishes the cleared list to current and new listeners', async () => {
    UserDataBloc.updateInfo(new UserInfo({ userId: '1' }));
    const current = listen(UserDataBloc.stream);
    await tick();
    UserDataBloc.clearUserData();
    await tick();
    expect(current.map((list) => list.length)).toEqual([1, 0]);
    expect(await firstValueFrom(UserDataBloc.stream)).toEqual([]);
  });
});

describe('BadgeReminderDataBloc', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = new FakeHost().install();
    ZunaConstants.from = 'test';
  });
  // The first argument of an `http_request` call is its address, so this gives the posted
  // addresses in the order they were sent.
  const posts = () => host.calls.filter((c) => c.method === 'http_request').map((c) => (c.args as string[])[0]);

  // The last column is the number of publications. In the third row 1 is set first and 4
  // overwrites it, while 'x' and 2.5 are neither integers nor truth values. Null is not an array,
  // so the method returns before it publishes.
  it.each([
    ['[3, true] sets both', [3, true], { messageCount: 3, redDot: true }, 1],
    ['[false] clears the dot and keeps the count', [false], { messageCount: 5, redDot: false }, 1],
    ['a later element of a kind wins, others are skipped', [1, 'x', 2.5, 4], { messageCount: 4, redDot: true }, 1],
    ['null publishes nothing', null, { messageCount: 5, redDot: true }, 0],
  ])('updateBadgeReminderData %s', async (_name, results, expected, publications) => {
    // Starting from 5 and true makes a field that was left alone distinguishable from one that was
    // set.
    const reminder = new BadgeReminder({ messageCount: 5, redDot: true });
    const heard = listen(BlocProvider.badgeReminderStream);
    BadgeReminderDataBloc.updateBadgeReminderData(reminder, results);
    await tick();
    expect(reminder).toMatchObject(expected);
    expect(heard).toHaveLength(publications);
    if (publications) expect(heard[0]).toMatchObject(expected);
  });

  // The copy is built on the reminder's prototype. A plain spread would copy the fields but fail
  // the `instanceof` check and lack `existUrlEqualTo`.
  it('publishes a copy, so identity comparisons see the change', () => {
    const reminder = new BadgeReminder({ numberUrl: 'qz/api/msg/msgList' });
    BadgeReminderDataBloc.updateBadgeReminderData(reminder, [2]);
    const published = BlocProvider.badgeReminderSource.getValue();
    expect(published).not.toBe(reminder);
    expect(published).toBeInstanceOf(BadgeReminder);
    expect(published?.existUrlEqualTo(reminder)).toBe(true);
  });

  // A missing count is treated as 0 and a missing dot as not set, so the method returns before it
  // looks at `needFeedback` or the address.
  it('deleteAllReminderData does nothing, not even publish, when there is nothing to clear', async () => {
    const heard = listen(BlocProvider.badgeReminderStream);
    BadgeReminderDataBloc.deleteAllReminderData(new BadgeReminder({ numberFeedbackUrl: 'n' }), { needFeedback: true });
    await tick();
    expect(heard).toEqual([]);
    expect(posts()).toEqual([]);
  });

  it('deleteAllReminderData posts the number feedback first, then the red dot', async () => {
    const reminder = new BadgeReminder({ messageCount: 2, redDot: true, numberFeedbackUrl: 'n', redDotFeedbackUrl: 'r' });
    BadgeReminderDataBloc.deleteAllReminderData(reminder, { needFeedback: true });
    await tick();
    expect(posts()).toEqual(['n', 'r']);
    expect(reminder).toMatchObject({ messageCount: 0, redDot: false });
  });

  // The feedback check compares with null, so '' still counts as an address. The first call sets
  // the dot to false, which makes the second return early: one post and one publication for two
  // calls.
  it('deleteRedDotReminderData posts to an empty feedback address, since only none is skipped', async () => {
    const reminder = new BadgeReminder({ redDot: true, redDotFeedbackUrl: '' });
    const heard = listen(BlocProvider.badgeReminderStream);
    BadgeReminderDataBloc.deleteRedDotReminderData(reminder, { needFeedback: true });
    BadgeReminderDataBloc.deleteRedDotReminderData(reminder, { needFeedback: true });
    await tick();
    expect(posts()).toEqual(['']);
    expect(heard).toHaveLength(1);
  });
});
