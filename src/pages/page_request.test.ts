/*
 * Drives PageRequest through whole loads, with the recording TestPage on one side and a FakeHost
 * on the other. A load makes an optional cache pass and then a network pass; tests set the two
 * replies in `answers` and check the result, the pages handed over, the view state, the logs and
 * the alerts. As a rule the result is true for a page taken, false for an unusable document and
 * null for nothing received, while a network time-out rejects. Further groups cover loading
 * without a host, overlapping loads and tasks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZunaConstants } from '../hybrid/zuna_constants';
import { ZunaChannel } from '../hybrid/zuna_channel';
import { ZunaServers } from '../hybrid/zuna_servers';
import type { PageData } from '../models/page_data';
import { Task } from '../models/task';
import { captureConsole } from '../test_utils/console_capture';
import { FakeHost, featureReply, type HostAnswer, type RecordedCall } from '../test_utils/fake_host';
import { LoadTimeoutError, PageRequest, ShowPageState, type PageRequestHost } from './page_request';

const endpoint = 'v1/page/home/loan/v3';

/** A page document whose one item is a heading with the given title. */
function pageBody(title: string, extra: Record<string, unknown> = {}): string {
  return JSON.stringify({
    code: 0,
    success: true,
    value: { id: title, items: [{ type: 'heading', title }], ...extra },
  });
}

const reply = (code: number, body: string): HostAnswer => ({ result: { code, body } });

/** A page state that takes every page, as the list page does. */
class TestPage implements PageRequestHost {
  dataEndpoint: string | null = endpoint;
  pageData: PageData | null = null;
  taken: [string | undefined, boolean][] = [];
  state = ShowPageState.loading;
  mounted = true;
  handlePageData(page: PageData, useCache: boolean): boolean {
    // Refusing the page makes the load end in false. Nothing is stored and the state is not
    // touched, as for a page that was removed while its load was running.
    if (!this.mounted) return false;
    this.pageData = page;
    this.state = ShowPageState.normal;
    // Records the order and the source of the hand-overs, so a test can tell a cached page from a
    // network page and notice one that came twice.
    this.taken.push([page.id, useCache]);
    return true;
  }
  hasPageData(): boolean {
    return this.pageData !== null;
  }
  isMounted(): boolean {
    return this.mounted;
  }
  setShowPageState(state: ShowPageState): void {
    this.state = state;
  }
}

let host: FakeHost;
let page: TestPage;
let answers: { cache: HostAnswer | ((call: RecordedCall) => HostAnswer); network: HostAnswer | ((call: RecordedCall) => HostAnswer) };

