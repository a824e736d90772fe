/*
 * Checks the login item of the app bar against the states that decide its look: logged in or out,
 * user record present or not, user shown or not, and with or without a member grade. The login
 * state comes from a fake host and the user record from the shared user data bloc, so a test can
 * change one without the other. The last test follows a tap through to the click trace, the
 * profile page and the red dot.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BadgeReminderDataBloc } from '../../blocs/badge_reminder_data_bloc';
import { BlocProvider } from '../../blocs/bloc_provider';
import { UserDataBloc } from '../../blocs/user_data_bloc';
import { ZunaConstants } from '../../hybrid/zuna_constants';
import { ZunaFeature } from '../../hybrid/zuna_feature';
import { BadgeReminder } from '../../models/badge_reminder';
import { LoginInfoModel } from '../../models/login_info_model';
import { MemberGrade } from '../../models/member_grade';
import { UserInfo } from '../../models/user_info';
import { FakeHost } from '../../test_utils/fake_host';
import { answerLogin } from '../../test_utils/host_login';
import { pointer, render } from '../../test_utils/render';
import { PressState } from '../../utilities/press_state';
import { AppHomepageState } from '../app_homepage_state';
import { LoginInfoWidget } from './login_info_widget';

let host: FakeHost;

/**
 * Acts on the host currently installed, so it must run after the setup has assigned one, and be
 * awaited before rendering.
 */
const login = (loggedIn: boolean) => answerLogin(host, loggedIn);

// Blocs and press state are shared between tests, so they are reset before the login is answered.
// Logged in is the default here; a test for the logged-out view answers again before it renders.
beforeEach(async () => {
  host = new FakeHost().install();
  ZunaFeature.resetForTests();
  ZunaFeature.init();
  ZunaConstants.from = 'test';
  BlocProvider.resetForTests();
  UserDataBloc.resetForTests();
  PressState.resetForTests();
  await login(true);
});
// The spies sit on shared classes and would otherwise carry over into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The arguments are spread after the default name, so a test can replace the name or add a colour
 * and keep the rest.
 */
const grade = (args: ConstructorParameters<typeof MemberGrade>[0] = {}) => new MemberGrade({ gradeName: '黄金会员', ...args });
const info = () => screen.getByTestId('login-info');
const avatarImage = () => info().querySelector('[data-testid="user-avatar"] img')?.getAttribute('src') ?? '';
/**
 * Gives null instead of throwing when there is no tag, unlike the lookup of the item itself.
 */
const tag = () => screen.queryByTestId('rich-content-tag');
/**
 * Counts the click traces that reached the host, so the number includes whatever was sent earlier
 * in the same test.
 */
const clicks = () =>
  host.featureCalls().filter(([module, method, params]) => module === 'Stats' && method === 'trace' && String(params).includes('$AppClick'));

