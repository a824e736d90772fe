export type ConnectivityStatus = 'wifi' | 'mobile' | 'none';

/** The platform's connectivity monitor: one check, then a stream of changes. */
export interface ConnectivityMonitor {
  checkConnectivity(): Promise<ConnectivityStatus>;
  /** Starts reporting changes; returns the cancel. */
  onConnectivityChanged(listener: (status: ConnectivityStatus) => void): () => void;
}

interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

type ConnectivityWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  navigator: { onLine: boolean; connection?: NetworkInformationLike };
};

/**
 * The browser's view: offline when `navigator.onLine` is false, mobile for a cellular connection, else
 * wifi. Without a window the check fails and no change is ever reported.
 */
export function browserConnectivity(
  win: ConnectivityWindow | undefined = typeof window === 'undefined' ? undefined : (window as unknown as ConnectivityWindow),
): ConnectivityMonitor {
  if (!win) {
    return {
      checkConnectivity: () => Promise.reject(new Error('no window to watch')),
      onConnectivityChanged: () => () => undefined,
    };
  }
  const status = (): ConnectivityStatus => {
    if (!win.navigator.onLine) return 'none';
    return win.navigator.connection?.type === 'cellular' ? 'mobile' : 'wifi';
  };
  return {
    checkConnectivity: () => Promise.resolve(status()),
    onConnectivityChanged(listener) {
      const report = () => listener(status());
      win.addEventListener('online', report);
      win.addEventListener('offline', report);
      const connection = win.navigator.connection;
      connection?.addEventListener('change', report);
      return () => {
        win.removeEventListener('online', report);
        win.removeEventListener('offline', report);
        connection?.removeEventListener('change', report);
      };
    },
  };
}
