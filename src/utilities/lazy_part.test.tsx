/*
 * Checks how code loaded on demand is fetched, kept, drawn and preloaded, with each asynchronous
 * step under the test's control. Hand-settled imports let a test look at the state before and
 * after loading, and a fake window puts frames, timers and idle callbacks into one queue that is
 * run a callback at a time. The log is mocked, so failed loads are judged by the exact line they
 * write. The painted mark of the first screen is static and has no reset, so its test must look at
 * the unpainted state before it sets the mark.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirstScreen, LazyPart, LazyView, preloadWhenIdle } from './lazy_part';

// Vitest hoists this above the imports, so lazy_part receives the mocked log as well.
vi.mock('./logs', () => ({ log: vi.fn() }));
const { log } = await import('./logs');

/** An import that completes when the test says so. */
function controlledImport<T>() {
  // Both are assigned when the importer runs, so a test must trigger a load before it settles the
  // import; earlier, the call would fail on undefined.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const importer = vi.fn(
    () =>
      new Promise<T>((res, rej) => {
        resolve = res;
        reject = rej;
      }),
  );
  // The wrappers look the variables up when called. Returning resolve and reject themselves would
  // hand out the undefined values they hold before the importer has run.
  return { importer, resolve: (value: T) => resolve(value), reject: (error: unknown) => reject(error) };
}

// The mock is shared by the whole module, so without clearing, the exactly-once checks would count
// lines logged by earlier tests.
beforeEach(() => vi.mocked(log).mockClear());
afterEach(cleanup);

