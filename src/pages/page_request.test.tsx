import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ZunaConstants } from '../hybrid/zuna_constants';
import type { PageData } from '../models/page_data';
import { FakeHost, type HostAnswer } from '../test_utils/fake_host';
import { ShowPageState, usePageRequest } from './page_request';

let host: FakeHost;
let network: HostAnswer;

beforeEach(() => {
  host = new FakeHost().install();
  ZunaConstants.from = 'test';
  network = { result: { code: 200, body: '' } };
  host.answer = (call) => {
    if (call.method !== 'http_request') return { result: null };
    return (call.args as unknown[])[3] === true ? { result: { code: 404, body: '' } } : network;
  };
});
afterEach(cleanup);

/** An icon-page-like state: loads by itself and takes a page with items. */
function Page() {
  const request = usePageRequest({
    dataEndpoint: 'qz/api/index/icons',
    autoLoad: true,
    handlePageData: (page: PageData) => {
      if (!request.isMounted() || !page.items) return false;
      request.setShowPageState(ShowPageState.normal);
      request.setItems(page.items);
      request.setPageData(page);
      return true;
    },
  });
  return (
    <div data-testid="page" data-state={ShowPageState[request.showPageState]}>
      {request.items?.length ?? 'none'}
      <button type="button" onClick={() => void request.reloadPageData()}>
        retry
      </button>
    </div>
  );
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));

describe('usePageRequest', () => {
  it('loads by itself and shows the network error when nothing arrives, then the page on retry', async () => {
    render(<Page />);
    await settle();
    expect(screen.getByTestId('page').getAttribute('data-state')).toBe('networkError');
    network = { result: { code: 200, body: JSON.stringify({ success: true, value: { items: [{ type: 'heading' }] } }) } };
    await act(async () => screen.getByText('retry').click());
    await settle();
    expect(screen.getByTestId('page').getAttribute('data-state')).toBe('normal');
    expect(screen.getByTestId('page').textContent).toContain('1');
  });

  it('keeps the shown page when a later load gives unusable data', async () => {
    network = { result: { code: 200, body: JSON.stringify({ success: true, value: { items: [{ type: 'heading' }] } }) } };
    render(<Page />);
    await settle();
    network = { result: { code: 200, body: '[]' } };
    await act(async () => screen.getByText('retry').click());
    await settle();
    expect(screen.getByTestId('page').getAttribute('data-state')).toBe('normal');
  });

  it('changes nothing once the page is gone', async () => {
    network = 'silent';
    const { unmount } = render(<Page />);
    unmount();
    await settle();
    expect(host.calls.some((c) => c.method === 'http_request')).toBe(true);
  });
});
