/*
 * Decodes nine optional colours, three for each button state, from a flat JSON object. Unlike the
 * page items it has no type or statistics, so no tail is read.
 */
import { JsonReader, type Color, type JsonMap } from '../utilities/json_reader';

/** A button's background, border and text colours when idle, pressed and disabled. */
export class StateColors {
  /**
   * Each field is undefined until read and stays so if its key is missing.
   */
  normalBg: Color | undefined;
  normalBorderColor: Color | undefined;
  normalTitleColor: Color | undefined;
  pressedBg: Color | undefined;
  pressedBorderColor: Color | undefined;
  pressedTitleColor: Color | undefined;
  disabledBg: Color | undefined;
  disabledBorderColor: Color | undefined;
  disabledTitleColor: Color | undefined;

  /**
   * No state borrows from another: with only `normalBg` sent, `pressedBg` is undefined, and
   * whoever draws the button has to handle that. A colour of the wrong kind throws, so no partly
   * filled object is returned.
   */
  static fromJson(map: JsonMap): StateColors {
    const r = new JsonReader('StateColors', map);
    const colors = new StateColors();
    colors.normalBg = r.color('normalBg', map.normalBg);
    colors.normalBorderColor = r.color('normalBorderColor', map.normalBorderColor);
    colors.normalTitleColor = r.color('normalTitleColor', map.normalTitleColor);
    colors.pressedBg = r.color('pressedBg', map.pressedBg);
    colors.pressedBorderColor = r.color('pressedBorderColor', map.pressedBorderColor);
    colors.pressedTitleColor = r.color('pressedTitleColor', map.pressedTitleColor);
    colors.disabledBg = r.color('disabledBg', map.disabledBg);
    colors.disabledBorderColor = r.color('disabledBorderColor', map.disabledBorderColor);
    colors.disabledTitleColor = r.color('disabledTitleColor', map.disabledTitleColor);
    return colors;
  }
}
