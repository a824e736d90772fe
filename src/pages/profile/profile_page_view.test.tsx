import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { BlocProvider } from '../../blocs/bloc_provider';
import { UserDataBloc } from '../../blocs/user_data_bloc';
import { ZunaConstants } from '../../hybrid/zuna_constants';
import { ZunaFeature } from '../../hybrid/zuna_feature';
import { FakeHost } from '../../test_utils/fake_host';
import { answerLogin } from '../../test_utils/host_login';
import { pointer, render } from '../../test_utils/render';
import { CardEyeManager } from '../../utilities/card_eye_manager';
import type { PreferenceStore } from '../../utilities/preference_store';
import { PressState } from '../../utilities/press_state';
import { AppHomepageState } from '../app_homepage_state';
import { IconModel } from '../../models/icon_model';
import { WidgetRegistry, type FactoryViewProps } from '../../utilities/widget_builder';
import { BadgeReminderWidget } from '../../widgets/badge_reminder_widget';
import { PersonalProfilePageView } from './profile_page_view';

// The icon block draws the message icon and its badge; a stand-in does the badge part.
function StandInIcon({ model }: FactoryViewProps) {
  const reminder = model instanceof IconModel ? model.badgeReminder : undefined;
  return reminder ? <BadgeReminderWidget badgeReminder={reminder} max={99} /> : null;
}

const asset = (id: string, extra: Record<string, unknown> = {}) => ({
  type: 'zuna.profile.asset',
  heading: '我的资产',
  hasEye: true,
  title: '总资产(元)',
  total: '128,650.32',
  subtitle: '昨日收益 +12.86',
  hiddenSubtitle: '昨日收益 ****',
  id,
  items: [{ title: '理财', subtitle: '86,200.00', hiddenSubtitle: '**' }],
  ...extra,
});

let host: FakeHost;
let documentItems: unknown;
let loggedIn: boolean;
const stored = new Map<string, boolean>();
const store: PreferenceStore = {
  getBool: (key) => stored.get(key) ?? null,
  setBool: (key, value) => {
    stored.set(key, value);
    return Promise.resolve(true);
  },
};

function start(): Promise<void> {
  return answerLogin(host, loggedIn, (call) => {
    const [endpoint, , , useCache] = call.args as [string, string, unknown, boolean];
    if (useCache) return { result: { code: 404, body: '' } };
    const value = endpoint === 'v1/page/home/loan/profile' ? { items: documentItems } : { messageCount: 4 };
    return { result: { code: 200, body: JSON.stringify({ success: true, value }) } };
  });
}

beforeEach(async () => {
  host = new FakeHost().install();
  ZunaFeature.resetForTests();
  ZunaFeature.init();
  ZunaConstants.from = 'test';
  ZunaConstants.debug = false;
  BlocProvider.resetForTests();
  UserDataBloc.resetForTests();
  PressState.resetForTests();
  CardEyeManager.resetForTests();
  stored.clear();
  await CardEyeManager.init(() => store);
  AppHomepageState.personalProfilePage = null;
  documentItems = [asset('total')];
  loggedIn = true;
  await start();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
const totals = () => screen.queryAllByTestId('profile-asset-total').map((e) => e.textContent);
const rows = () => screen.queryAllByTestId('profile-asset-row').map((e) => e.textContent);
const eye = (index = 0) => document.querySelectorAll('[data-eye]')[index] as HTMLElement;
const msgListRequests = () => host.calls.filter((c) => c.method === 'http_request' && (c.args as string[])[0] === 'qz/api/msg/msgList').length;

describe('PersonalProfilePageView', () => {
  it('registers itself while it lives; two stacked pages keep the upper one registered', async () => {
    const lower = render(<PersonalProfilePageView />);
    const first = AppHomepageState.personalProfilePage;
    const upper = render(<PersonalProfilePageView />);
    const second = AppHomepageState.personalProfilePage;
    expect(second).not.toBe(first);
    lower.unmount();
    expect(AppHomepageState.personalProfilePage).toBe(second);
    upper.unmount();
    expect(AppHomepageState.personalProfilePage).toBeNull();
  });

  it('shows the user card alone for a document without items', async () => {
    documentItems = undefined;
    render(<PersonalProfilePageView />);
    await settle();
    expect(screen.getByTestId('profile-card')).toBeTruthy();
    expect(screen.getByTestId('profile-list').children).toHaveLength(3);
  });

  it('asks once for the message count, however often the page is drawn again', async () => {
    WidgetRegistry.register(['icon'], StandInIcon);
    onTestFinished(() => WidgetRegistry.unregister(['icon']));
    const view = render(<PersonalProfilePageView />);
    await settle();
    view.rerender(<PersonalProfilePageView />);
    await settle();
    expect(msgListRequests()).toBe(1);
    expect(document.querySelector('[data-badge]')?.textContent).toBe('4');
  });

  it('hides and shows two blocks of one eye key together, and keeps the choice across a restart', async () => {
    documentItems = [asset('total'), asset('total'), asset('other')];
    const first = render(<PersonalProfilePageView />);
    await settle();
    expect(totals()).toEqual(['128,650.32', '128,650.32', '128,650.32']);
    pointer.tap(eye(0), { x: 1, y: 1 });
    await settle();
    expect(totals()).toEqual(['******', '******', '128,650.32']);
    expect(rows()).toEqual(['理财**', '理财**', '理财86,200.00']);
    first.unmount();
    BlocProvider.resetForTests();
    CardEyeManager.resetForTests();
    await CardEyeManager.init(() => store);
    render(<PersonalProfilePageView />);
    await settle();
    expect(totals()).toEqual(['******', '******', '128,650.32']);
  });

  it('a block without an eye shows its amounts and rows whatever is stored for its id', async () => {
    stored.set('total', false);
    documentItems = [asset('total', { hasEye: false, hiddenTotal: '' })];
    render(<PersonalProfilePageView />);
    await settle();
    expect(totals()).toEqual(['128,650.32']);
    expect(rows()).toEqual(['理财86,200.00']);
    expect(document.querySelector('[data-eye]')).toBeNull();
  });

  it('shows the stand-in texts while hidden, six asterisks for an empty hidden total', async () => {
    stored.set('total', false);
    documentItems = [asset('total', { hiddenTotal: '' })];
    render(<PersonalProfilePageView />);
    await settle();
    expect(totals()).toEqual(['******']);
    expect(screen.getByTestId('profile-asset-body').textContent).toContain('昨日收益 ****');
  });

  it('logged out, the card invites to log in and a tap anywhere on it asks the host', async () => {
    loggedIn = false;
    await start();
    render(<PersonalProfilePageView />);
    await settle();
    const card = screen.getByTestId('profile-card');
    expect(card.textContent).toBe('星禾贷款极速版额度高利率低，信息安全保障登录/注册');
    pointer.tap(card, { x: 1, y: 1 });
    await settle();
    expect(host.featureCalls().some(([module, method]) => module === 'Account' && method === 'login')).toBe(true);
  });
});
