/*
 * Feeds hand-made unhandledrejection events to logUnhandledRejections on a private EventTarget and
 * compares the lines a mock writer receives. The quiet helper makes a rejected promise, rejection
 * puts it on an event, and dispatchEvent runs the listener synchronously, so the checks need no
 * waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { logUnhandledRejections } from './unhandled_rejections';

function rejection(promise: Promise<unknown> | undefined, reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection'), { promise, reason });
}

/**
 * The empty catch marks the promise as handled; without it the runtime would report a real
 * unhandled rejection during the run. The original promise is returned, still rejected.
 */
function quiet(reason: unknown): Promise<unknown> {
  const promise = Promise.reject(reason);
  promise.catch(() => undefined);
  return promise;
}

describe('logUnhandledRejections', () => {
  it.each([
    [new TypeError('Invalid URL'), 'unhandledrejection - TypeError: Invalid URL'],
    ['plain text', 'unhandledrejection - plain text'],
    [{ code: 7 }, 'unhandledrejection - {"code":7}'],
    [undefined, 'unhandledrejection - undefined'],
  ])('logs a rejection with %o as one line', (reason, line) => {
    const target = new EventTarget();
    const write = vi.fn();
    logUnhandledRejections(target, write);
    target.dispatchEvent(rejection(quiet(reason), reason));
    expect(write.mock.calls).toEqual([[line]]);
  });

  it('logs each promise once, however often it is reported', () => {
    const target = new EventTarget();
    const write = vi.fn();
    logUnhandledRejections(target, write);
    const first = quiet(new Error('a'));
    target.dispatchEvent(rejection(first, new Error('a')));
    // Same promise, new Error object: nothing is written, because the listener keys on the promise
    // and not on the reason.
    target.dispatchEvent(rejection(first, new Error('a')));
    target.dispatchEvent(rejection(quiet(new Error('b')), new Error('b')));
    expect(write.mock.calls).toEqual([['unhandledrejection - Error: a'], ['unhandledrejection - Error: b']]);
  });

  it('stops when its remover is called', () => {
    const target = new EventTarget();
    const write = vi.fn();
    logUnhandledRejections(target, write)();
    target.dispatchEvent(rejection(quiet('x'), 'x'));
    expect(write).not.toHaveBeenCalled();
  });
});
