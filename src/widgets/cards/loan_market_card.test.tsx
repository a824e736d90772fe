/*
 * Covers the loan market card in two groups: deleting it, and its layout and taps. The deletion
 * tests replace the navigation functions with mocks and hand the card its own request, toast, log
 * and page count, so that a test decides when and how the host answers. The usual path is close,
 * which taps the icon and runs the confirm callback, then reply, which settles the waiting
 * requests. Timers are faked to reach the reply limit without waiting.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../blocs/bloc_provider';
import type { HttpResult } from '../../hybrid/zuna_http';
import { ActionModel } from '../../models/action_model';
import { Clickable } from '../../models/clickable';
import { EventHandler } from '../../models/event_handler';
import { LoanMarketCardModel } from '../../models/loan_market_card_model';
import { Target } from '../../models/target';
import { rs } from '../../utilities/density';
import { PressState } from '../../utilities/press_state';
import { showPageReloadTarget, showTarget } from '../../utilities/target_manage';
import { buildWidgetFromModel } from '../../utilities/widget_builder';
import { pointer, render } from '../../test_utils/render';
import { deleteReplyLimitMs } from './loan_market_deletion';
import { LoanMarketCard } from './loan_market_card';
import type { LoanCardCount } from './use_loan_market_deletion';

// Vitest lifts this call above the imports, so the card also gets the mocks. They return resolved
// promises, as callers may await or chain on the result.
vi.mock('../../utilities/target_manage', () => ({
  showTarget: vi.fn(() => Promise.resolve()),
  showPageReloadTarget: vi.fn(() => Promise.resolve()),
}));

const deleteUrl = 'qz/api/loan/market/delete?id=m1';

/**
 * A function, so each model gets its own array and handler object.
 */
const defaultHandlers = () => [new EventHandler('delete', deleteUrl)];

/**
 * `null` stands for a model without handlers, because passing undefined would bring in the default
 * list. It is turned into undefined before it reaches the model.
 */
function market(handlers: (EventHandler | undefined)[] | null = defaultHandlers(), withButton = true): LoanMarketCardModel {
  const model = new LoanMarketCardModel({
    title: '安心分期',
    tip: '合作机构提供',
    borrowLimit: '50,000',
    borrowLimitDesc: '可借(元)',
    rate: '0.03%',
    rateDesc: '日利率低至',
    totalLimit: '80,000',
    totalLimitDesc: '总额度(元)',
    action: new ActionModel('delete', undefined, new Target({ url: 'zuna://item/delete' }), undefined),
    clickable: withButton ? new Clickable({ title: '去借款', target: new Target({ url: 'https://m.zuna.example/market' }) }) : undefined,
    eventHandlers: handlers ?? undefined,
  });
  // Set after construction; the card is later looked up by this value in its data-type attribute.
  model.type = 'zuna.loan.market.asset';
  return model;
}

/** A card on a page of `cards` loan-market cards, with the host's reply in the test's hands. */
function drawCard(model: LoanMarketCardModel, cards: number) {
  // Held in an object so that the card's writes through `set` can be seen by the test as
  // `count.value`.
  const count = { value: cards };
  const pageCount: LoanCardCount = { get: () => count.value, set: (n) => (count.value = n) };
  // Every request still waiting for the host; a reply answers them all.
  const waiting: ((reply: HttpResult | null) => void)[] = [];
  // Each call stays pending and adds its resolver to `waiting`, so several requests can be open at
  // once.
  const get = vi.fn(() => new Promise<HttpResult | null>((resolve) => waiting.push(resolve)));
  const toast = vi.fn();
  const log = vi.fn();
  const view = render(
    <LoanMarketCard model={model} style={undefined} itemBuilder={() => null} viewKey={undefined} deletion={{ count: pageCount, deps: { get, toast, log } }} />,
  );
  // Queried anew on each call, so it gives null once the card has removed itself.
  const root = () => view.container.querySelector('[data-type="zuna.loan.market.asset"]') as HTMLElement | null;
  /** Taps the close icon; its target's delete command runs the confirm callback. */
  const close = () => {
    pointer.tap(view.container.querySelector('[data-action]') as Element, { x: 0, y: 0 });
    // The latest call is the one made by this tap. Its fourth argument carries the confirm
    // callback; running it plays the part of a user who agrees. With no such call or callback
    // nothing happens.
    const call = vi.mocked(showTarget).mock.calls.at(-1);
    act(() => call?.[3]?.confirmCallback?.());
  };
  const reply = async (body: string) => {
    await act(async () => {
      // `splice(0)` empties the list while answering, so a later reply does not reach requests
      // that were already settled.
      waiting.splice(0).forEach((answer) => answer({ code: 200, body }));
      // Advancing by zero milliseconds lets the promise callbacks run, and `act` applies the
      // resulting state changes before the test goes on.
      await vi.advanceTimersByTimeAsync(0);
    });
  };
  return { view, root, close, reply, get, toast, log, count };
}