beforeEach(() => {
  host = new FakeHost().install();
  ZunaConstants.from = 'test';
  page = new TestPage();
  answers = { cache: { result: null }, network: { result: null } };
  host.answer = (call) => {
    if (call.method !== 'http_request') return featureReply(null);
    const useCache = (call.args as unknown[])[3] === true;
    const answer = useCache ? answers.cache : answers.network;
    // A function answer runs for each request and sees the recorded call. The load-order tests
    // need this to reply later under the same call id.
    return typeof answer === 'function' ? answer(call) : answer;
  };
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Fetch is the way out when no host answers. Here it rejects, so a test meant to go through the
 * host cannot succeed by another path.
 */
const noFetch = (() => Promise.reject(new Error('no network in tests'))) as typeof fetch;
/**
 * Makes a new PageRequest over the shared page, so what the page holds carries over between two
 * calls in one test. Tests of overlapping loads keep a single instance for both loads.
 */
const request = (fetchImpl: typeof fetch = noFetch) => new PageRequest(page, { fetch: fetchImpl });
const logs = () => host.calls.filter((c) => c.method === 'log').map((c) => (c.args as string[])[1]);
const alerts = () => host.calls.filter((c) => c.method === 'quality_alert').map((c) => c.args);

describe('PageRequest cache then network', () => {
  it('hands over the cached page, then the network page, and reports the network result', async () => {
    answers = { cache: reply(200, pageBody('cached')), network: reply(200, pageBody('fresh')) };
    expect(await request().reloadPageData({ useCache: true })).toBe(true);
    expect(page.taken).toEqual([
      ['cached', true],
      ['fresh', false],
    ]);
    expect(page.state).toBe(ShowPageState.normal);
  });

  it('keeps the cached page when the network pass gives nothing or unusable data', async () => {
    answers = { cache: reply(200, pageBody('cached')), network: { error: { code: 'NETWORK_ERROR', message: 'offline' } } };
    // The two failures differ: the host error means nothing was received and gives null, while the
    // document with success false was received but is unusable and gives false. In both cases the
    // page already shown wins over an error view.
    expect(await request().reloadPageData({ useCache: true })).toBeNull();
    answers.network = reply(200, '{"success": false}');
    expect(await request().reloadPageData()).toBe(false);
    expect(page.taken).toEqual([['cached', true]]);
    expect(page.pageData?.id).toBe('cached');
    expect(page.state).toBe(ShowPageState.normal);
  });

  it('shows the network page when the cache pass gives nothing', async () => {
    answers = { cache: reply(404, ''), network: reply(200, pageBody('fresh')) };
    expect(await request().reloadPageData({ useCache: true })).toBe(true);
    expect(page.taken).toEqual([['fresh', false]]);
    // The text is compared in full, spelling included, so it has to change together with the log
    // call.
    expect(logs()).toContain('_handleRequestData - data is emptry. useCache: true');
  });

  it('still makes the network pass when the cache pass times out', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    answers = { cache: () => 'silent', network: reply(200, pageBody('fresh')) };
    const result = request().reloadPageData({ useCache: true });
    // Moves the fake clock to the 15 s limit of the silent cache pass. The network reply needs no
    // further time, so the load can finish from here.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(await result).toBe(true);
    expect(page.taken).toEqual([['fresh', false]]);
    expect(logs().some((line) => line.startsWith('_handleData - cache pass failed: LoadTimeoutError'))).toBe(true);
  });

  it('fails with the time-out of the network pass and leaves the state to the page', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    answers.network = () => 'silent';
    const result = request().reloadPageData();
    // The expectation is attached before the clock moves. Attached afterwards, it would leave the
    // promise rejected with no handler for a while, which is reported as an unhandled rejection.
    const failed = expect(result).rejects.toBeInstanceOf(LoadTimeoutError);
    await vi.advanceTimersByTimeAsync(15_000);
    await failed;
    // PageRequest only passes the time-out on and does not pick an error view. That is left to the
    // caller, as in the catch of useIconPage.
    expect(page.state).toBe(ShowPageState.loading);
  });
});

