/*
 * Renders small cards that use useCardEyeAware and checks when their amount is masked. The choice
 * reaches a card by two routes: the stored value, read through CardEyeManager from a Map, and
 * toggles sent through CardEyeStateBloc on a shared stream that replays its latest event. Both
 * routes outlive a single card, so they are cleared before each test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '../blocs/bloc_provider';
import { CardEyeStateBloc } from '../blocs/card_eye_state_bloc';
import { FakeHost } from '../test_utils/fake_host';
import { CardEyeManager } from './card_eye_manager';
import { useCardEyeAware } from './card_eye_state';
import type { PreferenceStore } from './preference_store';

function Card({ eyeKey, testId }: { eyeKey: string; testId: string }) {
  const shown = useCardEyeAware(eyeKey);
  return <div data-testid={testId}>{shown ? '1,234.00' : '******'}</div>;
}

const stored = new Map<string, boolean>();
const store: PreferenceStore = {
  getBool: (key) => stored.get(key) ?? null,
  setBool: (key, value) => {
    stored.set(key, value);
    return Promise.resolve(true);
  },
};
let host: FakeHost;

beforeEach(async () => {
  host = new FakeHost().install();
  // Without this, the last toggle of one test would be replayed to the cards of the next.
  BlocProvider.resetForTests();
  CardEyeManager.resetForTests();
  stored.clear();
  await CardEyeManager.init(() => store);
});

// getByTestId throws on two matches and the id "a" is reused, so cards must be unmounted between
// tests.
afterEach(cleanup);

const text = (id: string) => screen.getByTestId(id).textContent;
const logs = () => host.calls.filter((c) => c.method === 'log').map((c) => (c.args as string[])[1]);

describe('useCardEyeAware', () => {
  it('shows amounts for a key with no stored value and logs nothing', () => {
    render(<Card eyeKey="fund" testId="a" />);
    expect(text('a')).toBe('1,234.00');
    expect(logs()).toEqual([]);
  });

  it('hides amounts for a stored false, and logs it', () => {
    stored.set('fund', false);
    render(<Card eyeKey="fund" testId="a" />);
    expect(text('a')).toBe('******');
    expect(logs()).toContain('BaseCardEyeState initData eyeState is false');
  });

  it('follows a toggle of its key on every card of that key, and ignores other keys', () => {
    render(
      <>
        <Card eyeKey="fund" testId="a" />
        <Card eyeKey="fund" testId="b" />
        <Card eyeKey="gold" testId="c" />
      </>,
    );
    act(() => CardEyeStateBloc.updateEyeState('fund', false));
    expect([text('a'), text('b'), text('c')]).toEqual(['******', '******', '1,234.00']);
    // The latest event now carries the key "gold". The "fund" card finds nothing for itself in it
    // and keeps its hidden state instead of falling back to the default.
    act(() => CardEyeStateBloc.updateEyeState('gold', false));
    expect([text('a'), text('c')]).toEqual(['******', '******']);
  });

  it('gives a card created after a toggle the toggled state, over the stored one', () => {
    stored.set('fund', true);
    act(() => CardEyeStateBloc.updateEyeState('fund', false));
    render(<Card eyeKey="fund" testId="late" />);
    expect(text('late')).toBe('******');
  });

  it('follows the latest toggle of its new key when the card is given another key', () => {
    act(() => CardEyeStateBloc.updateEyeState('gold', false));
    const { rerender } = render(<Card eyeKey="fund" testId="a" />);
    // The replayed event belongs to "gold" and "fund" has no stored value, so the default true
    // applies. The rerender below keeps the component's state; the changed key is what makes the
    // hook consider the event again.
    expect(text('a')).toBe('1,234.00');
    rerender(<Card eyeKey="gold" testId="a" />);
    expect(text('a')).toBe('******');
  });
});
