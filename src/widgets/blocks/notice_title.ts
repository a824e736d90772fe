import { parseMarkup, type TextElement } from '../../utilities/rich_text_markup';

/** A title of this many visible characters or more is cut. */
const cutLength = 31;
/** What is kept of a cut title, followed by "...". */
const keptLength = 30;
/** A title of this many visible characters or more scrolls in the marquee. */
const scrollLength = 12;

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The characters a reader sees, so an emoji or a letter with its accents is one. */
function characters(text: string): string[] {
  return Array.from(graphemes.segment(text), (part) => part.segment);
}

/**
 * How many characters of a marked-up text show: the markup itself does not count.
 * @example visibleLength("a<txt color='#F00'>bc</txt>") // 3
 */
export function visibleLength(title: string | null | undefined): number {
  return parseMarkup(title).reduce((sum, element) => sum + characters(element.content).length, 0);
}

/** A run back as text; a tag without attributes draws as plain text, so it is written as such. */
function serialise(element: TextElement, content: string): string {
  if (element.attributes.size === 0) return content;
  const attributes = [...element.attributes].map(([name, value]) => ` ${name}='${value}'`).join('');
  return `<txt${attributes}>${content}</txt>`;
}

/** The first `count` visible characters of a marked-up text, each tag kept whole around what stays of it. */
function cutMarkup(elements: readonly TextElement[], count: number): string {
  let left = count;
  let result = '';
  for (const element of elements) {
    if (left <= 0) break;
    const kept = characters(element.content).slice(0, left);
    left -= kept.length;
    if (kept.length > 0) result += serialise(element, kept.join(''));
  }
  return result;
}

/**
 * The notice's shown text: line breaks become blanks, and a title of 31 or more visible characters is
 * cut to its first 30 followed by "...". Counting visible characters keeps tags and emoji whole.
 * @example displayedNoticeTitle('a\nb') // 'a b'
 */
export function displayedNoticeTitle(title: string | null | undefined): string {
  const oneLine = (title ?? '').replaceAll('\n', ' ');
  const elements = parseMarkup(oneLine);
  const length = elements.reduce((sum, element) => sum + characters(element.content).length, 0);
  if (length < cutLength) return oneLine;
  return `${cutMarkup(elements, keptLength)}...`;
}

/** Whether the title, as received, scrolls in the marquee: 12 visible characters or more. */
export function noticeTitleScrolls(title: string | null | undefined): boolean {
  return visibleLength(title) >= scrollLength;
}
