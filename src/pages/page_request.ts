import { useCallback, useEffect, useRef, useState } from 'react';
import type { JsonValue } from '../hybrid/channel_message';
import { isApiServerPath } from '../hybrid/api_path';
import { ZunaFeature } from '../hybrid/zuna_feature';
import { ZunaHttp, type HttpResult } from '../hybrid/zuna_http';
import { ZunaQualityMonitor } from '../hybrid/zuna_quality_monitor';
import { ZunaServers } from '../hybrid/zuna_servers';
import type { BaseItemModel } from '../models/base_item_model';
import { PageData } from '../models/page_data';
import type { Task } from '../models/task';
import { ZunaResponse } from '../models/zuna_response';
import { isJsonMap, jsonTextForm, ModelDecodeError, type JsonMap } from '../utilities/json_reader';
import { log } from '../utilities/logs';
import { buildModelListFromJson } from '../models/model_registry';

/** What a page shows; the error views are chosen from it. */
export enum ShowPageState {
  normal = 0,
  networkError = 1,
  serverError = 2,
  zunaInfo = 3,
  loading = 4,
}

/** null: nothing received; false: received but unusable; true: the page was taken. */
export type LoadResult = boolean | null;

export const loadTimeoutMs = 15_000;

/** HTTP statuses of a page reply that raise no quality alert. */
const acceptedCodes = new Set([200, 301, 302, 304, 401]);

export class LoadTimeoutError extends Error {
  constructor(endpoint: string) {
    super(`loadData - no reply for ${endpoint} within ${loadTimeoutMs} ms`);
    this.name = 'LoadTimeoutError';
  }
}

/** What the page state that carries the mix-in supplies. */
export interface PageRequestHost {
  readonly dataEndpoint: string | null;
  /** Whether the page was taken; `useCache` tells which pass delivered it. */
  handlePageData(page: PageData, useCache: boolean): boolean;
  /** A page has been taken (`pageData` is set). */
  hasPageData(): boolean;
  isMounted(): boolean;
  setShowPageState(state: ShowPageState): void;
  /** A page with views of its own (the profile page's user card) shows a document without items too. */
  readonly showsWithoutItems?: boolean;
}

export interface PageRequestDeps {
  /** The HTTP client of the direct fetch when no host answers. */
  fetch?: typeof fetch;
  timeoutMs?: number;
}

function withTimeout<T>(promise: Promise<T>, ms: number, error: () => Error): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(error()), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (reason: unknown) => {
        clearTimeout(timer);
        reject(reason instanceof Error ? reason : new Error(String(reason)));
      },
    );
  });
}

/** A reader given no object at all fails as a decode error of that model. */
function readableMap(className: string, value: unknown): JsonMap {
  if (isJsonMap(value)) return value;
  throw new ModelDecodeError(className, undefined, value, new TypeError(`${className} read from null`));
}

function stackOf(error: unknown): string {
  return error instanceof Error ? error.stack ?? '' : '';
}

/**
 * Loads a page's document through the host, first from its cache and then from the network, and keeps
 * the error state while nothing is shown. Loads carry a generation: only the newest load hands pages
 * over, so an older, slower reply cannot replace a newer page.
 */
export class PageRequest {
  private _generation = 0;
  private _latest: Promise<LoadResult> = Promise.resolve(null);
  private readonly _fetch: typeof fetch | undefined;
  private readonly _timeoutMs: number;

  constructor(
    private readonly host: PageRequestHost,
    deps: PageRequestDeps = {},
  ) {
    this._fetch = deps.fetch ?? (typeof fetch === 'function' ? fetch.bind(globalThis) : undefined);
    this._timeoutMs = deps.timeoutMs ?? loadTimeoutMs;
  }

  /**
   * The result of the load, after the error state has been set from it. Fails with the error of a
   * failed load (the time-out). A load overtaken by a newer one completes with the newer one's result.
   */
  reloadPageData = async ({ useCache = false }: { useCache?: boolean } = {}): Promise<LoadResult> => {
    const generation = ++this._generation;
    const run = this._handleData(useCache, generation);
    this._latest = run;
    let result: LoadResult;
    try {
      result = await run;
    } catch (error) {
      if (generation === this._generation) throw error;
      return this._newestResult();
    }
    if (generation !== this._generation) return this._newestResult();
    this.handleDataError(result);
    return result;
  };

