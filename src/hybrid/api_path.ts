import { ZunaServers } from './zuna_servers';

/**
 * Whether a server-given address is a relative path on the API server: no scheme, no leading slash
 * or backslash (which would name another host), no backslash or ".." segment at all, and no spaces
 * or control characters (which URL parsers strip or escape).
 *
 * @example isApiServerPath('qz/api/risk/antifraud/report') // true
 * @example isApiServerPath('https://collector.example/report') // false
 */
export function isApiServerPath(path: string, apiBaseUrl: string = ZunaServers.apiBaseUrl): boolean {
  if (path === '' || /^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('/') || path.includes('\\')) return false;
  if ([...path].some((char) => char.charCodeAt(0) <= 0x20 || char.charCodeAt(0) === 0x7f)) return false;
  if (path.split(/[?#]/, 1)[0].split('/').includes('..')) return false;
  try {
    return new URL(path, apiBaseUrl).href.startsWith(apiBaseUrl);
  } catch {
    return false;
  }
}
