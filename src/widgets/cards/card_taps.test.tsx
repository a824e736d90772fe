/*
 * Checks which target a single tap on each card kind passes to `showTarget`. `expected` lists the
 * outcome per kind and case, `table` flattens it into test rows, and each row makes its model
 * through `kinds`, renders it, taps it and reads the recorded calls. A last test covers models
 * that have both a card target and a button. The mock's calls and the press state outlive a single
 * test, so the hooks reset them.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BaseItemModel } from '../../models/base_item_model';
import { Clickable } from '../../models/clickable';
import { ClassModel } from '../../models/class_model';
import { decodeItem } from '../../models/model_test_support';
import { CouponData } from '../../models/coupon_data';
import { OneLineModel } from '../../models/one_line_model';
import { RecommendModel } from '../../models/recommend_model';
import { SummaryCardModel } from '../../models/summary_card_model';
import { Target } from '../../models/target';
import { TaskModel } from '../../models/task_model';
import { PressState } from '../../utilities/press_state';
import { showTarget } from '../../utilities/target_manage';
import { buildWidgetFromModel } from '../../utilities/widget_builder';
import { pointer, render } from '../../test_utils/render';

// Stands in for navigation and records the arguments: element, target and stat. It returns a
// promise as callers may expect one.
vi.mock('../../utilities/target_manage', () => ({ showTarget: vi.fn(() => Promise.resolve()) }));
vi.mock('../../utilities/logs', () => ({ log: vi.fn() }));

/**
 * The two targets differ in url and title because `toEqual` compares contents; with equal fields a
 * card opening the wrong one would still pass.
 */
const cardTarget = new Target({ url: 'https://m.zuna.example/card', title: 'card', loginRequired: false });
const buttonTarget = new Target({ url: 'https://m.zuna.example/button', title: 'button', loginRequired: false });
/**
 * Each call makes a new button, but all of them lead to the same `buttonTarget`.
 */
const button = (enabled: boolean) => new Clickable({ title: 'go', enabled, target: buttonTarget });

type Case = 'target' | 'clickable enabled' | 'clickable disabled' | 'neither';
interface Parts {
  target?: Target;
  clickable?: Clickable;
}

/**
 * Sets at most one of the two parts, so every row tests one source of a target alone; the
 * combination is left to the last test.
 */
function partsOf(c: Case): Parts {
  switch (c) {
    case 'target':
      return { target: cardTarget };
    case 'clickable enabled':
      return { clickable: button(true) };
    case 'clickable disabled':
      return { clickable: button(false) };
    case 'neither':
      return {};
  }
}

/**
 * Takes the type first and the parts later, which gives the shape that `make` needs in `kinds`.
 */
const recommend = (type: string) => (parts: Parts) => Object.assign(new RecommendModel(parts), { type });
const typed = <M extends BaseItemModel>(model: M, type: string): M => Object.assign(model, { type });

/** Each card kind: how to make its model, and where a tap lands (a featured card only reacts on its button). */
const kinds: Record<string, { make: (parts: Parts) => BaseItemModel; tapButton?: boolean }> = {
  'fund.recommend.featured': { make: recommend('fund.recommend.featured'), tapButton: true },
  'insurance.recommend.featured': { make: recommend('insurance.recommend.featured'), tapButton: true },
  'loan.recommend.featured': { make: recommend('loan.recommend.featured'), tapButton: true },
  'zuna.fund.recommend.full': { make: recommend('zuna.fund.recommend.full') },
  'insurance.recommend.full': { make: recommend('insurance.recommend.full') },
  'loan.recommend.full': { make: recommend('loan.recommend.full') },
  'zuna.fund.recommend.trump.fraction': { make: recommend('zuna.fund.recommend.trump.fraction') },
  'fund.recommend.half': { make: recommend('fund.recommend.half') },
  'insurance.recommend.half': { make: recommend('insurance.recommend.half') },
  '1line': { make: ({ target }) => new OneLineModel({ target }) },
  'sku.recommend.half': { make: ({ target }) => typed(new SummaryCardModel({ target }), 'sku.recommend.half') },
  'zuna.benefits.task': {
    // This model is decoded from plain data, so the target is spelled out as fields and its key is
    // left out when there is none. The result is still compared with `cardTarget`, so the decoded
    // target has to equal it in content.
    make: ({ target }) => decodeItem({ type: 'zuna.benefits.task', ...(target ? { target: { url: target.url, title: target.title ?? '' } } : {}) }),
  },
  'zuna.class': { make: ({ target }) => typed(new ClassModel({ target }), 'zuna.class') },
  'zuna.coupon': { make: ({ clickable }) => typed(new CouponData({ clickable }), 'zuna.coupon') },
  'zuna.task': { make: ({ clickable }) => typed(new TaskModel({ clickable }), 'zuna.task') },
};

