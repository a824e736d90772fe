/*
 * Drives `WorkerIndexClient` with a fake worker passed in through its constructor, so each test
 * decides what the worker answers and when. Requests collect in `posted`, `send` feeds replies to
 * the client's listeners, and the tests then await the promises the client returned.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WorkerIndexClient, type WorkerLike } from './index_client';
import type { IndexCall } from './index_requests';

/** A worker that the test answers by hand. */
class FakeWorker implements WorkerLike {
  readonly posted: IndexCall[] = [];
  terminated = false;
  private readonly listeners: { message: ((event: MessageEvent<unknown>) => void)[]; error: ((event: Event) => void)[] } = {
    message: [],
    error: [],
  };

  postMessage(message: unknown): void {
    this.posted.push(message as IndexCall);
  }
  addEventListener(type: 'message' | 'error', listener: (event: never) => void): void {
    this.listeners[type].push(listener as never);
  }
  terminate(): void {
    this.terminated = true;
  }
  /**
   * Runs the listeners synchronously. They are registered by the client's first request, so a
   * message sent before that reaches nobody.
   */
  send(data: unknown): void {
    for (const listener of this.listeners.message) listener({ data } as MessageEvent<unknown>);
  }
}

// Restores real timers even when the test that fakes them fails midway.
afterEach(() => vi.useRealTimers());

describe('WorkerIndexClient', () => {
  it('starts the worker on the first request and matches replies to requests by id', async () => {
    const worker = new FakeWorker();
    const create = vi.fn(() => worker);
    const client = new WorkerIndexClient(create);
    expect(create).not.toHaveBeenCalled();

    const count = client.request({ op: 'count' });
    const evicted = client.request({ op: 'evict', policy: { stalePeriod: 1, maxNrOfCacheObjects: 1 }, now: 5 });
    // `request` posts before it returns, so both calls are here without awaiting: the count with
    // id 1, the eviction with id 2.
    const [first, second] = worker.posted;
    worker.send({ ready: true, persistent: true });
    // Id 2 is answered before id 1, so matching by arrival order would give the count the key
    // list.
    worker.send({ id: second.id, ok: true, result: ['k1'] });
    worker.send({ id: first.id, ok: true, result: 3 });

    expect(await client.ready).toBe(true);
    expect(await evicted).toEqual(['k1']);
    expect(await count).toBe(3);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('fails every request, waiting and later, when the index cannot open', async () => {
    const worker = new FakeWorker();
    const client = new WorkerIndexClient(() => worker);
    const waiting = client.request({ op: 'count' });
    worker.send({ ready: false, error: 'no wasm' });
    await expect(waiting).rejects.toThrow('no wasm');
    // The client kept the first failure, so this request is rejected without being posted.
    await expect(client.request({ op: 'count' })).rejects.toThrow('no wasm');
    expect(worker.terminated).toBe(true);
  });

  it('gives up a worker that never reports', async () => {
    vi.useFakeTimers();
    const worker = new FakeWorker();
    const client = new WorkerIndexClient(() => worker, 1000);
    const waiting = client.request({ op: 'count' });
    // Advancing by exactly the 1000 ms limit fires the start timer, which rejects the waiting
    // request.
    vi.advanceTimersByTime(1000);
    await expect(waiting).rejects.toThrow('did not start');
  });

  it('fails cleanly where no worker can be made', async () => {
    // `_start` catches this and stores it as the failure, so `request` returns a rejected promise
    // and does not throw.
    const client = new WorkerIndexClient(() => {
      throw new Error('Worker is not defined');
    });
    await expect(client.request({ op: 'count' })).rejects.toThrow('Worker is not defined');
  });
});