  private async _newestResult(): Promise<LoadResult> {
    let current: Promise<LoadResult>;
    let result: LoadResult;
    do {
      current = this._latest;
      result = await current;
    } while (current !== this._latest);
    return result;
  }

  private _isCurrent(generation: number): boolean {
    return generation === this._generation;
  }

  /** The cache pass, whose page shows in between, then the network pass, whose result counts. */
  private async _handleData(useCache: boolean, generation: number): Promise<LoadResult> {
    if (!useCache) return this._handleRequestData(false, generation);
    try {
      await this._handleRequestData(true, generation);
    } catch (error) {
      // A cache that cannot answer is no reason to skip the network.
      log(`_handleData - cache pass failed: ${String(error)}`);
    }
    if (!this._isCurrent(generation)) return null;
    return this._handleRequestData(false, generation);
  }

  private async _handleRequestData(useCache: boolean, generation: number): Promise<LoadResult> {
    const body = await this.loadData(useCache);
    if (body === null || body === '') {
      log(`_handleRequestData - data is emptry. useCache: ${useCache}`);
      return null;
    }
    let json: unknown;
    try {
      json = JSON.parse(body);
      // A JSON null is no syntax fault: the envelope reader refuses it below.
      if (json !== null && !isJsonMap(json)) throw new TypeError(`expected a JSON object, got ${jsonTextForm(json)}`);
    } catch (error) {
      log(`_handleRequestData - jsonDecode exception: ${String(error)}\n${stackOf(error)}`);
      return false;
    }
    let response: ZunaResponse;
    let page: PageData;
    try {
      response = ZunaResponse.fromJson(readableMap('ZunaResponse', json));
      const value = response.value ?? null;
      if (value !== null && !isJsonMap(value)) throw new TypeError(`value is not a JSON object: ${jsonTextForm(value)}`);
      page = PageData.fromJson(readableMap('PageData', value), buildModelListFromJson);
    } catch (error) {
      if (error instanceof ModelDecodeError) {
        log(
          `_handleRequestData - ${error.name} key: ${error.key ?? 'null'}, innerError: ${String(error.innerError)}, map: ${jsonTextForm(error.map)}`,
        );
      } else {
        log(`_handleRequestData - exception: ${String(error)}\n${stackOf(error)}`);
      }
      return false;
    }
    if (response.success !== true) return false;
    // A document without items would leave a blank page with no retry: it is unusable.
    if ((!page.items || page.items.length === 0) && this.host.showsWithoutItems !== true) {
      log(`_handleRequestData - the page has no items. useCache: ${useCache}`);
      return false;
    }
    if (!this._isCurrent(generation)) return null;
    return this.host.handlePageData(page, useCache);
  }

  /** The body text of the page document, or null; throws the time-out. */
  async loadData(useCache: boolean): Promise<string | null> {
    const endpoint = this.host.dataEndpoint ?? '';
    let reply: HttpResult | null;
    try {
      reply = await withTimeout(ZunaHttp.get(endpoint, { useCache }), this._timeoutMs, () => new LoadTimeoutError(endpoint));
    } catch (error) {
      if (error instanceof LoadTimeoutError) throw error;
      log(`loadData - the host's reply is unusable: ${String(error)}`);
      reply = null;
    }
    log(`loadData - dataEndpoint = ${endpoint}, useCache = ${useCache}`);
    if (reply && Object.keys(reply).length > 0) {
      if (!useCache) this._reportServerErrorIfNeeded(reply.code);
      return ZunaHttp.getResponseBody(reply);
    }
    return this._fetchDirectly(endpoint);
  }

  /** With no host: a plain GET of the API server; any failure is nothing received. */
  private async _fetchDirectly(endpoint: string): Promise<string | null> {
    if (!this._fetch) return null;
    try {
      const response = await this._fetch(`${ZunaServers.apiBaseUrl}${endpoint}`, {
        cache: 'no-store',
        signal: AbortSignal.timeout(this._timeoutMs),
      });
      return new TextDecoder('utf-8', { fatal: true }).decode(await response.arrayBuffer());
    } catch {
      return null;
    }
  }

