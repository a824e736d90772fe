/** The key-value store of truth values that survives restarts. */
export interface PreferenceStore {
  getBool(key: string): boolean | null;
  /** Completes with whether the store took the value. */
  setBool(key: string, value: boolean): Promise<boolean>;
}

const keyPrefix = 'zuna.';

/** The store on `localStorage`, under keys prefixed "zuna."; a failed write (quota, privacy mode) is false. */
export class LocalPreferenceStore implements PreferenceStore {
  constructor(private readonly storage: Storage) {}

  getBool(key: string): boolean | null {
    let text: string | null;
    try {
      text = this.storage.getItem(keyPrefix + key);
    } catch {
      return null;
    }
    return text === 'true' ? true : text === 'false' ? false : null;
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    try {
      this.storage.setItem(keyPrefix + key, String(value));
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }
}

/** The browser's store, or null where the page has none. Reading `localStorage` may throw (blocked storage). */
export function obtainLocalPreferenceStore(): PreferenceStore | null {
  if (typeof window === 'undefined') return null;
  const storage = window.localStorage;
  return storage ? new LocalPreferenceStore(storage) : null;
}
