/** A colour as a 32-bit ARGB value (0xAARRGGBB), always kept unsigned. */
export type Color = number;

export const TRANSPARENT: Color = 0;

/** Builds a colour from four channels, each cut to its low 8 bits. */
export function colorFromArgb(alpha: number, red: number, green: number, blue: number): Color {
  return (((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0;
}

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

export function redOf(color: Color): number {
  return (color >>> 16) & 0xff;
}

export function greenOf(color: Color): number {
  return (color >>> 8) & 0xff;
}

export function blueOf(color: Color): number {
  return color & 0xff;
}

/** The same colour with its alpha byte replaced. */
export function withAlpha(color: Color, alpha: number): Color {
  return colorFromArgb(alpha, redOf(color), greenOf(color), blueOf(color));
}

/** A CSS colour for a canvas paint. */
export function colorToCss(color: Color): string {
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${alphaOf(color) / 255})`;
}

export function colorToString(color: Color): string {
  return `Color(0x${color.toString(16).padStart(8, '0')})`;
}
