import { JustificationType } from '../../values/document_data';

/**
 * The lines of a text: "\r\n", "\n" and "\r" all break a line.
 * @example getTextLines('A\r\nB\nC') // ['A', 'B', 'C']
 */
export function getTextLines(text: string): string[] {
  return text.replaceAll('\r\n', '\r').replaceAll('\n', '\r').split('\r');
}

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };

function graphemeSegmenter(): Segmenter | undefined {
  const intl = Intl as unknown as { Segmenter?: new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter };
  return intl.Segmenter === undefined ? undefined : new intl.Segmenter(undefined, { granularity: 'grapheme' });
}

/**
 * The characters of a line as the reader sees them: an emoji made of several code points (a
 * surrogate pair, a joined family, a flag) stays one character.
 * @example charactersOf('a👍🏽b') // ['a', '👍🏽', 'b']
 */
export function charactersOf(line: string): string[] {
  const segmenter = graphemeSegmenter();
  if (segmenter === undefined) return Array.from(line);
  return Array.from(segmenter.segment(line), (part) => part.segment);
}

/**
 * The vertical offset of line `index` of `count`, so that the block of lines is centred on the
 * layer's origin. @example lineOffset(0, 3, 20) // -20
 */
export function lineOffset(index: number, count: number, lineHeight: number): number {
  return index * lineHeight - ((count - 1) * lineHeight) / 2;
}

/**
 * Where a line of `lineWidth` starts: at the origin (left), ending at it (right), or centred on it.
 * @example justificationOffset(JustificationType.Right, 50) // -50
 */
export function justificationOffset(justification: JustificationType, lineWidth: number): number {
  switch (justification) {
    case JustificationType.Left:
      return 0;
    case JustificationType.Right:
      return -lineWidth;
    default:
      return -lineWidth * 0.5;
  }
}

/** The canvas text alignment that puts a line where `justificationOffset` does. */
export function textAlignOf(justification: JustificationType): CanvasTextAlign {
  switch (justification) {
    case JustificationType.Left:
      return 'left';
    case JustificationType.Right:
      return 'right';
    default:
      return 'center';
  }
}