describe('LoginInfoWidget', () => {
  // The document holds no welcome text, and the item must then stay empty instead of making up a
  // text of its own.
  it('logged out, shows the placeholder avatar and the welcome text of the document, empty or not', async () => {
    await login(false);
    render(<LoginInfoWidget model={LoginInfoModel.fromJson({ showUser: true }, () => [])} />);
    expect(avatarImage()).toContain('images/default_avatar_light.png');
    expect(info().textContent).toBe('');
  });

  // The user is logged in here, so it is the model's showUser of false that keeps the avatar away
  // and the tap without effect.
  it('the default start item shows only the page title and takes no taps', async () => {
    const push = vi.spyOn(AppHomepageState, 'pushToProfile').mockResolvedValue();
    render(<LoginInfoWidget model={new LoginInfoModel({ title: '借钱', showUser: false })} />);
    expect(info().textContent).toBe('借钱');
    pointer.tap(info(), { x: 5, y: 5 });
    expect(push).not.toHaveBeenCalled();
  });

  // The tag needs only the member grade in the model, so it appears before any user record does.
  it('logged in without a user record yet: placeholder avatar, no greeting, the member tag', () => {
    render(<LoginInfoWidget model={new LoginInfoModel({ showUser: true, member: grade() })} />);
    expect(avatarImage()).toContain('default_avatar_light.png');
    expect(screen.queryByTestId('login-greeting')).toBeNull();
    expect(tag()?.textContent).toBe('黄金会员');
  });

  // The record is published after the first render, so the item has to follow the bloc and not
  // just read it once. The zero timeout inside act lets pending updates finish before the checks.
  it('greets the user by name once the record arrives, with the avatar of the record', async () => {
    render(<LoginInfoWidget model={new LoginInfoModel({ showUser: true })} />);
    await act(async () => {
      UserDataBloc.updateInfo(new UserInfo({ userName: 'Ada', avatarUrl: 'https://img.example/ada.png' }));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId('login-greeting').textContent).toBe('Hi,Ada');
    expect(info().querySelector('[data-testid="user-avatar"]')?.innerHTML).toContain('ada.png');
  });

  // The empty string in the middle is the gap element, which proves that the title and the tag are
  // separate children in this order.
  it('logged in, not showing the user: title, gap, member tag', () => {
    render(<LoginInfoWidget model={new LoginInfoModel({ title: '借钱', showUser: false, member: grade() })} />);
    expect([...info().children].map((c) => c.textContent)).toEqual(['借钱', '', '黄金会员']);
  });

  // In the first row the markup is stripped from the text, and the expected colour is not the red
  // it names. In the second, 0xff8a5a00 splits into alpha ff, then 8a = 138, 5a = 90 and 00 = 0.
  it.each<[string, MemberGrade, string, string]>([
    ['markup around VIP', grade({ gradeName: '<txt color="#FF0000">VIP</txt>' }), 'VIP', 'rgb(87, 51, 17)'],
    ['its own colour', grade({ memberColor: 0xff8a5a00 }), '黄金会员', 'rgb(138, 90, 0)'],
  ])('a member tag with %s', (_what, member, text, color) => {
    render(<LoginInfoWidget model={new LoginInfoModel({ showUser: true, member })} />);
    expect(tag()?.textContent).toBe(text);
    expect(tag()?.innerHTML).toContain(color);
  });

  it('a member without colour gets a white arrow, without gradient no fill', () => {
    render(<LoginInfoWidget model={new LoginInfoModel({ showUser: true, member: grade() })} />);
    const arrow = tag()!.querySelector<HTMLElement>('[data-right-triangle]')!;
    expect(arrow.style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(tag()!.style.backgroundImage).toBe('');
  });

  // The profile page is mocked, but the spy on the red dot removal still runs the real method,
  // which the last two checks depend on. The click count is taken after the mount has settled and
  // compared as a difference, so only the tap's own trace counts.
  it('a tap on the avatar: one click, the profile page, and the red dot leaves every badge of the reminder', async () => {
    const push = vi.spyOn(AppHomepageState, 'pushToProfile').mockResolvedValue();
    const reminder = new BadgeReminder({ redDotUrl: 'dot', redDot: true });
    const model = new LoginInfoModel({ showUser: true });
    model.badgeReminder = reminder;
    const clear = vi.spyOn(BadgeReminderDataBloc, 'deleteRedDotReminderData');
    render(<LoginInfoWidget model={model} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const before = clicks().length;
    pointer.tap(screen.getByTestId('user-avatar'), { x: 10, y: 10 });
    expect(clicks().length - before).toBe(1);
    expect(push).toHaveBeenCalledTimes(1);
    expect(clear).toHaveBeenCalledWith(reminder);
    expect(reminder.redDot).toBe(false);
    // The change is also published under the reminder's URL, beyond the model's own flag.
    expect(BlocProvider.badgeReminderSource.getValue()).toMatchObject({ redDotUrl: 'dot', redDot: false });
  });
});
