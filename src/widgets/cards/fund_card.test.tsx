/*
 * Tests the fund card through buildWidgetFromModel, the way a page would build it, with an
 * in-memory preference store and a stubbed showTarget. The first group covers hiding the amounts:
 * cards sharing a key change together, the choice is stored, and a card without a key or without a
 * measured title gets no eye. The second group covers which target a tap opens. Singletons such as
 * BlocProvider and CardEyeManager outlive a test, so they are reset and initialised again before
 * each one.
 */
import { act, cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../blocs/bloc_provider';
import { CardEyeStateBloc } from '../../blocs/card_eye_state_bloc';
import { Clickable } from '../../models/clickable';
import { FundModel, type FundModelArgs } from '../../models/fund_model';
import { Target } from '../../models/target';
import { CardEyeManager } from '../../utilities/card_eye_manager';
import { PressState } from '../../utilities/press_state';
import type { PreferenceStore } from '../../utilities/preference_store';
import { showTarget } from '../../utilities/target_manage';
import { buildWidgetFromModel } from '../../utilities/widget_builder';
import { FakeHost } from '../../test_utils/fake_host';
import { pointer, render } from '../../test_utils/render';

// Vitest hoists this call above the imports, so the card under test receives the stub as well. The
// stub returns a promise like an async function would, and its recorded calls show which target
// was followed.
vi.mock('../../utilities/target_manage', () => ({ showTarget: vi.fn(() => Promise.resolve()) }));

// jsdom lays nothing out: give every element a width of 7 pixels per character, so the title measures.
const offsetWidth = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth');
// The default title has 7 characters and so measures 49 pixels, while an empty title measures 0.
// The card draws its eye just for a width above 0, so without this stub the eye tests would find
// nothing to tap.
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return (this.textContent ?? '').length * 7;
    },
  });
});
afterAll(() => {
  // Puts back the descriptor saved before the override. The check is needed because the lookup may
  // return undefined.
  if (offsetWidth) Object.defineProperty(HTMLElement.prototype, 'offsetWidth', offsetWidth);
});

const stored = new Map<string, boolean>();
/**
 * A key that was never stored reads as null. The ?? operator matters here: a stored false stays
 * false, whereas || would turn it into null and lose the choice to hide.
 */
const store: PreferenceStore = {
  getBool: vi.fn((key: string) => stored.get(key) ?? null),
  setBool: vi.fn((key: string, value: boolean) => {
    stored.set(key, value);
    return Promise.resolve(true);
  }),
};
let host: FakeHost;

// The map is emptied and the recorded reads are dropped before init, so the manager starts on an
// empty store and a test can assert that getBool was not called.
beforeEach(async () => {
  host = new FakeHost().install();
  BlocProvider.resetForTests();
  CardEyeManager.resetForTests();
  PressState.resetForTests();
  stored.clear();
  vi.mocked(store.getBool).mockClear();
  await CardEyeManager.init(() => store);
});

afterEach(() => {
  cleanup();
  vi.mocked(showTarget).mockClear();
});

/**
 * Later arguments win over the defaults through the spread, so a test names just the fields it
 * cares about. An explicit undefined or empty string also replaces a default.
 */
function fund(args: FundModelArgs = {}): FundModel {
  const model = new FundModel({
    title: '基金资产(元)',
    total: '40,150.32',
    subtitle: '昨日收益',
    income: '+12.86',
    rightSubtitle: '累计收益',
    totalIncome: '+3,286.50',
    ...args,
  });
  model.type = 'zuna.fund.asset';
  return model;
}

/**
 * The index serves as key because two models in one test share the id 'fund'. cards() searches the
 * container again on each call, so it can be used both before and after a toggle.
 */
function draw(...models: FundModel[]) {
  const { container } = render(<>{models.map((m, i) => <div key={i}>{buildWidgetFromModel(m)}</div>)}</>);
  const cards = () => [...container.querySelectorAll('[data-type="zuna.fund.asset"]')] as HTMLElement[];
  const texts = (card: HTMLElement) => ['total', 'income', 'total-income'].map((p) => card.querySelector(`[data-part="${p}"]`)?.textContent);
  return { cards, texts };
}

/**
 * Picks the second argument of each log call, which is the one compared with the expected message.
 */
const logs = () => host.calls.filter((c) => c.method === 'log').map((c) => (c.args as string[])[1]);

