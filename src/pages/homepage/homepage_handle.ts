import type { HomepageStateHandle } from './homepage';

/** A handle that always forwards to the latest one `read` gives, so the page description can keep it. */
export function forwardingHandle(read: () => HomepageStateHandle): HomepageStateHandle {
  return {
    get showPageState() {
      return read().showPageState;
    },
    get items() {
      return read().items;
    },
    isMounted: () => read().isMounted(),
    reloadPageData: (options) => read().reloadPageData(options),
    handleDataError: (result) => read().handleDataError(result),
    pageWillAppear: () => read().pageWillAppear(),
    pageWillDisappear: () => read().pageWillDisappear(),
    replayAppear: () => read().replayAppear(),
    updateStatusBarStyle: () => read().updateStatusBarStyle(),
    onNetworkStatusChanged: (online) => read().onNetworkStatusChanged(online),
    onRefresh: (up) => read().onRefresh(up),
    removeItem: (model) => read().removeItem(model),
  };
}
