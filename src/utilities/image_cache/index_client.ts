import type { IndexCall, IndexReady, IndexReply, IndexRequest, IndexResults } from './index_requests';

/** The page's side of the index: requests go out in order and are answered in order. */
export interface IndexClient {
  request<R extends IndexRequest>(request: R): Promise<IndexResults[R['op']]>;
  /** Resolves once the index is open: true when it survives the session. Rejects when it cannot open. */
  readonly ready: Promise<boolean>;
}

/** A worker, or the part of one the client uses (tests pass a fake). */
export interface WorkerLike {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<unknown>) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  terminate(): void;
}

export function createIndexWorker(): WorkerLike {
  return new Worker(new URL('./image_cache_worker.ts', import.meta.url), { type: 'module', name: 'zuna-image-index' });
}

/** The index in its worker, which is started by the first request. */
export class WorkerIndexClient implements IndexClient {
  readonly ready: Promise<boolean>;
  private _worker: WorkerLike | undefined;
  private _nextId = 1;
  private readonly _pending = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();
  private _failure: Error | undefined;
  private _settleReady!: { resolve(persistent: boolean): void; reject(error: Error): void };

  constructor(
    private readonly _createWorker: () => WorkerLike = createIndexWorker,
    /** A worker whose SQLite has not opened by then is given up (its WebAssembly may never load). */
    private readonly _startTimeout = 30_000,
  ) {
    this.ready = new Promise<boolean>((resolve, reject) => {
      this._settleReady = { resolve, reject };
    });
    this.ready.catch(() => {}); // a failed start is reported through every request
  }

  request<R extends IndexRequest>(request: R): Promise<IndexResults[R['op']]> {
    const worker = this._start();
    if (this._failure || !worker) return Promise.reject(this._failure ?? new Error('image index - no worker'));
    const id = this._nextId++;
    return new Promise((resolve, reject) => {
      this._pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      worker.postMessage({ ...request, id } satisfies IndexCall);
    });
  }

  private _start(): WorkerLike | undefined {
    if (this._worker || this._failure) return this._worker;
    try {
      const worker = this._createWorker();
      worker.addEventListener('message', (event) => this._onMessage(event.data));
      worker.addEventListener('error', (event) => {
        this._fail(new Error(`image index - worker failed: ${(event as ErrorEvent).message ?? 'load error'}`));
      });
      this._worker = worker;
      const timer = setTimeout(() => this._fail(new Error('image index - worker did not start')), this._startTimeout);
      this.ready.then(
        () => clearTimeout(timer),
        () => clearTimeout(timer),
      );
    } catch (error) {
      this._fail(error instanceof Error ? error : new Error(String(error)));
    }
    return this._worker;
  }

  private _onMessage(data: unknown): void {
    if (typeof data !== 'object' || data === null) return;
    if ('ready' in data) {
      const ready = data as IndexReady;
      if (ready.ready) this._settleReady.resolve(ready.persistent);
      else this._fail(new Error(`image index - cannot open: ${ready.error}`));
      return;
    }
    const reply = data as IndexReply;
    const waiting = this._pending.get(reply.id);
    if (!waiting) return;
    this._pending.delete(reply.id);
    if (reply.ok) waiting.resolve(reply.result);
    else waiting.reject(new Error(reply.error));
  }

  private _fail(error: Error): void {
    if (this._failure) return;
    this._failure = error;
    this._settleReady.reject(error);
    for (const waiting of this._pending.values()) waiting.reject(error);
    this._pending.clear();
    this._worker?.terminate();
  }
}
