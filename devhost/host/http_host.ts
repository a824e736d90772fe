import { cacheKey, normaliseEndpoint, ResponseCache, type HttpReply } from './response_cache';
import { errorReply, type Json, type Reply } from './wire';

export interface HttpHostOptions {
  /** Origin of the local API server (the host page's own). */
  origin: string;
  fetch: typeof fetch;
  isOffline(): boolean;
  /** An absolute URL on another server (the tracker): recorded, never fetched. */
  onForeignRequest?(url: string, method: string, params: { [key: string]: Json }): void;
}

interface HttpRequest {
  endpoint: string;
  method: 'GET' | 'POST';
  params: { [key: string]: Json };
  useCache: boolean;
}

function isParamMap(value: Json): value is { [key: string]: Json } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the "http_request" argument list; a text result says what is wrong with it. */
export function readHttpRequest(args: Json): HttpRequest | string {
  if (!Array.isArray(args) || args.length !== 4) return 'expected [endpoint, method, parameters, useCache]';
  const [endpoint, method, params, useCache] = args;
  if (typeof endpoint !== 'string' || endpoint === '') return 'endpoint is not a text';
  if (method !== 'GET' && method !== 'POST') return `method must be "GET" or "POST", not ${JSON.stringify(method)}`;
  if (!isParamMap(params)) return 'parameters are not a map';
  if (typeof useCache !== 'boolean') return 'useCache is not a truth value';
  return { endpoint, method, params, useCache };
}

function paramText(value: Json): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Answers "http_request": cache-first calls from the response cache, the others from the API server. */
export class HttpHost {
  readonly cache = new ResponseCache();
  /** Endpoint → a fixed reply that stands for the server's (an error status, a broken body). */
  readonly replies = new Map<string, HttpReply>();
  /** Endpoint → the sample variant the API server answers with. */
  readonly variants = new Map<string, string>();

  constructor(private readonly options: HttpHostOptions) {}

  async request(args: Json): Promise<Reply> {
    const request = readHttpRequest(args);
    if (typeof request === 'string') return errorReply('BAD_ARGUMENTS', `http_request: ${request}`);
    const key = cacheKey(request.method, request.endpoint, request.params);
    if (request.useCache && request.method === 'GET') {
      const cached = this.cache.get(key);
      return { result: cached ? { ...cached } : { code: 404, body: '' } };
    }
    if (this.options.isOffline()) {
      return errorReply('NETWORK_UNREACHABLE', `offline: ${request.method} ${request.endpoint}`);
    }
    let reply: HttpReply;
    try {
      const fetched = await this.fetchReply(request);
      if (!fetched) return { result: { code: 200, body: '' } };
      reply = fetched;
    } catch (error) {
      return errorReply('NETWORK_ERROR', error instanceof Error ? error.message : String(error));
    }
    if (request.method === 'GET') this.cache.store(key, reply);
    return { result: { ...reply } };
  }

  /** The reply of the server the request goes to; null for a request that is only recorded. */
  private async fetchReply(request: HttpRequest): Promise<HttpReply | null> {
    const endpoint = normaliseEndpoint(request.endpoint);
    const fixed = this.replies.get(endpoint);
    if (fixed) return { ...fixed };
    const absolute = /^[a-z][a-z0-9+.-]*:/i.test(endpoint);
    const url = new URL(absolute ? endpoint : `/api/${endpoint}`, this.options.origin);
    if (absolute && url.origin !== this.options.origin) {
      this.options.onForeignRequest?.(endpoint, request.method, request.params);
      return null;
    }
    const variant = this.variants.get(endpoint);
    if (variant) url.searchParams.set('variant', variant);
    const init: RequestInit = { method: request.method, cache: 'no-store' };
    if (request.method === 'GET') {
      for (const [name, value] of Object.entries(request.params)) url.searchParams.append(name, paramText(value));
    } else {
      init.headers = { 'content-type': 'application/json' };
      init.body = JSON.stringify(request.params);
    }
    const response = await this.options.fetch(url.href, init);
    return { code: response.status, body: await response.text() };
  }
}
