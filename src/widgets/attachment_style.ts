import { rs } from '../utilities/density';
import type { BorderRadius, Insets } from '../utilities/styles';

/** Sizes of an attachment in logical pixels; each builder reads only the fields it names. */
export class AttachmentStyle {
  constructor(
    readonly size?: number,
    readonly fontSize?: number,
    readonly offset?: number,
  ) {}

  /** 6, 5, 6, 5 units. */
  static get horizontalBadgePadding(): Insets {
    return { left: rs(6), top: rs(5), right: rs(6), bottom: rs(5) };
  }

  static readonly horizontalBadgeBorderRadius: BorderRadius = Object.freeze({
    topLeft: 0,
    topRight: 8,
    bottomLeft: 8,
    bottomRight: 0,
  });
}
