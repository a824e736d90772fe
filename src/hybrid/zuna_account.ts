import { UserInfo } from '../models/user_info';
import { isJsonMap, ModelDecodeError } from '../utilities/json_reader';
import { log } from '../utilities/logs';
import { ZunaChannel } from './zuna_channel';
import { ZunaFeature, type FeatureReply } from './zuna_feature';
import { ZunaNavigator } from './zuna_navigator';
import { ZunaReload } from './zuna_reload';
import { ZunaRootState } from './zuna_root_state';
import { StartupBudget } from './startup_budget';

function asReply(value: unknown): FeatureReply | null {
  return isJsonMap(value) ? value : null;
}

/** An "Account" call answered through a feature callback: `failed` for a reply that is not ok, else its content read. */
function askWithCallback<T>(method: string, failed: T, read: (content: unknown) => T, callback: (value: T) => void): void {
  void ZunaFeature.invoke('Account', method, null, (value) => {
    const reply = asReply(value);
    callback(ZunaFeature.isNotOk(reply) ? failed : read(ZunaFeature.getContent(reply)));
  });
}

/** The login flag the module reads everywhere, and the host's account calls; the host owns the account. */
export class ZunaAccount {
  private static _accountHasLogin = false;
  private static readonly _logoutListeners = new Set<() => void>();

  static get accountHasLogin(): boolean {
    return this._accountHasLogin;
  }

  /** Reads the login flag (logged out when the budget leaves no time for it) and handles the host's logout. */
  static async init(budget: StartupBudget = StartupBudget.unbounded()): Promise<void> {
    this._accountHasLogin = await budget.within(() => this.hasLogin(), false);
    ZunaChannel.registerHandler('logoutAndReloadHomePage', () => {
      this._onLogout();
      return null;
    });
  }

  /** Asks the host every time; a failed call counts as logged out. */
  static async hasLogin(): Promise<boolean> {
    const reply = await ZunaFeature.invoke('Account', 'hasLogin');
    if (ZunaFeature.isNotOk(reply)) return false;
    return ZunaFeature.getContent(reply) === true;
  }

  static async accountReload(): Promise<boolean> {
    this._accountHasLogin = await this.hasLogin();
    return this._accountHasLogin;
  }

  /**
   * True at once when the host says the user is logged in, else the outcome of the host's login, which
   * reloads the top root page first when it succeeds. Pending until the host answers the login.
   */
  static async maybeLogin(): Promise<boolean> {
    if (await this.hasLogin()) return true;
    return new Promise<boolean>((resolve) => {
      this._login((success) => {
        if (success) ZunaRootState.topState?.reload();
        resolve(success);
      });
    });
  }

  private static _login(callback: (success: boolean) => void): void {
    askWithCallback('login', false, (content) => isJsonMap(content) && content.success === true, callback);
  }

  /** The user record, or null when logged out or the host has none. Pending until the host answers. */
  static getUserInfo(): Promise<UserInfo | null> {
    if (this._accountHasLogin !== true) return Promise.resolve(null);
    return new Promise<UserInfo | null>((resolve) => this._getUserInfo(resolve));
  }

  private static _getUserInfo(callback: (user: UserInfo | null) => void): void {
    askWithCallback('getUserInfo', null, readUserInfo, callback);
  }

  /** Runs `listener` first on each host logout, before the return to the home page; the pages forget what the user saw. */
  static addLogoutListener(listener: () => void): () => void {
    this._logoutListeners.add(listener);
    return () => this._logoutListeners.delete(listener);
  }

  private static _onLogout(): void {
    for (const listener of this._logoutListeners) listener();
    ZunaReload.endRouteName = null;
    ZunaNavigator.popToRoot();
    ZunaRootState.topState?.reload();
  }

  static resetForTests(): void {
    this._accountHasLogin = false;
    this._logoutListeners.clear();
  }
}

/** A content that is not a readable user object gives no user, with a log line. */
function readUserInfo(content: unknown): UserInfo | null {
  if (!isJsonMap(content)) {
    log(`getUserInfo - the user record is not a JSON object`);
    return null;
  }
  try {
    return UserInfo.fromJson(content);
  } catch (error) {
    if (error instanceof ModelDecodeError) log(`getUserInfo - ${error.name} key: ${error.key ?? 'null'}`);
    else log(`getUserInfo - exception: ${String(error)}`);
    return null;
  }
}
