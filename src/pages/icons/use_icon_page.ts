import { useEffect, useRef } from 'react';
import type { PageData } from '../../models/page_data';
import { log } from '../../utilities/logs';
import { statSinglePageExpose } from '../../utilities/stat';
import { ShowPageState, usePageRequest } from '../page_request';

/**
 * The icon page's loads: cache then network at creation, the page exposure after a network document is
 * laid out. A load that fails with an error while nothing is shown gives the server-error view, so the
 * user has a retry instead of a blank page.
 */
export function useIconPage(title: string, endpoint: string) {
  const exposePending = useRef(false);
  const request = usePageRequest({
    dataEndpoint: endpoint,
    initialShowPageState: ShowPageState.normal,
    handlePageData: (data: PageData, useCache: boolean) => {
      if (!request.isMounted() || !data.items) return false;
      if (!useCache) exposePending.current = true;
      request.setShowPageState(ShowPageState.normal);
      request.setItems(data.items);
      request.setPageData(data);
      return true;
    },
  });

  const load = (useCache: boolean) => {
    request.reloadPageData({ useCache }).catch((error: unknown) => {
      log(`reloadData throw exception : ${String(error)}`);
      request.handleDataError(false);
    });
  };

  useEffect(() => {
    load(true);
    // The first load belongs to the page's creation only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pageData = request.pageData;
  useEffect(() => {
    if (!exposePending.current || !pageData) return;
    exposePending.current = false;
    const frame = requestAnimationFrame(() => statSinglePageExpose(pageData.stat, title));
    return () => cancelAnimationFrame(frame);
  }, [pageData, title]);

  return { items: request.items ?? [], showPageState: request.showPageState, retry: () => load(false) };
}