describe('FundCard amount hiding', () => {
  it('hides every card of the key with one eye, stores the choice, and leaves other keys alone', () => {
    const { cards, texts } = draw(fund({ id: 'fund' }), fund({ id: 'fund', hiddenTotal: '**** 元' }), fund({ id: 'gold' }));
    // Cards 0 and 1 share the key 'fund' and card 2 has 'gold'. One tap on the eye of card 0 must
    // therefore hide the first two and leave the third as it was.
    const eye = cards()[0].querySelector('[data-eye]') as Element;
    expect(eye.getAttribute('data-eye')).toBe('open');
    act(() => pointer.tap(eye, { x: 1, y: 1 }));
    // The income parts contain their label as well as the amount, so the label stays readable in
    // front of the stars.
    expect(texts(cards()[0])).toEqual(['******', '昨日收益******', '累计收益******']);
    expect(texts(cards()[2])).toEqual(['40,150.32', '昨日收益+12.86', '累计收益+3,286.50']);
    expect(cards().map((c) => c.getAttribute('data-amounts'))).toEqual(['hidden', 'hidden', 'shown']);
    // Card 1 brings its own text for the hidden total, which takes the place of the stars.
    expect(cards()[1].querySelector('[data-part="total"]')?.textContent).toBe('**** 元');
    expect(cards()[1].querySelector('[data-eye]')?.getAttribute('data-eye')).toBe('closed');
    // False means hidden, both in the store and in the emitted state.
    expect(stored.get('fund')).toBe(false);
    expect(BlocProvider.eyeStateSource.getValue()).toEqual({ key: 'fund', eyeState: false });
    expect(showTarget).not.toHaveBeenCalled();
  });

  it('shows every figure as stars while hidden, and the stored choice hides a new card, logged', () => {
    // Stored after beforeEach has already run init, so this also shows that the choice is read
    // when the card is drawn and not at start-up.
    stored.set('fund', false);
    const { cards } = draw(fund({ id: 'fund' }));
    const card = cards()[0];
    // Each part ends with its amount, so last-child skips the label in the two income parts.
    expect(['total', 'income', 'total-income'].map((p) => card.querySelector(`[data-part="${p}"] [data-rich-text]:last-child`)?.textContent)).toEqual([
      '******',
      '******',
      '******',
    ]);
    expect(logs()).toContain('BaseCardEyeState initData eyeState is false');
  });

  it.each([
    ['no id', undefined],
    ['an empty id', ''],
  ])('with %s: amounts shown, no eye, nothing looked up, deaf to toggles of the empty key', (_name, id) => {
    const { cards } = draw(fund({ id }));
    // Sends a hide for the empty key. A card that subscribed with '' would turn its amounts to
    // stars here.
    act(() => CardEyeStateBloc.updateEyeState('', false));
    expect(cards()[0].getAttribute('data-amounts')).toBe('shown');
    expect(cards()[0].querySelector('[data-eye]')).toBeNull();
    expect(store.getBool).not.toHaveBeenCalled();
  });

  it('offers no eye beside an empty title, which measures 0 wide', () => {
    const { cards } = draw(fund({ id: 'fund', title: '' }));
    expect(cards()[0].querySelector('[data-eye]')).toBeNull();
  });
});

describe('FundCard taps', () => {
  const button = new Clickable({ title: '交易记录', target: new Target({ url: 'https://m.zuna.example/trades' }) });

  // The income figure has no tap of its own, so tapping it reaches the card. Comparing the whole
  // list after the second tap proves that the button added one call and the card none.
  it('follows the card target before the button target, and the button its own', () => {
    const { cards } = draw(fund({ clickable: button, target: new Target({ url: 'https://m.zuna.example/holding' }) }));
    pointer.tap(cards()[0].querySelector('[data-part="income"]') as Element, { x: 1, y: 1 });
    expect(vi.mocked(showTarget).mock.calls.map((c) => c[1]?.url)).toEqual(['https://m.zuna.example/holding']);
    pointer.tap(cards()[0].querySelector('[data-clickable]') as Element, { x: 1, y: 1 });
    expect(vi.mocked(showTarget).mock.calls.map((c) => c[1]?.url)).toEqual(['https://m.zuna.example/holding', 'https://m.zuna.example/trades']);
  });

  it('falls back to the button target on a card without one', () => {
    const { cards } = draw(fund({ clickable: button }));
    pointer.tap(cards()[0].querySelector('[data-part="total"]') as Element, { x: 1, y: 1 });
    expect(vi.mocked(showTarget).mock.calls[0][1]?.url).toBe('https://m.zuna.example/trades');
  });
});
