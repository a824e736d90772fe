import { rs } from '../density';
import { once } from './style_cache';
import {
  bold,
  frozenTextStyle,
  type TextStyle,
} from './style_types';

/** The look of overlays: the floating icon, alerts and the action menu. */
export class OverlayStyles {
  static get widthFloatView(): number {
    return rs(80);
  }
  static get rightMarginFloatView(): number {
    return rs(8);
  }
  static get bottomMarginFloatView(): number {
    return rs(80);
  }
  static get heightFloatView(): number {
    return rs(80);
  }
  static get textStyleMenuTitle(): TextStyle {
    return once('textStyleMenuTitle', () => frozenTextStyle(rs(13), 0xff4c5362));
  }
  static get textStyleAlertTitle(): TextStyle {
    return once('textStyleAlertTitle', () => frozenTextStyle(rs(20), 0xff000a1f, bold));
  }
  static get textStyleAlertMessage(): TextStyle {
    return once('textStyleAlertMessage', () => frozenTextStyle(rs(13), 0xff666c79));
  }
}
