/**
 * A 32-bit ARGB colour as a CSS colour.
 * @example argbToCss(0x80ff0000) // "rgba(255, 0, 0, 0.502)"
 */
export function argbToCss(argb: number | null | undefined): string | undefined {
  if (argb === null || argb === undefined || !Number.isFinite(argb)) return undefined;
  const v = argb >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  if (a === 0xff) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
