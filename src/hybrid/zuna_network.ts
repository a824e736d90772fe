/*
 * Watches the connectivity monitor, keeps the latest status and passes changes on. `init` makes a
 * first check and then subscribes; from there a return of the connection runs the resume listeners
 * and then tells the top root page, while a drop tells only the page. `dispose` ends this, even
 * when it comes during the first check. All state is static, so there is one watcher for the whole
 * module.
 */
import { log } from '../utilities/logs';
import { browserConnectivity, type ConnectivityMonitor, type ConnectivityStatus } from './connectivity';
import { ZunaRootState } from './zuna_root_state';

/** Tells the module when the connection comes back or goes away. */
export class ZunaNetWork {
  private static _connectivity: ConnectivityMonitor | null = null;
  /**
   * Null means not known yet, or that the first check failed.
   */
  private static _connectionStatus: ConnectivityStatus | null = null;
  private static _connectivitySubscription: (() => void) | null = null;
  private static _disposed = false;
  /**
   * As a set, it holds a function added twice only once and runs listeners in the order they were
   * added.
   */
  private static readonly _resumeListeners = new Set<() => void>();

  /** Runs `listener` each time the connection comes back, before the root page hears of it. */
  static addResumeListener(listener: () => void): () => void {
    this._resumeListeners.add(listener);
    return () => this._resumeListeners.delete(listener);
  }

  /** The latest known network state; null before the first check. */
  static get connectionStatus(): ConnectivityStatus | null {
    return this._connectionStatus;
  }

  static async init(monitor?: ConnectivityMonitor): Promise<void> {
    this._disposed = false;
    // A monitor passed in replaces the kept one; without one, an earlier monitor is used again
    // before the browser's is made.
    if (monitor) this._connectivity = monitor;
    else this._connectivity ??= browserConnectivity();
    const status = await this._initConnectivity();
    log(`initConnectivity - connectionStatus = ${status ?? 'null'}`);
    this._connectionStatus = status;
    // Clean-up may have come while the first check was under way.
    if (this._disposed) return;
    const connectivity = this._connectivity;
    this._connectivitySubscription = connectivity.onConnectivityChanged((next) => this._onChanged(next));
  }

  /**
   * A failed check gives null instead of rejecting, so `init` still goes on to subscribe.
   */
  private static async _initConnectivity(): Promise<ConnectivityStatus | null> {
    try {
      return (await this._connectivity?.checkConnectivity()) ?? null;
    } catch (error) {
      console.warn(`ZunaNetWork - connectivity check failed: ${String(error)}`);
      return null;
    }
  }

  static dispose(): void {
    this._disposed = true;
    this._connectivitySubscription?.();
    this._connectivitySubscription = null;
  }

  private static _onChanged(status: ConnectivityStatus | null): void {
    // A repeated status stops here, before the log line, so wifi reported twice leaves no trace.
    if (this._disposed || status === null || status === this._connectionStatus) return;
    const old = this._connectionStatus;
    log(`onConnectivityChanged - ${old ?? 'null'} ====>>>> ${status}`);
    this._connectionStatus = status;
    // The first status after an unknown one is a starting point, not a change: it is stored and
    // logged, but nobody is told.
    if (old === null) return;
    if (status === 'none') {
      ZunaRootState.topState?.onNetworkStatusChanged(false);
      return;
    }
    // Any change to a status other than "none" lands here, so wifi to mobile also counts as a
    // resume.
    for (const listener of this._resumeListeners) listener();
    ZunaRootState.topState?.onNetworkStatusChanged(true);
  }

  static resetForTests(): void {
    this.dispose();
    this._connectivity = null;
    this._connectionStatus = null;
    // Has to come after `dispose`, which sets the flag.
    this._disposed = false;
    this._resumeListeners.clear();
  }
}
