/*
 * Sends GET and POST requests through the host channel and turns each channel reply into a result
 * map or null. Both public methods share one private method, which reads the request origin from
 * ZunaConstants, so that must be set before the first request. A host error comes back as a map
 * with `error`, while an unanswered call gives null, so callers have to handle both.
 */
import { showToast } from './host_calls';
import { log } from '../utilities/logs';
import { ZunaChannel, type JsonValue } from './zuna_channel';
import { ZunaConstants } from './zuna_constants';

/** The host's answer to "http_request": status code and body text; or an "error" the module added. */
export type HttpResult = Record<string, unknown>;

type Parameters = Record<string, JsonValue>;

/** API calls through the host, which resolves the endpoint, performs it and answers from its cache when asked. */
export class ZunaHttp {
  static get(
    endpoint: string,
    { parameters, useCache = false }: { parameters?: Parameters; useCache?: boolean } = {},
  ): Promise<HttpResult | null> {
    return this._request(endpoint, 'GET', parameters, useCache);
  }

  static post(endpoint: string, { parameters }: { parameters?: Parameters } = {}): Promise<HttpResult | null> {
    return this._request(endpoint, 'POST', parameters, false);
  }

  /**
   * Null for a missing result, for one that holds only `error`, and for a body that is not text.
   * The status code is not looked at, so a 502 reply still gives its body.
   */
  static getResponseBody(result: HttpResult | null | undefined): string | null {
    const body = result?.body;
    return typeof body === 'string' ? body : null;
  }

  private static async _request(
    endpoint: string,
    method: 'GET' | 'POST',
    parameters: Parameters | undefined,
    useCache: boolean,
  ): Promise<HttpResult | null> {
    const result: HttpResult = {};
    const from = ZunaConstants.from;
    // Without an origin no request goes out; the caller gets an `error` map, not a rejection.
    if (from === null || from === '') {
      showToast(`From parameter missing: ${endpoint}`);
      result.error = 'Missing from parameter';
      return result;
    }
    const params = parameters ?? {};
    // Tests for the key, not its value, so a `from` given by the caller wins even when it is
    // empty.
    if (!('from' in params)) params.from = from;
    const reply = await ZunaChannel.call('http_request', [endpoint, method, params, useCache]);
    switch (reply.kind) {
      case 'ok':
        if (reply.value === null) return null;
        if (typeof reply.value !== 'object' || Array.isArray(reply.value)) {
          // Rejects the caller's promise when the reply is a text, number or list; the quoted
          // reply is cut to 200 characters.
          throw new TypeError(`http_request reply is not a map: ${JSON.stringify(reply.value).slice(0, 200)}`);
        }
        return reply.value as HttpResult;
      case 'error':
        result.error = reply.error.message;
        log(`Http request failed. code: ${String(result.code)}, error: ${reply.error.message}`);
        return result;
      // Gives the same null as an empty reply, so only the warning tells the two apart.
      case 'missing':
      case 'lost':
        console.warn(`ZunaHttp - no host answered http_request ${endpoint}`);
        return null;
    }
  }
}
