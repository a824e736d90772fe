import { getColor, type Color } from '../../utilities/json_reader';

// The first `<txt …>` tag with a quoted `color` attribute, wherever it stands among the attributes.
const colorAttribute = /<txt\s[^>]*?\bcolor=(['"])(.*?)\1/;

/**
 * The colour named by the first `<txt …>` markup of a button title; undefined when there is none or it
 * does not parse.
 *
 * @example buttonTitleColor("<txt color='#F84747' size='14'>去还款</txt>") // 0xFFF84747
 */
export function buttonTitleColor(text: string | null | undefined): Color | undefined {
  if (!text) return undefined;
  const match = colorAttribute.exec(text);
  return match ? getColor(match[2]) : undefined;
}