beforeEach(() => {
  vi.useFakeTimers();
  // Press state and bloc sources live outside the component, so a value from one test would be
  // seen by the next, such as the removed item that one test expects to be undefined.
  PressState.resetForTests();
  BlocProvider.resetForTests();
});

afterEach(() => {
  cleanup();
  // Clears the recorded calls but keeps the resolved-promise implementation; tests that read the
  // first call rely on an empty list.
  vi.mocked(showTarget).mockClear();
  vi.mocked(showPageReloadTarget).mockClear();
  vi.useRealTimers();
});

describe('LoanMarketCard deletion', () => {
  it('sends one request, takes no touches meanwhile, and on success drops the card from the page', async () => {
    const model = market();
    const card = drawCard(model, 3);
    card.close();
    expect(card.get).toHaveBeenCalledWith(deleteUrl);
    // Checked before the reply: the card stays visible while the request is open but lets no
    // pointer events through.
    expect(card.root()?.style.pointerEvents).toBe('none');
    await card.reply('{"success": true}');
    expect(card.toast.mock.calls).toEqual([['删除成功']]);
    expect(model.isDeleted).toBe(true);
    // `toBe` asks for the same object, since the page is told which model to drop by reference.
    expect(BlocProvider.pageItemRemoveSource.getValue()).toBe(model);
    expect(showPageReloadTarget).not.toHaveBeenCalled();
    expect(card.count.value).toBe(2);
    expect(card.root()).toBeNull();
  });

  it('reloads the page instead when it was the last card, and the count reads 0', async () => {
    // With a count of 1 the deletion leaves 0 cards, which calls for a page reload instead of a
    // single removal.
    const card = drawCard(market(), 1);
    card.close();
    await card.reply('{"success": true}');
    expect(showPageReloadTarget).toHaveBeenCalledTimes(1);
    expect(BlocProvider.pageItemRemoveSource.getValue()).toBeUndefined();
    expect(card.count.value).toBe(0);
  });

  it('never counts below 0 (a card on a page that does not count them)', async () => {
    // The count starts at 0, so plain subtraction would give -1.
    const card = drawCard(market(), 0);
    card.close();
    await card.reply('{"success": true}');
    expect(card.count.value).toBe(0);
  });

  it('keeps the card, touchable again, after a refusal', async () => {
    const model = market();
    const card = drawCard(model, 2);
    card.close();
    await card.reply('{"success": false}');
    expect(card.toast.mock.calls).toEqual([['删除失败']]);
    expect(model.isDeleted).toBe(false);
    // An empty string means that the inline style has been taken off again, not that it was set to
    // another value.
    expect(card.root()?.style.pointerEvents).toBe('');
    expect(card.count.value).toBe(2);
  });

  it('gives the card back at the limit and removes it when the confirmation comes late', async () => {
    const card = drawCard(market(), 2);
    card.close();
    // Reaches the limit with the request still unanswered. The card becomes touchable without a
    // toast, because the outcome is not known yet.
    await act(() => vi.advanceTimersByTimeAsync(deleteReplyLimitMs));
    expect(card.root()?.style.pointerEvents).toBe('');
    expect(card.toast).not.toHaveBeenCalled();
    // The first request is still in `waiting`, so this is its late answer; the count goes from 2
    // to 1 just as with a prompt one.
    await card.reply('{"success": true}');
    expect(card.root()).toBeNull();
    expect(card.count.value).toBe(1);
  });

  it('counts a card once when a request sent after a given-up one confirms as well', async () => {
    const card = drawCard(market(), 3);
    card.close();
    await act(() => vi.advanceTimersByTimeAsync(deleteReplyLimitMs));
    // Possible only because the limit has made the card touchable again. Two requests are now
    // open, and the single reply below confirms both.
    card.close();
    expect(card.get).toHaveBeenCalledTimes(2);
    await card.reply('{"success": true}');
    // From 3 to 2, not 1: the second confirmation neither lowers the count again nor shows a
    // second toast.
    expect(card.count.value).toBe(2);
    expect(card.toast.mock.calls).toEqual([['删除成功']]);
  });

  it.each([
    ['no handlers', null],
    ['a delete handler without url', [new EventHandler('delete', '')]],
    ['other events only', [new EventHandler('expose', deleteUrl)]],
  ])('does nothing with %s', (_name, handlers) => {
    const card = drawCard(market(handlers), 2);
    card.close();
    expect(card.get).not.toHaveBeenCalled();
    expect(card.toast).not.toHaveBeenCalled();
  });

  it('uses the first delete handler that has a url', () => {
    // The list holds a handler with an empty url and an undefined entry before the usable ones, so
    // the search has to step over both.
    const card = drawCard(market([new EventHandler('delete', ''), undefined, new EventHandler('delete', 'qz/second'), new EventHandler('delete', 'qz/third')]), 2);
    card.close();
    expect(card.get).toHaveBeenCalledWith('qz/second');
  });

  it('refuses an endpoint that leaves the API server, with a log line and no request', () => {
    const card = drawCard(market([new EventHandler('delete', 'https://evil.example/delete')]), 2);
    card.close();
    expect(card.get).not.toHaveBeenCalled();
    // The refusal shows up only in the log; an absolute address must not reach the request
    // function.
    expect(card.log.mock.calls).toEqual([['LoanMarketCard - delete endpoint refused, not a path of the API server: https://evil.example/delete']]);
  });

  it('draws nothing for a model already deleted', () => {
    // The flag is set on the model before the first draw, so a card built again from the same
    // model stays gone.
    const model = market();
    model.isDeleted = true;
    const { container } = render(<>{buildWidgetFromModel(model)}</>);
    expect(container.querySelector('[data-type]')).toBeNull();
  });
});