describe('LazyPart', () => {
  it('imports once however often it is asked, and keeps what it loaded', async () => {
    const chunk = controlledImport<{ name: string }>();
    const part = new LazyPart('menu', chunk.importer);
    const first = part.load();
    const second = part.load();
    expect(part.value).toBeUndefined();
    chunk.resolve({ name: 'menu view' });
    await expect(first).resolves.toEqual({ name: 'menu view' });
    await expect(second).resolves.toEqual({ name: 'menu view' });
    // This load comes after the import has settled, so it is answered from the stored value, while
    // the second one above shared the pending promise.
    await part.load();
    expect(part.value).toEqual({ name: 'menu view' });
    expect(chunk.importer).toHaveBeenCalledTimes(1);
  });

  it('uses its value within the call once loaded, after the load before that, and not when the load fails', async () => {
    const chunk = controlledImport<number>();
    const part = new LazyPart('dispatch', chunk.importer);
    const seen: number[] = [];
    const early = part.use((value) => seen.push(value));
    expect(seen).toEqual([]);
    chunk.resolve(1);
    await early;
    expect(seen).toEqual([1]);
    // Deliberately not awaited: with a value present, use reaches its callback before its first
    // await, so the 2 must be in the list on the very next line.
    void part.use((value) => seen.push(value + 1));
    expect(seen).toEqual([1, 2]);

    const failing = new LazyPart<number>('menu', () => Promise.reject(new Error('offline')));
    const call = vi.fn();
    // The await does not throw, because load turns the rejection into undefined and use then skips
    // the callback.
    await failing.use(call);
    expect(call).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledExactlyOnceWith('LazyPart - menu did not load: Error: offline');
  });

  it('logs a failed import, completes with undefined and tries again on the next load', async () => {
    const importer = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValueOnce(7);
    const part = new LazyPart<number>('profile page', importer);
    await expect(part.load()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledExactlyOnceWith(
      'LazyPart - profile page did not load: TypeError: Failed to fetch dynamically imported module',
    );
    await expect(part.load()).resolves.toBe(7);
    // Two calls show that a failure clears the pending promise; if it were kept, the second load
    // would repeat the undefined result.
    expect(importer).toHaveBeenCalledTimes(2);
  });
});

describe('LazyView', () => {
  it('draws a loaded part in its first render', async () => {
    const part = new LazyPart('page', () => Promise.resolve('loaded text'));
    // Loading before rendering lets the view's state initializer pick the value up, so the text is
    // there without waiting for an effect.
    await part.load();
    render(<LazyView part={part} render={(text) => <p>{text}</p>} />);
    expect(screen.getByText('loaded text')).toBeTruthy();
  });

  it('draws nothing until the part has loaded, then the part', async () => {
    const chunk = controlledImport<string>();
    const part = new LazyPart('page', chunk.importer);
    const { container } = render(<LazyView part={part} render={(text) => <p>{text}</p>} />);
    expect(container.innerHTML).toBe('');
    // The async act lets the load's promise callbacks and the state update they cause finish
    // before the screen is read.
    await act(async () => chunk.resolve('late text'));
    expect(screen.getByText('late text')).toBeTruthy();
  });

  it('calls onFailure and draws nothing when the part does not load', async () => {
    const chunk = controlledImport<string>();
    const onFailure = vi.fn();
    const { container } = render(<LazyView part={new LazyPart('page', chunk.importer)} render={(text) => <p>{text}</p>} onFailure={onFailure} />);
    await act(async () => chunk.reject(new Error('offline')));
    expect(onFailure).toHaveBeenCalledOnce();
    expect(container.innerHTML).toBe('');
    expect(log).toHaveBeenCalledExactlyOnceWith('LazyPart - page did not load: Error: offline');
  });

  it('does not report to a view that has gone', async () => {
    const chunk = controlledImport<string>();
    const onFailure = vi.fn();
    const view = render(<LazyView part={new LazyPart('page', chunk.importer)} render={(text) => text} onFailure={onFailure} />);
    // Unmounting runs the effect's cleanup, which makes the view ignore the result; the import
    // itself goes on and is rejected afterwards.
    view.unmount();
    await act(async () => chunk.reject(new Error('offline')));
    expect(onFailure).not.toHaveBeenCalled();
  });
});

describe('preloadWhenIdle', () => {
  /** A window whose frames, timers and idle periods run when the test says. */
  function steppedWindow(withIdle: boolean) {
    // One queue for all three kinds of callback keeps them in the order they were requested; the
    // delays and timeouts passed along are ignored.
    const queue: (() => void)[] = [];
    const win = {
      requestAnimationFrame: (run: () => void) => queue.push(run),
      setTimeout: (run: () => void) => queue.push(run),
      requestIdleCallback: withIdle ? (run: () => void) => queue.push(run) : undefined,
    } as unknown as Window;
    // Runs the oldest callback, or nothing when the queue is empty. The two microtask turns then
    // let a finished load first store its value and then queue the next part.
    const step = async () => {
      queue.shift()?.();
      await Promise.resolve();
      await Promise.resolve();
    };
    return { win, queue, step };
  }

  it.each([
    ['in idle callbacks', true],
    ['on timers where the platform has no idle callbacks', false],
  ])('loads nothing before the first screen and the next frame have been painted, then one part after another %s', async (_, withIdle) => {
    const { win, queue, step } = steppedWindow(withIdle);
    const first = vi.fn(() => Promise.resolve(1));
    const second = vi.fn(() => Promise.resolve(2));
    let firstScreen!: () => void;
    preloadWhenIdle([new LazyPart('a', first), new LazyPart('b', second)], new Promise((resolve) => (firstScreen = resolve)), win);
    // The queue is still empty here, so this step shows that nothing is requested while the first
    // screen is pending.
    await step();
    expect(queue).toHaveLength(0);
    firstScreen();
    // Gives the callback waiting on the first screen its turn, so that the frame request is in the
    // queue for the next step.
    await Promise.resolve();
    await step(); // the frame
    await step(); // the task after its paint
    expect(first).not.toHaveBeenCalled();
    await step(); // the first idle period
    expect(first).toHaveBeenCalledOnce();
    expect(second).not.toHaveBeenCalled();
    await step();
    expect(second).toHaveBeenCalledOnce();
    // After the second part, index 2 finds no part, so no further callback is requested.
    expect(queue).toHaveLength(0);
  });
});

describe('FirstScreen', () => {
  afterEach(() => vi.useRealTimers());

  it('completes after the fallback while no screen has been painted, at once after one has', async () => {
    // Faking setTimeout alone leaves promises real, and the async advance lets their callbacks
    // run.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const done = vi.fn();
    void FirstScreen.painted(3000).then(done);
    // One millisecond short of the 3000 fallback, so the next advance of 1 hits the limit exactly.
    await vi.advanceTimersByTimeAsync(2999);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledOnce();

    const later = vi.fn();
    void FirstScreen.painted(60_000).then(later);
    FirstScreen.markPainted();
    // Advancing by 0 leaves the 60-second fallback unfired, so the mark alone can have completed
    // this wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(later).toHaveBeenCalledOnce();
  });
});
