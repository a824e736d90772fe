import type { ReactNode } from 'react';

/** One page of the module reached by URL. */
export interface RouteEntry {
  /** An absolute URL prefix: the API server's web origin and the page's path. */
  readonly key: string;
  /** The page's state type; root pages are matched against `ZunaRootState.topState` by it. */
  readonly stateType: string;
  readonly routeName: string;
  readonly builder: (uri: URL) => ReactNode;
  /** Whether the page opens now; when not, its URLs go to the host like any unknown page. */
  readonly enabled?: () => boolean;
  /**
   * Loads the page's code, when it comes in a chunk of its own, so it opens drawn; false when that
   * did not load: the page does not open (the loader has logged why).
   */
  readonly load?: () => Promise<boolean>;
}

/** The home page's state type: a deep link to it pops back to the home page instead of pushing. */
export const homeStateType = 'AppHomepageState';
