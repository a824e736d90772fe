/*
 * Renders IconPage over a FakeHost and checks what the user sees and which page exposures are
 * traced. The shared answers `cache` and `network` serve the two passes of a load, and the
 * installed host picks between them for an http_request, so a test only reassigns them. By default
 * the cache gives a 404 and the network a document with one heading.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZunaConstants } from '../../hybrid/zuna_constants';
import { ZunaFeature } from '../../hybrid/zuna_feature';
import { FakeHost, type HostAnswer } from '../../test_utils/fake_host';
import { pointer, render } from '../../test_utils/render';
import { IconPage } from './icon_page';

let host: FakeHost;
let cache: HostAnswer;
let network: HostAnswer;

const doc = (value: unknown): HostAnswer => ({ result: { code: 200, body: JSON.stringify({ success: true, value }) } });
const headings = { items: [{ type: 'heading', title: '出行' }], stat: { stat: 'icons' } };

beforeEach(() => {
  host = new FakeHost().install();
  ZunaFeature.resetForTests();
  ZunaFeature.init();
  ZunaConstants.from = 'test';
  cache = { result: { code: 404, body: '' } };
  network = doc(headings);
  host.answer = (call) => {
    if (call.method !== 'http_request') return { result: null };
    // The fourth argument of http_request is the cache flag. Both variables are read at call time,
    // so a test can swap `network` between the first load and a retry.
    return (call.args as unknown[])[3] === true ? cache : network;
  };
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Waits 50 real milliseconds inside act, so that replies and the state updates they cause land
 * before an assertion. With setTimeout faked it would hang, as nothing here moves the clock.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const pageExposures = () => host.featureCalls().filter(([, method, params]) => method === 'trace' && String(params).includes('$AppViewScreen'));
const errorType = () => document.querySelector('[data-error-type]')?.getAttribute('data-error-type');

describe('IconPage', () => {
  it('lists the items of the network document and reports the page once laid out', async () => {
    render(<IconPage title="更多服务" endpoint="qz/api/index/icons" />);
    await settle();
    expect(screen.getByTestId('icon-page-list').textContent).toContain('出行');
    // The exposure is sent from a requestAnimationFrame callback, so a frame has to pass before
    // the trace call can be counted.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await settle();
    expect(pageExposures()).toHaveLength(1);
    expect(String(pageExposures()[0][2])).toContain('更多服务');
  });

  it('keeps the cached items after a network failure, with no page exposure', async () => {
    cache = doc(headings);
    network = { result: { code: 500, body: '' } };
    render(<IconPage title="生活服务" endpoint="qz/api/liveService" />);
    await settle();
    expect(screen.getByTestId('icon-page-list').textContent).toContain('出行');
    expect(pageExposures()).toEqual([]);
  });

  it('shows the server-error view for a document without items', async () => {
    network = doc({ id: 'x' });
    render(<IconPage title="更多服务" endpoint="qz/api/index/icons" />);
    await settle();
    expect(errorType()).toBe('serverError');
  });

  it('shows the server-error view with retry when the load times out, and the list after the retry', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    network = 'silent';
    render(<IconPage title="更多服务" endpoint="qz/api/index/icons" />);
    await act(async () => {
      // The cache pass has already ended with its 404; 16 s then runs past the 15 s limit of the
      // silent network pass.
      await vi.advanceTimersByTimeAsync(16_000);
    });
    expect(errorType()).toBe('serverError');
    expect(host.calls.filter((c) => c.method === 'log').map((c) => (c.args as string[])[1])).toContainEqual(
      expect.stringContaining('reloadData throw exception'),
    );
    vi.useRealTimers();
    network = doc(headings);
    pointer.tap(screen.getByText('重试'), { x: 1, y: 1 });
    await settle();
    expect(screen.getByTestId('icon-page-list').textContent).toContain('出行');
  });
});