  private _reportServerErrorIfNeeded(code: unknown): void {
    if (typeof code === 'number' && acceptedCodes.has(code)) return;
    const text = code === undefined || code === null ? 'null' : String(code);
    ZunaQualityMonitor.alert('tab_page_request', 'server_error', ['endpoint', this.host.dataEndpoint ?? '', 'code', text]);
  }

  /** Sets the error view from a result while no page is shown; a shown page stays as it is. */
  handleDataError = (result: LoadResult): void => {
    if (this.host.hasPageData() || !this.host.isMounted()) return;
    this.host.setShowPageState(
      result === null ? ShowPageState.networkError : result === false ? ShowPageState.serverError : ShowPageState.normal,
    );
  };

  dealWithTask = (tasks: readonly (Task | null | undefined)[] | null | undefined): void => {
    for (const task of tasks ?? []) {
      if (task?.name === 'antifraud') void this.postAntiFraud(task);
    }
  };

  async postAntiFraud(task: Task): Promise<void> {
    const url = task.url;
    // The device fingerprint goes only to the API server: a page must not send it anywhere else.
    if (url && url.length > 1 && !isApiServerPath(url)) {
      log(`postAntiFraud - not a path of the API server, task skipped: ${url}`);
      return;
    }
    const reply = await ZunaFeature.invoke('AntiFraud', 'getPorData');
    if (url && url.length > 1) {
      // The host's feature content came off the channel as JSON, so it goes back out as it is.
      const por = (ZunaFeature.getContent(reply) ?? null) as JsonValue;
      void ZunaHttp.post(url, { parameters: { por } });
    }
  }
}

export interface UsePageRequestOptions {
  dataEndpoint: string | null;
  /** Start the first load (cache, then network) when the page is created. */
  autoLoad?: boolean;
  handlePageData: (page: PageData, useCache: boolean) => boolean;
  initialShowPageState?: ShowPageState;
  deps?: PageRequestDeps;
  /** Take documents without items too. */
  showsWithoutItems?: boolean;
}

/** The page-loading mix-in as a hook: the page's document, items and display state, and its loads. */
export function usePageRequest({
  dataEndpoint,
  autoLoad = false,
  handlePageData,
  initialShowPageState = ShowPageState.normal,
  deps,
  showsWithoutItems = false,
}: UsePageRequestOptions) {
  const [pageData, setPageDataState] = useState<PageData | null>(null);
  const [items, setItems] = useState<BaseItemModel[] | null>(null);
  const [showPageState, setShowPageState] = useState(initialShowPageState);
  const pageDataRef = useRef<PageData | null>(null);
  const mountedRef = useRef(false);
  const handleRef = useRef(handlePageData);
  const endpointRef = useRef(dataEndpoint);
  useEffect(() => {
    handleRef.current = handlePageData;
    endpointRef.current = dataEndpoint;
  });

  const [request] = useState(
    () =>
      new PageRequest(
        {
          get dataEndpoint() {
            return endpointRef.current;
          },
          handlePageData: (page, useCache) => handleRef.current(page, useCache),
          hasPageData: () => pageDataRef.current !== null,
          isMounted: () => mountedRef.current,
          setShowPageState,
          showsWithoutItems,
        },
        deps,
      ),
  );

  const setPageData = useCallback((page: PageData | null) => {
    pageDataRef.current = page;
    setPageDataState(page);
  }, []);
  const isMounted = useCallback(() => mountedRef.current, []);

  useEffect(() => {
    mountedRef.current = true;
    if (autoLoad) {
      setItems([]);
      request.reloadPageData({ useCache: true }).catch((error: unknown) => log(`reloadData throw exception : ${String(error)}`));
    }
    return () => {
      mountedRef.current = false;
    };
    // The first load belongs to the page's creation only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    pageData,
    setPageData,
    items,
    setItems,
    showPageState,
    setShowPageState,
    isMounted,
    reloadPageData: request.reloadPageData,
    handleDataError: request.handleDataError,
    dealWithTask: request.dealWithTask,
  };
}
