/*
 * Holds the drawing settings of a button and fills in defaults for those a caller leaves out.
 * Callers pass a partial argument object; the constructor resolves it once into readonly fields,
 * so readers need no defaults of their own except for sizes and margin, which may stay undefined.
 * The colour helper builds the default colour set and serves callers with their own colours as
 * well.
 */
import { StateColors } from '../models/state_colors';
import { rs } from '../utilities/density';
import { Alignment, bold, transparent, white, type Argb, type Insets } from '../utilities/styles';

/** The nine colours of a button, in the order of `StateColors`; none where a colour is absent. */
export function stateColorsOf(...colors: (Argb | undefined)[]): StateColors {
  // The destructuring below assigns by position, so the order of its targets is the contract with
  // every caller. With fewer than nine arguments, the remaining fields are set to undefined.
  const set = new StateColors();
  [
    set.normalBg,
    set.normalBorderColor,
    set.normalTitleColor,
    set.pressedBg,
    set.pressedBorderColor,
    set.pressedTitleColor,
    set.disabledBg,
    set.disabledBorderColor,
    set.disabledTitleColor,
  ] = colors;
  return set;
}

export interface ClickableStyleArgs {
  width?: number;
  height?: number;
  focusWidth?: number;
  focusHeight?: number;
  alignment?: Alignment;
  margin?: Insets;
  radius?: number;
  fontSize?: number;
  fontWeight?: number;
  imageSize?: number;
  spaceOfImageAndTitle?: number;
  spaceOfTitleAndRightArrow?: number;
  rightArrowColor?: Argb;
  stateColors?: StateColors;
}

/** How a clickable button is drawn; every absent field takes its default. */
export class ClickableStyle {
  /**
   * The four sizes have no default: undefined means the style sets no size.
   */
  readonly width: number | undefined;
  readonly height: number | undefined;
  readonly focusWidth: number | undefined;
  readonly focusHeight: number | undefined;
  readonly alignment: Alignment;
  readonly margin: Insets | undefined;
  readonly radius: number;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly imageSize: number;
  readonly spaceOfImageAndTitle: number;
  readonly spaceOfTitleAndRightArrow: number;
  readonly rightArrowColor: Argb;
  readonly stateColors: StateColors;

  /**
   * The defaults use ??, so only null or undefined triggers them: a radius of 0 stays 0 and gives
   * square corners. The rs values are computed at each construction, not when the module loads.
   */
  constructor(args: ClickableStyleArgs = {}) {
    this.width = args.width;
    this.height = args.height;
    this.focusWidth = args.focusWidth;
    this.focusHeight = args.focusHeight;
    this.alignment = args.alignment ?? Alignment.center;
    this.margin = args.margin;
    this.radius = args.radius ?? rs(16);
    this.fontSize = args.fontSize ?? rs(12);
    this.fontWeight = args.fontWeight ?? bold;
    this.imageSize = args.imageSize ?? rs(20);
    this.spaceOfImageAndTitle = args.spaceOfImageAndTitle ?? rs(1);
    this.spaceOfTitleAndRightArrow = args.spaceOfTitleAndRightArrow ?? rs(8);
    // White with alpha 0x66, which is 102 of 255, or 40 percent opaque.
    this.rightArrowColor = args.rightArrowColor ?? 0x66ffffff;
    // In threes of fill, border and title for normal, pressed and disabled. Normal and pressed are
    // identical, so by default a press changes no colour; disabled differs only in its grey fill.
    this.stateColors =
      args.stateColors ??
      stateColorsOf(transparent, transparent, white, transparent, transparent, white, 0xffccced2, transparent, white);
  }
}