describe('PageRequest replies', () => {
  it.each([
    ['a 500 with a valid page', 500, ['endpoint', endpoint, 'code', '500']],
    ['a 304', 304, null],
    ['a 401', 401, null],
  ])('network pass: %s shows the page and alerts only outside the accepted codes', async (_name, code, alert) => {
    answers.network = reply(code, pageBody('p'));
    expect(await request().reloadPageData()).toBe(true);
    // The body decides whether a page is shown and the code only whether an alert is raised: the
    // 500 with a valid page does both, the 304 and the 401 show the page silently.
    expect(alerts()).toEqual(alert ? [['tab_page_request', 'server_error', alert]] : []);
  });

  it('raises no alert for the cache pass', async () => {
    answers = { cache: reply(500, pageBody('cached')), network: reply(200, pageBody('fresh')) };
    await request().reloadPageData({ useCache: true });
    expect(alerts()).toEqual([]);
  });

  it('without a request origin alerts with the code "null" and ends in the network error', async () => {
    ZunaConstants.from = null;
    expect(await request().reloadPageData({ useCache: true })).toBeNull();
    // The load was asked for both passes, yet one alert is expected, as the cache pass raises
    // none. No request was sent, so there is no status code and the text 'null' takes its place.
    expect(alerts()).toEqual([['tab_page_request', 'server_error', ['endpoint', endpoint, 'code', 'null']]]);
    expect(host.calls.some((c) => c.method === 'http_request')).toBe(false);
    expect(page.state).toBe(ShowPageState.networkError);
  });

  // The third entry is the start of the expected log line. The cases cover the JSON text, the
  // envelope, the fields of the page and its items. A null entry means that no such line may
  // appear: an envelope with success false is a well-formed answer, not a decoding error.
  it.each([
    ['the body "null"', 'null', '_handleRequestData - ModelDecodeError key: null'],
    ['the body "[]"', '[]', '_handleRequestData - jsonDecode exception:'],
    ['a body that is no JSON', '<html>', '_handleRequestData - jsonDecode exception:'],
    ['an envelope without "value"', '{"success": true}', '_handleRequestData - ModelDecodeError key: null'],
    ['an envelope whose "value" is a text', '{"success": true, "value": "page"}', '_handleRequestData - exception:'],
    ['an envelope whose "success" is a text', '{"success": "true", "value": {}}', '_handleRequestData - ModelDecodeError key: success'],
    ['a page whose "monoMode" is a number', pageBody('p', { monoMode: 1 }), '_handleRequestData - ModelDecodeError key: monoMode'],
    ['an unsuccessful envelope', '{"success": false, "value": {"items": [{"type": "heading"}]}}', null],
    ['a page without items', '{"success": true, "value": {"id": "x", "items": []}}', '_handleRequestData - the page has no items'],
  ])('%s is unusable: the server-error view', async (_name, body, logged) => {
    answers.network = reply(200, body);
    expect(await request().reloadPageData()).toBe(false);
    expect(page.state).toBe(ShowPageState.serverError);
    expect(page.taken).toEqual([]);
    const lines = logs().filter((line) => line.startsWith('_handleRequestData'));
    if (logged) expect(lines.some((line) => line.startsWith(logged))).toBe(true);
    else expect(lines).toEqual([]);
  });

  it('gives false without handing over once the page state is gone', async () => {
    page.mounted = false;
    answers.network = reply(200, pageBody('p'));
    expect(await request().reloadPageData()).toBe(false);
    // The state is still loading: a page that is gone gets no error view either, although the load
    // itself reports false.
    expect(page.state).toBe(ShowPageState.loading);
  });

  it('treats a host reply that is not a map as nothing received', async () => {
    answers.network = { result: 'not a map' };
    expect(await request().reloadPageData()).toBeNull();
    expect(page.state).toBe(ShowPageState.networkError);
  });
});

