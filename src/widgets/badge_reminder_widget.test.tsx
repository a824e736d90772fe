/*
 * Checks how a reminder's count and red dot become a badge, and how mounted badges that share an
 * address stay in step. A fake host answers the login and the badge requests, taking reply values
 * from `counts`. Tests either let a widget fetch its own values or push values through
 * `BadgeReminderDataBloc`, then wait with `settle` before reading the DOM, the reminder object or
 * the host's recorded calls.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BadgeReminderDataBloc } from '../blocs/badge_reminder_data_bloc';
import { BlocProvider } from '../blocs/bloc_provider';
import { ZunaConstants } from '../hybrid/zuna_constants';
import { ZunaFeature } from '../hybrid/zuna_feature';
import { BadgeReminder } from '../models/badge_reminder';
import { FakeHost } from '../test_utils/fake_host';
import { answerLogin } from '../test_utils/host_login';
import { render } from '../test_utils/render';
import { BadgeReminderWidget, badgeLook } from './badge_reminder_widget';

let host: FakeHost;
/**
 * Reply values by request address. An address without an entry gets an empty body.
 */
let counts: Record<string, unknown>;

/**
 * The reply callback looks at `counts` when a request arrives, so a test can fill in values after
 * logging in, as long as it does so before the widget asks.
 */
function login(loggedIn: boolean): Promise<void> {
  return answerLogin(host, loggedIn, (call) => {
    const value = counts[(call.args as string[])[0]];
    return { result: { code: 200, body: value === undefined ? '' : JSON.stringify({ success: true, value }) } };
  });
}

// `login` works on the current `host`, so the new host has to be installed first. The login state
// set here is the default; tests for the logged-out case call `login(false)` over it.
beforeEach(async () => {
  host = new FakeHost().install();
  ZunaFeature.resetForTests();
  ZunaFeature.init();
  ZunaConstants.from = 'test';
  BlocProvider.resetForTests();
  counts = {};
  await login(true);
});
afterEach(cleanup);

const badgeRequests = () => host.calls.filter((c) => c.method === 'http_request').map((c) => (c.args as string[])[0]);
/**
 * Gives pending replies 5 ms to arrive, inside `act` so that the state updates they cause are
 * rendered before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));
/**
 * Sums a badge up as kind and text: "number:99+" for a capped count, "red-dot:" with nothing after
 * the colon because the dot has no text.
 */
const shown = (container: HTMLElement) => {
  const badge = container.querySelector('[data-badge]');
  return badge ? `${badge.getAttribute('data-badge')}:${badge.textContent}` : 'nothing';
};

// A positive count wins over the red dot (9 with a dot is still a number), and a negative count is
// treated like 0. With a maximum of 99, 99 is written out and 100 becomes "99+".
describe('badgeLook', () => {
  it.each<[number, boolean, string]>([
    [0, true, 'redDot'],
    [0, false, 'none'],
    [-3, false, 'none'],
    [5, false, 'circle 5'],
    [9, true, 'circle 9'],
    [10, false, 'pill 10'],
    [99, false, 'pill 99'],
    [100, false, 'pill 99+'],
  ])('count %d, red dot %s: %s', (count, redDot, expected) => {
    const look = badgeLook(count, redDot, 99);
    expect(look.kind === 'number' ? `${look.round ? 'circle' : 'pill'} ${look.text}` : look.kind).toBe(expected);
  });
});

