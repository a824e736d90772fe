import { log } from './logs';
import { obtainLocalPreferenceStore, type PreferenceStore } from './preference_store';

const fundKey = 'fund';

/** The amount-hiding choice per card key (true = amounts shown), kept in the preference store. */
export class CardEyeManager {
  private static _preferences: PreferenceStore | null = null;
  /** The cached choice of the key "fund"; null until first read or written. */
  private static _fundEyeState: boolean | null = null;

  /** An error raised while obtaining the store reaches the caller. */
  static async init(obtain: () => PreferenceStore | null | Promise<PreferenceStore | null> = obtainLocalPreferenceStore): Promise<void> {
    this._preferences = await obtain();
    if (!this._preferences) log('cardEyeManager init preferences failed');
  }

  static fundEyeState(key: string): boolean | null {
    const store = this._preferences;
    if (!store) return null;
    if (key === fundKey) {
      if (this._fundEyeState === null) this._fundEyeState = store.getBool(fundKey);
      return this._fundEyeState;
    }
    return store.getBool(key);
  }

  static async saveFundEyeState(key: string, state: boolean): Promise<void> {
    const store = this._preferences;
    if (!store) return;
    if (key === fundKey) this._fundEyeState = state;
    const ok = await store.setBool(key, state);
    if (key === fundKey) this._fundEyeState = ok ? state : !state;
  }

  static resetForTests(): void {
    this._preferences = null;
    this._fundEyeState = null;
  }
}
