/**
 * The servers the module names by address. The host resolves API endpoints itself; the module needs the
 * addresses only for its route-table keys, the direct page fetch when no host answers, and image links.
 * A build can point them elsewhere with the VITE_ZUNA_* settings.
 */
function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value.replace(/\/+$/, '') : fallback;
}

const env: Record<string, unknown> = import.meta.env ?? {};

export class ZunaServers {
  /** The API server's web origin; the in-module pages live under it ("/app/home", …). */
  static readonly apiWebOrigin = setting(env.VITE_ZUNA_API_ORIGIN, 'https://m.zuna.example');
  /** The help server's web origin; the message page of the app bar's message icon lives under it. */
  static readonly helpWebOrigin = setting(env.VITE_ZUNA_HELP_ORIGIN, 'https://help.zuna.example');
  /** The API server's HTTPS base URL, ending in "/", to which an endpoint path is appended. */
  static readonly apiBaseUrl = `${setting(env.VITE_ZUNA_API_BASE, 'https://api.zuna.example')}/`;
  /** The app-market image server, as an HTTPS and a plain-HTTP origin of the same host. */
  static readonly imageHttpsOrigin = setting(env.VITE_ZUNA_IMAGE_ORIGIN, 'https://img.zuna.example');
  static readonly imageHttpOrigin = ZunaServers.imageHttpsOrigin.replace(/^https:/, 'http:');
}
