import type { MotionComposition } from '../models/composition';
import { MotionCompositionFactory } from './motion_composition_factory';

/** Splits animation sources into their load key and play count, and picks how to load them. */
export class MotionUtils {
  /**
   * Calls `callback` once with the clean URL (origin and path, without user information, query
   * and fragment) and the play count, the integer value of the last query parameter (0 when there
   * is none or it is not an integer). A source that is not an http or https URL passes unchanged
   * with the count 0. Throws for an http or https URL that does not parse or has no host.
   * @example parseOriginUri('https://cdn.example/a/b.zip?x=3', cb) // cb('https://cdn.example/a/b.zip', 3)
   */
  static parseOriginUri(uri: string, callback: (url: string, playCount: number) => void): void {
    if (!isNetworkSource(uri)) {
      callback(uri, 0);
      return;
    }
    const parsed = new URL(uri);
    if (parsed.hostname === '') throw new TypeError(`parseOriginUri - no host in ${uri}`);
    const query = new Map<string, string>();
    for (const [key, value] of parsed.searchParams) query.set(key, value);
    let playCount = 0;
    for (const value of query.values()) playCount = parsePlayCount(value);
    callback(parsed.origin + parsed.pathname, playCount);
  }

  /** Loads an http or https source by URL, anything else as an app asset. A source that is no text fails the future. */
  static async getMotionCompositionFromUri(uri: string): Promise<MotionComposition | undefined> {
    return isNetworkSource(uri) ? MotionCompositionFactory.fromUrl(uri) : MotionCompositionFactory.fromAsset(uri);
  }
}

export function isNetworkSource(uri: string): boolean {
  return uri.startsWith('http:') || uri.startsWith('https:');
}

// A play count that is not a decimal integer plays forever rather than failing the whole picture.
function parsePlayCount(value: string): number {
  return /^\s*[+-]?\d+\s*$/.test(value) ? Number.parseInt(value, 10) : 0;
}