describe('LoanMarketCard layout', () => {
  const part = (container: Element, name: string) => container.querySelector(`[data-part="${name}"]`) as HTMLElement | null;

  it('shows only the borrowing limit, without a divider, when rate and total limit are empty', () => {
    const model = new LoanMarketCardModel({ borrowLimit: '5', borrowLimitDesc: '可借', rate: '', totalLimit: '' });
    model.type = 'zuna.loan.market.asset';
    const { container } = render(<>{buildWidgetFromModel(model)}</>);
    // The exact text shows that neither an empty figure nor its description leaves anything
    // behind.
    expect(part(container, 'left')?.textContent).toBe('5可借');
    expect(part(container, 'right')).toBeNull();
  });

  it('keeps the button clear of the close icon, and lets it reach the top without one', () => {
    const withClose = render(<>{buildWidgetFromModel(market())}</>);
    // The close icon occupies the top right, so the button's area starts 48 lower, scaled.
    expect(part(withClose.container, 'button')?.style.top).toBe(`${rs(48)}px`);
    cleanup();
    const model = market();
    // Has the same button but no action, which is what frees the space at the top.
    const bare = new LoanMarketCardModel({ clickable: model.clickable });
    bare.type = 'zuna.loan.market.asset';
    const without = render(<>{buildWidgetFromModel(bare)}</>);
    expect(part(without.container, 'button')?.style.top).toBe('0px');
  });

  it('follows the button target on a tap anywhere on the card, and takes no tap without a button', () => {
    const { container } = render(<>{buildWidgetFromModel(market())}</>);
    // Taps the body rather than the button, to show that the whole card answers with the button's
    // target.
    pointer.tap(part(container, 'body') as Element, { x: 5, y: 5 });
    expect(vi.mocked(showTarget).mock.calls[0][1]?.url).toBe('https://m.zuna.example/market');
    cleanup();
    // Drops the call recorded for the first card; otherwise the check below would fail for a tap
    // that did nothing.
    vi.mocked(showTarget).mockClear();
    const plain = render(<>{buildWidgetFromModel(market(defaultHandlers(), false))}</>);
    pointer.tap(part(plain.container, 'body') as Element, { x: 5, y: 5 });
    expect(showTarget).not.toHaveBeenCalled();
  });
});
