import { log } from './logs';

const prefix = 'zuna.resource://';

/** True when a path would leave the asset folder: absolute, with a scheme, or with a ".." segment. */
function climbsOut(path: string): boolean {
  let decoded = path;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return true;
  }
  if (/^[\\/]/.test(decoded) || /^[a-z][a-z0-9+.-]*:/i.test(decoded)) return true;
  return decoded.split(/[\\/]/).some((segment) => segment === '..');
}

/** Links to pictures packed with the app ("zuna.resource://images/x.png"). */
export class ZunaResourceFile {
  static isZunaResourceLink(url: string | null | undefined): boolean {
    return typeof url === 'string' && url !== '' && url.startsWith(prefix);
  }

  /**
   * The asset path of a link (callers test `isZunaResourceLink` first); "" for a short link and for a
   * path that would climb out of the asset folder.
   * @example ZunaResourceFile.localUrl('zuna.resource://images/tab_loan.png') // "images/tab_loan.png"
   */
  static localUrl(url: string | null | undefined): string {
    if (typeof url !== 'string' || url.length < prefix.length) return '';
    const path = url.slice(prefix.length);
    if (path !== '' && climbsOut(path)) {
      log(`ZunaResourceFile.localUrl - refused a path outside the assets: ${path}`);
      return '';
    }
    return path;
  }
}