describe('BadgeReminderWidget', () => {
  it('fetches the values of an empty reminder and shows the count', async () => {
    counts['qz/api/msg/msgList'] = { messageCount: 120 };
    const { container } = render(<BadgeReminderWidget badgeReminder={new BadgeReminder({ numberUrl: 'qz/api/msg/msgList' })} max={99} />);
    expect(shown(container)).toBe('nothing');
    await settle();
    expect(shown(container)).toBe('number:99+');
    expect(badgeRequests()).toEqual(['qz/api/msg/msgList']);
  });

  it('publishes a reminder that already has a count, without asking, to every badge of its address', async () => {
    const other = render(<BadgeReminderWidget badgeReminder={BadgeReminder.fromJson({ numberUrl: 'n', redDotUrl: 'r1' })} max={99} />);
    await settle();
    // Requests made by the first widget are counted here, so that the slice below holds only those
    // caused by mounting the reminder with a known count.
    const asked = badgeRequests().length;
    const known = new BadgeReminder({ numberUrl: 'n', messageCount: 3 });
    const first = render(<BadgeReminderWidget badgeReminder={known} max={99} />);
    await settle();
    expect(shown(first.container)).toBe('number:3');
    expect(shown(other.container)).toBe('number:3');
    expect(badgeRequests().slice(asked)).toEqual([]);
  });

  // Pushed values go by position, count first and red dot second. The 7 belongs to the address
  // "other" and must be ignored, while `true` belongs to the shared address "r" and is taken.
  it('takes only the values of the addresses it shares', async () => {
    const reminder = BadgeReminder.fromJson({ numberUrl: 'n', redDotUrl: 'r' });
    const { container } = render(<BadgeReminderWidget badgeReminder={reminder} max={99} />);
    await settle();
    act(() => BadgeReminderDataBloc.updateBadgeReminderData(BadgeReminder.fromJson({ numberUrl: 'other', redDotUrl: 'r' }), [7, true]));
    await settle();
    expect(reminder).toMatchObject({ messageCount: 0, redDot: true });
    expect(shown(container)).toBe('red-dot:');
  });

  // Neither reminder has a number address. If two missing addresses compared as equal, `a` would
  // wrongly take the count 4.
  it('never matches reminders that both lack an address', async () => {
    const a = BadgeReminder.fromJson({ redDotUrl: 'a' });
    render(<BadgeReminderWidget badgeReminder={a} max={99} />);
    await settle();
    act(() => BadgeReminderDataBloc.updateBadgeReminderData(BadgeReminder.fromJson({ redDotUrl: 'b' }), [4]));
    await settle();
    expect(a.messageCount).toBe(0);
  });

  // A covered badge is still mounted, so it must take the 2. The removed one has no DOM left to
  // inspect, so its reminder object is checked instead.
  it('keeps following while hidden and stops listening once unmounted', async () => {
    const hidden = new BadgeReminder({ numberUrl: 'n' });
    const gone = new BadgeReminder({ numberUrl: 'n' });
    const covered = render(
      <div style={{ visibility: 'hidden' }}>
        <BadgeReminderWidget badgeReminder={hidden} max={99} />
      </div>,
    );
    const removed = render(<BadgeReminderWidget badgeReminder={gone} max={99} />);
    await settle();
    removed.unmount();
    act(() => BadgeReminderDataBloc.updateBadgeReminderData(new BadgeReminder({ numberUrl: 'n' }), [2]));
    await settle();
    expect(shown(covered.container)).toBe('number:2');
    expect(gone.messageCount).toBe(0);
  });

  // The dot comes from the reminder's own `redDot`. Had the widget been listening, the pushed 5
  // would have replaced it with a number.
  it('logged out, draws what the reminder holds and neither asks nor listens', async () => {
    await login(false);
    const reminder = new BadgeReminder({ numberUrl: 'n', redDot: true });
    const { container } = render(<BadgeReminderWidget badgeReminder={reminder} max={99} />);
    act(() => BadgeReminderDataBloc.updateBadgeReminderData(new BadgeReminder({ numberUrl: 'n' }), [5]));
    await settle();
    expect(shown(container)).toBe('red-dot:');
    expect(badgeRequests()).toEqual([]);
  });

  it('starts listening and asking when it is drawn again after a login', async () => {
    await login(false);
    counts['n'] = { messageCount: 6 };
    const reminder = new BadgeReminder({ numberUrl: 'n' });
    const view = render(<BadgeReminderWidget badgeReminder={reminder} max={99} />);
    await settle();
    expect(badgeRequests()).toEqual([]);
    await login(true);
    // The same reminder object is drawn again, so the new login state is the only thing that
    // differs from the first render.
    view.rerender(<BadgeReminderWidget badgeReminder={reminder} max={99} />);
    await settle();
    expect(shown(view.container)).toBe('number:6');
  });

  // A stored -2 would also draw nothing, so the log is what shows that the count was turned into
  // null. The whole list of log calls is compared, so an additional log message on this path fails
  // the test.
  it('shows nothing for a bad reply and keeps the values it had', async () => {
    counts['n'] = { messageCount: -2 };
    const reminder = new BadgeReminder({ numberUrl: 'n' });
    const { container } = render(<BadgeReminderWidget badgeReminder={reminder} max={99} />);
    await settle();
    expect(shown(container)).toBe('nothing');
    expect(host.calls.filter((c) => c.method === 'log').map((c) => (c.args as string[])[1])).toEqual([
      expect.stringContaining('messageCount is not a count: -2'),
      'in requestBadgeReminderData is [null]',
    ]);
  });
});
