import type { Color } from '../values/color';
import { MotionParseError } from '../parsers/json_reader';

/**
 * Reads "#RRGGBB" (made opaque) or "#AARRGGBB"; any other text is an error.
 * @example parseFromColor('#FF0000') // 0xFFFF0000; parseFromColor('#80FF0000') // 0x80FF0000
 */
export function parseFromColor(colorString: string): Color {
  if (colorString.startsWith('#') && (colorString.length === 7 || colorString.length === 9)) {
    const digits = colorString.slice(1);
    if (/^[0-9a-fA-F]+$/.test(digits)) {
      const value = Number.parseInt(digits, 16);
      return (colorString.length === 7 ? 0xff000000 | value : value) >>> 0;
    }
  }
  throw new MotionParseError(['colorString'], `Unknown color ${colorString}`);
}
