import { ZunaNavigator } from '../hybrid/zuna_navigator';
import type { BaseItemModel } from '../models/base_item_model';
import { BottomNavigationItemManager } from '../utilities/bottom_navigation_item_manager';
import type { Homepage } from './homepage/homepage';

/** What the home page asks of the profile page while it is open. */
export interface ProfilePageHandle {
  state?: { onRefresh(up: boolean): void };
}

/** The home screen's statics, shared by every instance of its state. */
export class AppHomepageState {
  static currentIndex = 0;
  /** The tab pages in tab order; each reaches its live state through `state`. */
  static pages: Homepage[] | undefined;
  private static _tabIds: string[] | undefined;
  /** The profile page while it is shown, else null. */
  static personalProfilePage: ProfilePageHandle | null = null;

  /** On logout: the profile page the user saw is not shown again. */
  static readonly forgetProfilePage = (): void => {
    AppHomepageState.personalProfilePage = null;
  };

  static get tabIds(): string[] {
    return (this._tabIds ??= BottomNavigationItemManager.defaultTabIds());
  }

  /** The tab named by the URI's "id" ("loan" when absent); 0 for an unknown one. */
  static resolveTabIndex(uri: URL): number {
    const id = uri.searchParams.get('id') ?? 'loan';
    const index = this.tabIds.indexOf(id);
    return index < 0 ? 0 : index;
  }

  private static _liveState(index: number) {
    const state = this.pages?.[index]?.state;
    return state?.isMounted() ? state : undefined;
  }

  static updateStatusBarStyle(index: number): void {
    this._liveState(index)?.updateStatusBarStyle();
  }

  static updateCurrentHomepageStatusBarStyle(): void {
    this.updateStatusBarStyle(this.currentIndex);
  }

  /**
   * Takes an item that a block or card asked to delete off the live page that holds it: the current page
   * first, then the other tabs, as the item may have been tapped on a page that is no longer in front.
   */
  static removeInvalidDataInModelItems(model: BaseItemModel): void {
    if (this._liveState(this.currentIndex)?.removeItem(model)) return;
    (this.pages ?? []).some((_, index) => index !== this.currentIndex && this._liveState(index)?.removeItem(model) === true);
  }

  static replayCurrentPageAppear(): void {
    this._liveState(this.currentIndex)?.replayAppear();
  }

  static async pushToProfile(): Promise<void> {
    const state = this._liveState(this.currentIndex);
    state?.pageWillDisappear();
    await ZunaNavigator.pushToProfile();
    if (state?.isMounted()) state.pageWillAppear();
  }
}
