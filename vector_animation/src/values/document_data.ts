import type { Color } from './color';

export enum JustificationType {
  Left = 'Left',
  Right = 'Right',
  Center = 'Center',
}

/** The text a text layer shows between two keyframes, with its styling. */
export class DocumentData {
  constructor(
    readonly text: string | undefined,
    readonly fontName: string | undefined,
    readonly size: number,
    readonly justification: JustificationType,
    /** Letter spacing in document units; the text layer divides it by 10. */
    readonly tracking: number,
    readonly lineHeight: number,
    readonly baselineShift: number,
    readonly color: Color | undefined,
    readonly strokeColor: Color | undefined,
    readonly strokeWidth: number,
    readonly strokeOverFill: boolean,
  ) {}

  /** A document that shows nothing. */
  static empty(): DocumentData {
    return new DocumentData(undefined, undefined, 0, JustificationType.Center, 0, 0, 0, undefined, undefined, 0, true);
  }
}
