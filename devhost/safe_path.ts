import path from 'node:path';

/**
 * The file that a URL path names below `root`, or null when the path could reach outside it.
 *
 * The path is percent-decoded once; a segment "." or "..", an empty decoded segment between slashes,
 * a backslash, a NUL or a drive-like colon rejects the whole path, so no spelling of ".." (plain,
 * encoded, doubled slashes) can climb out. A leading slash only means "from the root".
 *
 * @example resolveInside('/srv/samples', 'v1/page.json') // '/srv/samples/v1/page.json'
 * @example resolveInside('/srv/samples', '../secret') // null
 */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (/[\\\0:]/.test(decoded)) return null;
  const segments = decoded.replace(/^\/+/, '').split('/');
  if (segments.length === 1 && segments[0] === '') return null;
  if (segments.some((s) => s === '' || s === '.' || s === '..')) return null;
  const base = path.resolve(root);
  const full = path.resolve(base, ...segments);
  return full.startsWith(base + path.sep) ? full : null;
}
