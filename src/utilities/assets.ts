/** URL of one of the module's own packaged assets, such as "images/homepage_reload.png". */
export function assetUrl(name: string): string {
  const base = import.meta.env?.BASE_URL ?? './';
  return `${base.endsWith('/') ? base : `${base}/`}${name.replace(/^\/+/, '')}`;
}
