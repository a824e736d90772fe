/** A rectangle on the screen, in logical pixels. */
export interface ScreenRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Where an element lies on the screen; undefined when there is no element or it has no layout yet.
 * Only the translation counts: the element's own box size is used, not its transformed one.
 * A laid-out box of no size still has a place (exposure counts it like any other).
 */
export function getWidgetCoordinate(element: Element | null | undefined): ScreenRect | undefined {
  if (!element || !element.isConnected) return undefined;
  const html = element as HTMLElement;
  const width = html.offsetWidth ?? 0;
  const height = html.offsetHeight ?? 0;
  const rect = element.getBoundingClientRect();
  const sizeless = width === 0 && height === 0 && rect.width === 0 && rect.height === 0;
  // An element outside the layout (not rendered, display none) has no boxes at all.
  if (sizeless && element.getClientRects().length === 0) return undefined;
  const w = width || rect.width;
  const h = height || rect.height;
  return { left: rect.left, top: rect.top, right: rect.left + w, bottom: rect.top + h };
}

/** The page's font stack, as index.html sets it on the body. */
export const pageFontFamily =
  '"PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", "WenQuanYi Micro Hei", sans-serif';

let _measureCanvas: { getContext(kind: '2d'): CanvasRenderingContext2D | null } | undefined;

/** Height of one line of text in logical pixels. */
export function getRealTextHeight({
  fontFamily,
  fontSize,
  fontWeight = 400,
  text = '中文高度',
}: { fontFamily?: string; fontSize?: number; fontWeight?: number; text?: string } = {}): number {
  const size = fontSize ?? 14;
  if (typeof document === 'undefined') return size * 1.2;
  _measureCanvas ??= document.createElement('canvas');
  const context = _measureCanvas.getContext('2d');
  if (!context) return size * 1.2;
  context.font = `${fontWeight} ${size}px ${fontFamily ?? pageFontFamily}`;
  const metrics = context.measureText(text);
  const height = metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent;
  return Number.isFinite(height) && height > 0 ? height : size * 1.2;
}

// A decimal real number: no hexadecimal, binary or octal forms, which `Number` would also accept.
const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** Tolerant text-to-number conversion: undefined for no text or a text that is no number. */
export function getDouble(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined) return undefined;
  const trimmed = text.trim();
  if (!decimalNumber.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}
