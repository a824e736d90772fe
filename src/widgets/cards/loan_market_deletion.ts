import type { HttpResult } from '../../hybrid/zuna_http';

/** How long the card waits for the server's answer before it gives the card back to the user. */
export const deleteReplyLimitMs = 800;

export const deleteToasts = {
  offline: '当前无网络，无法删除',
  failed: '删除失败',
  deleted: '删除成功',
} as const;

/** What the deletion needs of the world; passed in so that tests can watch it. */
export interface DeletionDeps {
  /** A GET of the endpoint through the host, without cache. */
  get: (endpoint: string) => Promise<HttpResult | null>;
  getResponseBody: (reply: HttpResult | null | undefined) => string | null;
  toast: (message: string) => void;
  log: (message: string) => void;
  /** The server confirmed: drop the card (or reload the page); false when it was already gone. */
  onDeleted: () => boolean;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (handle: unknown) => void;
}

export type DeletionOutcome = 'deleted' | 'failed' | 'timeout';

/**
 * Whether an endpoint is a relative path of the API server: no scheme, no host, no way out of the
 * path. Only such an endpoint is called, so page data cannot send the request elsewhere.
 *
 * @example isRelativeApiPath('qz/api/loan/market/delete?id=7') // true
 * @example isRelativeApiPath('https://evil.example/x') // false
 */
export function isRelativeApiPath(endpoint: string): boolean {
  // Blanks, control characters and backslashes (which browsers read as "/") have no place in an endpoint.
  if (endpoint === '' || [...endpoint].some((ch) => ch <= ' ' || ch === '\\')) return false;
  if (/^[a-z][a-z0-9+.-]*:/i.test(endpoint) || endpoint.startsWith('//')) return false;
  const path = endpoint.split(/[?#]/)[0];
  return !path.split('/').some((segment) => segment === '..' || segment === '.');
}

/** Reads the server's answer; the toast to show and whether the item is gone. */
export function readDeleteReply(body: string | null, log: (message: string) => void): { deleted: boolean; toast: string } {
  if (body === null) return { deleted: false, toast: deleteToasts.offline };
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch (error) {
    log(`json decode error : ${String(error)}`);
    return { deleted: false, toast: deleteToasts.failed };
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    log(`json decode error : not an object: ${body.slice(0, 200)}`);
    return { deleted: false, toast: deleteToasts.failed };
  }
  const success = (json as Record<string, unknown>).success;
  return success === true ? { deleted: true, toast: deleteToasts.deleted } : { deleted: false, toast: deleteToasts.failed };
}

/**
 * Asks the server to delete an item and answers within the reply limit. A reply after the limit is
 * not lost: a late confirmation still deletes the item (its toast included), a late failure stays
 * silent, as the user has already been given the card back.
 */
export function requestDeletion(endpoint: string, deps: DeletionDeps): Promise<DeletionOutcome> {
  const setTimer = deps.setTimer ?? ((run: () => void, ms: number) => setTimeout(run, ms));
  const clearTimer = deps.clearTimer ?? ((handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>));
  return new Promise((resolve) => {
    let timedOut = false;
    const timer = setTimer(() => {
      timedOut = true;
      resolve('timeout');
    }, deleteReplyLimitMs);

    const handle = (reply: HttpResult | null) => {
      const answer = readDeleteReply(deps.getResponseBody(reply), deps.log);
      if (timedOut && !answer.deleted) {
        deps.log(`LoanMarketCard - late delete reply ignored: ${answer.toast}`);
        return;
      }
      clearTimer(timer);
      // An item already gone (another request confirmed first) is not announced twice.
      if (!answer.deleted || deps.onDeleted()) deps.toast(answer.toast);
      resolve(answer.deleted ? 'deleted' : 'failed');
    };

    deps.get(endpoint).then(handle, (error: unknown) => {
      deps.log(`LoanMarketCard - delete request failed: ${String(error)}`);
      if (timedOut) return;
      clearTimer(timer);
      deps.toast(deleteToasts.failed);
      resolve('failed');
    });
  });
}
