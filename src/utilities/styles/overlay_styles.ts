/*
 * Supplies the sizes, text styles and button styles of overlays, written in design units that `rs`
 * converts. Plain numbers are computed at each read, while fixed records go through `once`, which
 * builds them at first read and then hands out the same frozen object. Button styles depend on the
 * caller's width, so each call builds a new one. The keys given to `once` share one cache with the
 * other catalogues, so a key reused there for a different value would return whichever was built
 * first.
 */
import { rs } from '../density';
import { once } from './style_cache';
import {
  bold,
  ClickableStyle,
  frozenTextStyle,
  moneyFontFamily,
  stateColorsOf,
  transparent,
  white,
  type PersonalPopupStyle,
  type TextStyle,
} from './style_types';

/** The look of overlays: popups, dialogs, alerts and the action menu (the floating icon's is `FloatViewStyles`). */
export class OverlayStyles {
  static get textStyleMenuTitle(): TextStyle {
    return once('textStyleMenuTitle', () => frozenTextStyle(rs(13), 0xff4c5362));
  }
  static get textStyleAlertTitle(): TextStyle {
    return once('textStyleAlertTitle', () => frozenTextStyle(rs(20), 0xff000a1f, bold));
  }
  static get textStyleAlertMessage(): TextStyle {
    return once('textStyleAlertMessage', () => frozenTextStyle(rs(13), 0xff666c79));
  }
  static get fontSizeClickable(): number {
    return rs(14);
  }

  /** The picture of a popup, and the size its picture is prepared at. */
  static get widthPopupPicture(): number {
    return rs(280);
  }
  static get heightPopupPicture(): number {
    return rs(370);
  }

  /**
   * Each gap counts from the end of the line above, so the texts stack down the picture: title 84
   * to 111, subtitle 154 to 170, summary 173 to 206, hint 241 to 257, button text from 296.
   * Changing one gap or height moves everything below it. `Object.freeze` is shallow, so the
   * nested text styles rely on `frozenTextStyle` for their own freezing.
   */
  static get quotaStyle(): PersonalPopupStyle {
    return once('quotaStyle', () =>
      Object.freeze({
        topInset: rs(84),
        titleHeight: rs(27),
        titleStyle: frozenTextStyle(rs(20), white, bold),
        subtitleGap: rs(43),
        subtitleHeight: rs(16),
        subtitleStyle: frozenTextStyle(rs(12), 0xff925f32, undefined, moneyFontFamily),
        summaryGap: rs(3),
        summaryHeight: rs(33),
        summaryStyle: frozenTextStyle(rs(27), 0xff905e15),
        hintGap: rs(35),
        hintHeight: rs(16),
        hintStyle: frozenTextStyle(rs(12), white),
        buttonGap: rs(39),
        buttonStyle: frozenTextStyle(rs(15), white),
      }),
    );
  }

  /**
   * Stacks like `quotaStyle`: the summary ends at 171, the hint's 78-unit gap puts it at 249, and
   * the button text starts at 281.
   */
  static get couponStyle(): PersonalPopupStyle {
    return once('couponStyle', () =>
      Object.freeze({
        topInset: rs(50),
        titleHeight: rs(24),
        titleStyle: frozenTextStyle(rs(18), 0xffef434c, bold),
        subtitleGap: rs(43),
        subtitleHeight: rs(23),
        subtitleStyle: frozenTextStyle(rs(17), white, bold, moneyFontFamily),
        summaryGap: rs(15),
        summaryHeight: rs(16),
        summaryStyle: frozenTextStyle(rs(12), white),
        hintGap: rs(78),
        hintHeight: rs(16),
        hintStyle: frozenTextStyle(rs(12), white),
        buttonGap: rs(16),
        buttonStyle: frozenTextStyle(rs(15), 0xff871007),
      }),
    );
  }

  /** The card of a server dialog keeps this far from each side of the screen. */
  static get dialogMargin(): number {
    return rs(46);
  }
  static get textStyleDialogText(): TextStyle {
    return once('textStyleDialogText', () => frozenTextStyle(rs(19), 0xff000a1f));
  }
  static get textStyleDialogLoading(): TextStyle {
    return once('textStyleDialogLoading', () => frozenTextStyle(rs(10), 0xff727783));
  }

  /** A button of a dialog's button bar, `width` wide inside a slot `slotWidth` wide. */
  static dialogButtonStyle(width: number, slotWidth: number): ClickableStyle {
    // The radius is half the height of 42, which rounds the ends fully. The focus size takes the
    // whole slot width and 78 units of height, more than the drawn button.
    return new ClickableStyle({
      width,
      height: rs(42),
      focusWidth: slotWidth,
      focusHeight: rs(78),
      radius: rs(21),
      fontSize: rs(15),
      stateColors: stateColorsOf(0xff5a87de, transparent, white, 0xff4c72bc, transparent, white, 0xffccced2, transparent, white),
    });
  }

  /** An alert button `width` wide: the grey cancel button or the blue confirm button. */
  static alertButtonStyle(kind: 'cancel' | 'confirm', width: number): ClickableStyle {
    // Colours go background, border, title for the normal, pressed and disabled states in turn.
    // Both kinds share the disabled set.
    const colors =
      kind === 'cancel'
        ? stateColorsOf(0xffe9eef7, transparent, 0xff666c79, 0xffeff3f9, transparent, 0xff666c79, 0xffccced2, transparent, white)
        : stateColorsOf(0xff5a87de, transparent, white, 0xff8babe7, transparent, white, 0xffccced2, transparent, white);
    return new ClickableStyle({
      width,
      height: rs(42),
      radius: rs(21),
      fontSize: OverlayStyles.fontSizeClickable,
      stateColors: colors,
    });
  }
}
