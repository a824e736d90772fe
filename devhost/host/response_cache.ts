import type { Json } from './wire';

export interface HttpReply {
  code: number;
  body: string;
}

/** JSON text with object keys sorted at every level, so equal parameter maps give one text. */
export function canonicalJson(value: Json): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const keys = Object.keys(value).sort();
    return `{${keys.map((k) => `${JSON.stringify(k)}:${canonicalJson(value[k])}`).join(',')}}`;
  }
  return JSON.stringify(value);
}

/** The endpoint as the cache and the API server see it: no leading slashes. */
export function normaliseEndpoint(endpoint: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(endpoint) ? endpoint : endpoint.replace(/^\/+/, '');
}

/**
 * The cache key of a request: method, endpoint and parameters, whatever the order of the parameter
 * keys. Parameters are part of the key because the server answers by them (a topic id, a page tab).
 *
 * @example cacheKey('GET', '/v1/page', { b: 1, a: 2 }) === cacheKey('GET', 'v1/page', { a: 2, b: 1 })
 */
export function cacheKey(method: string, endpoint: string, params: { [key: string]: Json }): string {
  return `${method.toUpperCase()} ${normaliseEndpoint(endpoint)} ${canonicalJson(params)}`;
}

/** The host's response cache: the last successful network reply of each GET request. */
export class ResponseCache {
  private readonly entries = new Map<string, HttpReply>();

  get(key: string): HttpReply | undefined {
    return this.entries.get(key);
  }

  /** Keeps only 2xx replies: an error page must not answer a later cache-first call. */
  store(key: string, reply: HttpReply): void {
    if (reply.code >= 200 && reply.code < 300) this.entries.set(key, reply);
  }

  clear(): void {
    this.entries.clear();
  }

  get size(): number {
    return this.entries.size;
  }
}
