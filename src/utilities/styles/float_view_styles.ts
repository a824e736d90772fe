import { rs } from '../density';

/** The floating icon's size and place over a page; apart from the other overlays' looks, which load with them. */
export class FloatViewStyles {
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
}
