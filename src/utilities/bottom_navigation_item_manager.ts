import { ZunaServers } from '../hybrid/zuna_servers';

export type BottomTabData = Readonly<Record<string, string>>;

/** The default bottom-tab data and the ids of its tabs. */
export class BottomNavigationItemManager {
  private static _data: readonly BottomTabData[] | undefined;

  static get defaultData(): readonly BottomTabData[] {
    this._data ??= Object.freeze([
      Object.freeze({
        title: '贷款',
        image: 'zuna.resource://images/tab_loan.png',
        imageSelected: 'zuna.resource://images/tab_loan_press.png',
        target: `${ZunaServers.apiWebOrigin}/app/home?id=loan`,
        itemType: 'icon',
        id: 'loan',
      }),
    ]);
    return this._data;
  }

  /** A new list of the tab ids, in tab order. */
  static defaultTabIds(): string[] {
    return this.defaultData.flatMap((tab) => (typeof tab.id === 'string' ? [tab.id] : []));
  }
}