/**
 * Means that the tap is made and must open nothing, unlike "-", which makes no test row.
 */
const none = undefined;
// What one tap opens: the card's target, the button's, or nothing. Cards whose model has no target
// (coupon, task) or no button leave those cases out ("-").
const expected: [string, ...(Target | undefined | '-')[]][] = [
  // kind                                target      enabled       disabled      neither
  ['fund.recommend.featured', none, buttonTarget, none, none],
  ['insurance.recommend.featured', none, buttonTarget, none, none],
  ['loan.recommend.featured', none, buttonTarget, none, none],
  ['zuna.fund.recommend.full', cardTarget, buttonTarget, none, none],
  ['insurance.recommend.full', cardTarget, none, none, none],
  ['loan.recommend.full', cardTarget, none, none, none],
  ['zuna.fund.recommend.trump.fraction', cardTarget, buttonTarget, none, none],
  ['fund.recommend.half', cardTarget, none, none, none],
  ['insurance.recommend.half', cardTarget, none, none, none],
  ['1line', cardTarget, '-', '-', none],
  ['sku.recommend.half', cardTarget, '-', '-', none],
  ['zuna.benefits.task', cardTarget, '-', '-', none],
  ['zuna.class', cardTarget, '-', '-', none],
  ['zuna.coupon', '-', buttonTarget, buttonTarget, none],
  ['zuna.task', '-', buttonTarget, buttonTarget, none],
];
/**
 * The order must match the columns of `expected`, since a column's index picks its case here.
 */
const cases: Case[] = ['target', 'clickable enabled', 'clickable disabled', 'neither'];
/**
 * The index is taken before "-" is dropped, so later columns keep their case. For example '1line'
 * gives two rows, 'target' opening the card target and 'neither' opening nothing; the whole table
 * gives 50.
 */
const table = expected.flatMap(([kind, ...opens]) =>
  opens.flatMap((open, i) => (open === '-' ? [] : [{ kind, parts: cases[i], opens: open, what: open?.title ?? 'nothing' }])),
);

/** The targets that a tap handed on: showTarget opens nothing for none. */
const opened = () => vi.mocked(showTarget).mock.calls.map((call) => call[1]).filter((target) => target !== undefined && target !== null);

// The fake clock is in place before anything renders, so timers started by a press run on it.
beforeEach(() => {
  vi.useFakeTimers();
  PressState.resetForTests();
});

afterEach(() => {
  cleanup();
  // Clearing forgets the calls but keeps the implementation, so the next test still gets a
  // promise.
  vi.mocked(showTarget).mockClear();
  vi.useRealTimers();
});

describe('a tap on a card', () => {
  it.each(table)('$kind with $parts opens $what', ({ kind, parts, opens }) => {
    const { make, tapButton } = kinds[kind];
    const model = make(partsOf(parts));
    const { container } = render(<div>{buildWidgetFromModel(model)}</div>);
    const card = container.querySelector(`[data-type="${kind}"]`);
    expect(card).not.toBeNull();
    // A featured card is tapped on its button when it has one. Without a button the tap falls on
    // the card itself, which must then open nothing, even if the model has a target.
    const spot = (tapButton && container.querySelector('[data-clickable]')) || card!;
    pointer.tap(spot, { x: 10, y: 10 });
    // Comparing the whole list also catches a tap that opens its target twice.
    expect(opened()).toEqual(opens ? [opens] : []);
    // The tapped card's element goes along as the context of the target.
    if (opens) expect(vi.mocked(showTarget).mock.calls.find((call) => call[1])?.[0]).toBeInstanceOf(HTMLElement);
  });

  it.each(['zuna.fund.recommend.full', 'zuna.fund.recommend.trump.fraction'])(
    '%s with both opens the card target from the card and, for the full card, the button target from its button',
    (kind) => {
      const model = recommend(kind)({ target: cardTarget, clickable: button(true) });
      const { container } = render(<div>{buildWidgetFromModel(model)}</div>);
      pointer.tap(container.querySelector(`[data-type="${kind}"]`)!, { x: 10, y: 10 });
      // Puts 200 ms of fake time between the taps, which would otherwise happen at the same
      // instant.
      vi.advanceTimersByTime(200);
      const clickable = container.querySelector('[data-clickable]');
      // The second tap is made only if a button element was drawn. For the fraction card the list
      // must hold the card target alone either way.
      if (clickable) pointer.tap(clickable, { x: 10, y: 10 });
      expect(opened()).toEqual(kind === 'zuna.fund.recommend.full' ? [cardTarget, buttonTarget] : [cardTarget]);
    },
  );
});
