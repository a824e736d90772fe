/** The host page's switches. */
export interface HostSettings {
  loggedIn: boolean;
  offline: boolean;
  /** Answer of Data "isLogEnabled". */
  debug: boolean;
  /** Hold every reply back by `slowReplyMs`. */
  slow: boolean;
  /** Answer no call of the module at all, as a host that injects the channel but never replies. */
  silent: boolean;
}

export const slowReplyMs = 1500;
export const defaultRoute = '/?from=devhost&title=Zuna';
export const settingNames = ['loggedIn', 'offline', 'debug', 'slow', 'silent'] as const;

/** Short query keys of the host page that preset a switch before the module starts. */
const queryKeys: Record<keyof HostSettings, string> = {
  loggedIn: 'login',
  offline: 'offline',
  debug: 'debug',
  slow: 'slow',
  silent: 'silent',
};

/**
 * Launch route and switches from the host page's query, e.g. "?route=%2F%3Ffrom%3Dx&login=1".
 * A switch is on for "1" or "true"; the route defaults to a launch from the stand-in host.
 */
export function readLaunchOptions(search: string): { route: string; settings: HostSettings } {
  const query = new URLSearchParams(search);
  const on = (key: keyof HostSettings) => ['1', 'true'].includes(query.get(queryKeys[key]) ?? '');
  return {
    route: query.get('route') || defaultRoute,
    settings: {
      loggedIn: on('loggedIn'),
      offline: on('offline'),
      debug: on('debug'),
      slow: on('slow'),
      silent: on('silent'),
    },
  };
}

/** The module page framed for a launch route. */
export function moduleUrl(route: string): string {
  return `/index.html?route=${encodeURIComponent(route)}`;
}

/** The switches, with listeners told of every change. */
export class SettingsStore {
  private readonly listeners = new Set<(settings: HostSettings) => void>();

  constructor(private current: HostSettings) {}

  get value(): HostSettings {
    return this.current;
  }

  set(name: keyof HostSettings, on: boolean): void {
    if (this.current[name] === on) return;
    this.current = { ...this.current, [name]: on };
    for (const listener of this.listeners) listener(this.current);
  }

  subscribe(listener: (settings: HostSettings) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
