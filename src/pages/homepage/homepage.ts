import type { HomepageType } from '../../models/homepage_header_model';
import type { PageData } from '../../models/page_data';
import type { LoadResult, ShowPageState } from '../page_request';
import type { BaseItemModel } from '../../models/base_item_model';

/** The page descriptor the tab host passes in. */
export interface HomepageModel {
  /** The page's own address. */
  url?: string;
  /** Called at the start of every pull-down refresh. */
  onRefresh?: (up: boolean) => void;
  /** The key under which the page's popups are remembered. */
  tabId?: string;
}

/** What the owner of a list page reaches of its live state. */
export interface HomepageStateHandle {
  readonly showPageState: ShowPageState;
  readonly items: readonly BaseItemModel[];
  isMounted(): boolean;
  reloadPageData(options?: { useCache?: boolean }): Promise<LoadResult>;
  handleDataError(result: LoadResult): void;
  pageWillAppear(): void;
  pageWillDisappear(): void;
  replayAppear(): void;
  updateStatusBarStyle(): void;
  onNetworkStatusChanged(online: boolean): void;
  onRefresh(up: boolean): void;
  /** Shows the page without the first item equal to `model`; whether it held one. */
  removeItem(model: BaseItemModel): boolean;
}

export interface HomepageArgs {
  model: HomepageModel;
  endpoint: string;
  headerColor: number;
  title: string;
}

/**
 * A list page's description, made once by its owner and kept for the page's life. The state writes the
 * display flags back here, so they survive rebuilds; `state` is the live state once it exists.
 */
export abstract class Homepage {
  readonly model: HomepageModel;
  readonly endpoint: string;
  readonly headerColor: number;
  readonly title: string;
  isAppBarVisible = false;
  isFloatIconShow = true;
  opacity = 0;
  state: HomepageStateHandle | undefined;

  abstract readonly pageType: HomepageType;
  abstract readonly enablePullDown: boolean;
  abstract readonly enablePullUp: boolean;
  readonly hasPopupMsg: boolean = false;
  /** Whether a document without items still shows (the page has views of its own); else it is unusable. */
  readonly showsWithoutItems: boolean = false;

  constructor({ model, endpoint, headerColor, title }: HomepageArgs) {
    this.model = model;
    this.endpoint = endpoint;
    this.headerColor = headerColor;
    this.title = title;
  }

  /** A page may look at a document before the shared handling; the base does nothing. */
  beforeHandlePageData(_data: PageData, _useCache: boolean): void {}
}

/** The loan tab: pull-down refresh, popups, and a count of its loan-market cards. */
export class LoanHomepage extends Homepage {
  /** Loan-market cards on the shown document; a deletion of the last one reloads the page instead. */
  static loanCardCount = 0;

  readonly pageType = 'loan' as const;
  readonly enablePullDown = true;
  readonly enablePullUp = false;
  override readonly hasPopupMsg = true;

  override beforeHandlePageData(data: PageData): void {
    LoanHomepage.loanCardCount = (data.items ?? []).filter((item) => item.type === 'zuna.loan.market.asset').length;
  }
}
