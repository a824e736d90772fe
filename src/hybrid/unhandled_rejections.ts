import { log } from '../utilities/logs';

interface RejectionEvent extends Event {
  readonly promise?: Promise<unknown>;
  readonly reason?: unknown;
}

function describe(reason: unknown): string {
  if (reason instanceof Error) return String(reason);
  try {
    return typeof reason === 'string' ? reason : (JSON.stringify(reason) ?? String(reason));
  } catch {
    return String(reason);
  }
}

/**
 * Sends each promise rejection that nobody handles to the host log, once per promise, so that a fault
 * behind a `void promise` call is seen. Returns the function that stops listening.
 */
export function logUnhandledRejections(target: EventTarget, write: (message: string) => void = log): () => void {
  const reported = new WeakSet<object>();
  const listener = (event: Event): void => {
    const { promise, reason } = event as RejectionEvent;
    if (promise !== undefined) {
      if (reported.has(promise)) return;
      reported.add(promise);
    }
    write(`unhandledrejection - ${describe(reason)}`);
  };
  target.addEventListener('unhandledrejection', listener);
  return () => target.removeEventListener('unhandledrejection', listener);
}
