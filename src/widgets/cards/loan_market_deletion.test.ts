/*
 * Checks the deletion request against a fake host and the rules for acceptable endpoints. world()
 * holds the host's reply open until a test releases it, and fake timers decide whether that
 * happens before or after the reply limit. Each request test starts the call, moves the clock,
 * replies or fails, and then flushes the promises before it looks at outcomes and toasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpResult } from '../../hybrid/zuna_http';
import { deleteReplyLimitMs, isRelativeApiPath, requestDeletion, type DeletionDeps, type DeletionOutcome } from './loan_market_deletion';

/** A host whose reply to the delete call the test releases when it wants. */
function world() {
  // These do nothing until `get` is called. A promise runs its executor at once, so both are in
  // place as soon as start() returns; a reply released before start() would be lost.
  let answer: (reply: HttpResult | null) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const deps = {
    get: vi.fn(
      () =>
        new Promise<HttpResult | null>((resolve, reject) => {
          answer = resolve;
          fail = reject;
        }),
    ),
    getResponseBody: (reply: HttpResult | null | undefined) => (typeof reply?.body === 'string' ? reply.body : null),
    toast: vi.fn(),
    log: vi.fn(),
    onDeleted: vi.fn(() => true),
  } satisfies DeletionDeps;
  const outcomes: DeletionOutcome[] = [];
  // Outcomes are collected rather than awaited, so a test can also see that nothing has been
  // settled yet or that nothing was added later.
  const start = () => void requestDeletion('qz/api/loan/market/delete?id=1', deps).then((o) => outcomes.push(o));
  // The arrow functions look up `answer` and `fail` when called. Returning the variables directly
  // would hand out the initial empty functions.
  return { deps, outcomes, start, reply: (body: string | null) => answer(body === null ? null : { code: 200, body }), fail: (e: unknown) => fail(e) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('requestDeletion', () => {
  it('deletes on a confirmation within the limit, with the success toast', async () => {
    const w = world();
    w.start();
    expect(w.deps.get).toHaveBeenCalledWith('qz/api/loan/market/delete?id=1');
    // At 799 ms of the 800 the timer is still pending, so this is the last millisecond at which a
    // reply counts as in time.
    await vi.advanceTimersByTimeAsync(deleteReplyLimitMs - 1);
    w.reply('{"success": true}');
    // Advancing by zero fires no later timer but lets the pending promise callbacks run, without
    // which outcomes would still be empty.
    await vi.advanceTimersByTimeAsync(0);
    expect(w.outcomes).toEqual(['deleted']);
    expect(w.deps.toast.mock.calls).toEqual([['删除成功']]);
    expect(w.deps.onDeleted).toHaveBeenCalledTimes(1);
  });

  // A null body gives the offline toast; the others parse as JSON but lack a `success` that is
  // strictly true, so they give the general failure toast.
  it.each([
    ['no body (no network, no host)', null, '当前无网络，无法删除'],
    ['a refusal', '{"success": false}', '删除失败'],
    ['the text "true" instead of the truth value', '{"success": "true"}', '删除失败'],
    ['no success at all', '{}', '删除失败'],
    ['a JSON list', '[true]', '删除失败'],
  ])('keeps the item on %s', async (_name, body, toast) => {
    const w = world();
    w.start();
    w.reply(body);
    await vi.advanceTimersByTimeAsync(0);
    expect(w.outcomes).toEqual(['failed']);
    expect(w.deps.toast.mock.calls).toEqual([[toast]]);
    expect(w.deps.onDeleted).not.toHaveBeenCalled();
  });

  it('logs a body that is no JSON before the failure toast', async () => {
    const w = world();
    w.start();
    w.reply('<html>');
    await vi.advanceTimersByTimeAsync(0);
    expect(w.deps.log.mock.calls[0][0]).toMatch(/^json decode error : SyntaxError/);
    expect(w.deps.toast.mock.calls).toEqual([['删除失败']]);
  });

  it('toasts the failure of a request that throws', async () => {
    const w = world();
    w.start();
    w.fail(new TypeError('http_request reply is not a map'));
    await vi.advanceTimersByTimeAsync(0);
    expect(w.outcomes).toEqual(['failed']);
    expect(w.deps.toast.mock.calls).toEqual([['删除失败']]);
  });

  it('gives up silently at the limit, then still deletes on a late confirmation', async () => {
    const w = world();
    w.start();
    await vi.advanceTimersByTimeAsync(deleteReplyLimitMs);
    expect(w.outcomes).toEqual(['timeout']);
    expect(w.deps.toast).not.toHaveBeenCalled();
    w.reply('{"success": true}');
    await vi.advanceTimersByTimeAsync(0);
    expect(w.deps.onDeleted).toHaveBeenCalledTimes(1);
    expect(w.deps.toast.mock.calls).toEqual([['删除成功']]);
    // The late confirmation resolves the promise a second time, which has no effect: the caller
    // keeps its timeout while the toast and onDeleted still happen.
    expect(w.outcomes).toEqual(['timeout']);
  });

  it('keeps a late refusal silent', async () => {
    const w = world();
    w.start();
    await vi.advanceTimersByTimeAsync(deleteReplyLimitMs + 500);
    w.reply('{"success": false}');
    await vi.advanceTimersByTimeAsync(0);
    expect(w.deps.toast).not.toHaveBeenCalled();
    expect(w.deps.onDeleted).not.toHaveBeenCalled();
  });
});

describe('isRelativeApiPath', () => {
  // The last case has a full address in its query. It passes because a slash comes before the
  // first colon, so no scheme matches, and because dot segments are looked for only ahead of "?"
  // or "#".
  it.each(['qz/api/loan/market/delete?id=7', '/qz/api/delete', 'v1/item/delete?next=https://x.example/a'])('accepts %s', (endpoint) => {
    expect(isRelativeApiPath(endpoint)).toBe(true);
  });

  // The cases cover the separate checks: empty text, schemes in either letter case, a leading
  // double slash, dot segments, backslashes, and blanks or line breaks at any position.
  it.each([
    '',
    'https://evil.example/delete',
    'HTTP://evil.example/delete',
    '//evil.example/delete',
    'javascript:alert(1)',
    'qz/../../admin/delete',
    './delete',
    '\\\\evil.example\\delete',
    'qz/api/delete\n?id=1',
    ' qz/api/delete',
  ])('refuses %j', (endpoint) => {
    expect(isRelativeApiPath(endpoint)).toBe(false);
  });
});