describe('PageRequest without a host', () => {
  beforeEach(() => {
    // Runs after the outer setup, which has installed a FakeHost, and takes the channel away again
    // so that http_request finds nobody to answer it.
    ZunaChannel.resetForTests();
  });

  const noHostLine = `ZunaHttp - no host answered http_request ${endpoint}`;

  it('fetches the document directly from the API server on both passes', async () => {
    const printed = captureConsole();
    const fetched: string[] = [];
    const fetchImpl = ((url: string) => {
      fetched.push(url);
      // The page is taken from the body even with status 500, just as it is for a reply that comes
      // through the host.
      return Promise.resolve(new Response(pageBody('direct'), { status: 500 }));
    }) as typeof fetch;
    expect(await request(fetchImpl).reloadPageData({ useCache: true })).toBe(true);
    // Without a host the cache pass goes to the server as well, so the same URL is fetched twice.
    // The pages are still handed over with the flags true and then false.
    expect(fetched).toEqual([`${ZunaServers.apiBaseUrl}${endpoint}`, `${ZunaServers.apiBaseUrl}${endpoint}`]);
    expect(page.taken.map(([, useCache]) => useCache)).toEqual([true, false]);
    expect(printed).toEqual([noHostLine, noHostLine]);
  });

  // The byte 0xff cannot occur in UTF-8, so the reply has no readable text. Like a failed
  // connection it gives null and the network error, whereas readable text that is no JSON gives
  // false and the server error.
  it.each([
    ['a failed connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['malformed UTF-8', () => Promise.resolve(new Response(new Uint8Array([0x7b, 0xff, 0x7d])))],
  ])('counts %s as nothing received', async (_name, fetchImpl) => {
    const printed = captureConsole();
    expect(await request(fetchImpl as typeof fetch).reloadPageData()).toBeNull();
    expect(page.state).toBe(ShowPageState.networkError);
    expect(printed).toEqual([noHostLine]);
  });
});

describe('PageRequest load order', () => {
  it('drops the page of an older load that answers after a newer one', async () => {
    const pending: ((answer: { result: unknown }) => void)[] = [];
    const loader = request();
    answers.network = (call) => {
      // Holds the reply back so the test can send it by hand under the id of its call. Returning
      // 'silent' keeps the fake host from answering by itself.
      pending.push((answer) => host.deliver(JSON.stringify({ id: call.id, ...answer })));
      return 'silent';
    };
    const older = loader.reloadPageData();
    // Waiting for the first request before starting the second load fixes the order: pending[0]
    // belongs to the older load and pending[1] to the newer one.
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    const newer = loader.reloadPageData();
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    pending[1]({ result: { code: 200, body: pageBody('newer') } });
    pending[0]({ result: { code: 200, body: pageBody('older') } });
    expect(await newer).toBe(true);
    // The page of the older load is dropped, but its promise takes over the newer result, so its
    // caller does not see a failure while a fresh page is on show.
    expect(await older).toBe(true);
    expect(page.taken).toEqual([['newer', false]]);
  });

  it('an overtaken load skips its network pass and reports the newer result', async () => {
    const loader = request();
    let release!: () => void;
    answers.cache = (call) => {
      release = () => host.deliver(JSON.stringify({ id: call.id, result: { code: 200, body: pageBody('cached') } }));
      return 'silent';
    };
    // The unusable network document makes the newer load end in false. The older load holds a good
    // cached page and would not end in false on its own account, so the value shows whose result
    // it reports.
    answers.network = reply(200, '{"success": false}');
    const first = loader.reloadPageData({ useCache: true });
    await vi.waitFor(() => expect(release).toBeDefined());
    const second = loader.reloadPageData();
    expect(await second).toBe(false);
    release();
    expect(await first).toBe(false);
    const networkCalls = host.calls.filter((c) => c.method === 'http_request' && (c.args as unknown[])[3] === false);
    // The single network request is that of the newer load. Once its cached page is released, the
    // first load finds itself overtaken, drops that page and stops before its second pass.
    expect(networkCalls).toHaveLength(1);
    expect(page.taken).toEqual([]);
  });
});

describe('PageRequest tasks', () => {
  const antiFraud = () => host.featureCalls().filter(([module]) => module === 'AntiFraud');
  // Keeps the path, the method and the body of each POST and cuts off the remaining arguments,
  // such as the cache flag, which do not matter here.
  const posts = () =>
    host.calls.filter((c) => c.method === 'http_request' && (c.args as unknown[])[1] === 'POST').map((c) => (c.args as unknown[]).slice(0, 3));

  it('posts the anti-fraud data once per "antifraud" task, skips others and null entries', async () => {
    host.answer = (call) => (call.method === 'invoke_feature' ? featureReply({ por: 'x' }) : { result: { code: 200, body: '' } });
    request().dealWithTask([new Task('antifraud', 'a/1'), null, new Task('other', 'b'), new Task('antifraud', 'a/2'), new Task('antifraud', 'c')]);
    // The call above is not awaited, and a post carries the data that the AntiFraud feature
    // returned, so it can only follow that reply.
    await vi.waitFor(() => expect(posts()).toHaveLength(2));
    // Three calls for five entries: the null entry and the task of type 'other' ask the host for
    // no device data.
    expect(antiFraud()).toHaveLength(3);
    expect(posts()).toEqual([
      ['a/1', 'POST', { por: { por: 'x' }, from: 'test' }],
      ['a/2', 'POST', { por: { por: 'x' }, from: 'test' }],
    ]);
  });

  // The last case looks like a plain relative path but resolves to a place outside the API base,
  // so a check for a scheme or for leading slashes alone would let it through.
  it.each([
    ['an absolute URL of another server', 'https://collector.example/report'],
    ['a protocol-relative URL', '//collector.example/report'],
    ['a path that climbs out of the API server', '../../collector/report'],
  ])('posts nothing and asks no device data for %s, and logs it', async (_name, url) => {
    // This host would answer both calls. Empty lists therefore mean that the path was refused
    // before the device data was requested, not that a reply got lost.
    host.answer = (call) => (call.method === 'invoke_feature' ? featureReply({ por: 'x' }) : { result: { code: 200, body: '' } });
    await request().postAntiFraud(new Task('antifraud', url));
    expect([posts(), antiFraud()]).toEqual([[], []]);
    expect(logs()).toEqual([`postAntiFraud - not a path of the API server, task skipped: ${url}`]);
  });
});
