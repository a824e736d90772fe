import { ZunaFeature } from '../hybrid/zuna_feature';
import { isAndroid } from './platform';

/** true: dark status-bar content (for light pages); false: light content; undefined: never set. */
export type StatusBarStyle = boolean | undefined;

/** The status-bar style, with a stack of saved styles for pages that want their own while they live. */
export class SystemChromeManager {
  private static _instance: SystemChromeManager | undefined;

  private _current: StatusBarStyle = undefined;
  private readonly _stack: StatusBarStyle[] = [];

  /** Every construction gives the one instance. */
  constructor(private readonly android: () => boolean = isAndroid) {
    if (SystemChromeManager._instance) return SystemChromeManager._instance;
    SystemChromeManager._instance = this;
  }

  get currentStatusBarStyle(): StatusBarStyle {
    return this._current;
  }

  pushCurrentStatusBarStyle(): void {
    this._stack.push(this._current);
  }

  popStatusBarStyle(): void {
    if (this._stack.length > 0) this._stack.pop();
  }

  /** The last saved style; true (dark content) when nothing is saved. */
  lastStatusBarStyle(): StatusBarStyle {
    return this._stack.length === 0 ? true : this._stack[this._stack.length - 1];
  }

  updateStatusBarStyle(dark: StatusBarStyle): void {
    if (dark === this._current) return;
    this._current = dark;
    const darkContent = dark === true;
    if (this.android()) {
      void ZunaFeature.invoke('System', 'setStatusBarDarkMode', darkContent);
    } else if (typeof document !== 'undefined') {
      // Elsewhere the host's web view owns the status bar; the page records the style it wants there.
      document.documentElement.dataset.statusBarStyle = darkContent ? 'dark' : 'light';
    }
  }

  /** Forgets the instance; for tests. */
  static resetForTests(): void {
    SystemChromeManager._instance = undefined;
  }
}
