import { getColor } from './json_reader';
import { realSize } from './density';
import { getDouble } from './dimens';
import type { Argb, Insets, TextStyle } from './styles/style_types';

/** One run of a marked-up text: its content and its attributes (empty for plain text). */
export interface TextElement {
  content: string;
  attributes: ReadonlyMap<string, string>;
}

const openTag = '<txt';
const closeTag = '</txt>';
const noAttributes: ReadonlyMap<string, string> = new Map();

function plain(content: string): TextElement {
  return { content, attributes: noAttributes };
}

/**
 * Reads the attributes of a tag: `name='value'` pairs, one blank apart, from `from` up to the tag's
 * ">" at `end`. Undefined when they break the form.
 */
function readAttributes(text: string, from: number, end: number): Map<string, string> | undefined {
  const attributes = new Map<string, string>();
  let position = from;
  while (position < end) {
    const equals = text.indexOf("='", position);
    if (equals < 0 || equals > end) return undefined;
    const name = text.slice(position, equals);
    if (name === '' || /[\s<>']/.test(name)) return undefined;
    const close = text.indexOf("'", equals + 2);
    if (close < 0 || close > end) return undefined;
    attributes.set(name, text.slice(equals + 2, close));
    if (close + 1 === end) return attributes;
    if (text[close + 1] !== ' ') return undefined;
    position = close + 2;
  }
  // A blank right before ">" leaves nothing to read.
  return undefined;
}

/** Reads the tag at `start`; undefined when it breaks the markup rules. */
function readTag(text: string, start: number): { element: TextElement; next: number } | undefined {
  const after = text[start + openTag.length];
  if (after !== ' ' && after !== '>') return undefined;
  const end = text.indexOf('>', start);
  if (end < 0) return undefined;
  const close = text.indexOf(closeTag, end);
  if (close < 0) return undefined;
  const content = text.slice(end + 1, close);
  if (content.includes(openTag)) return undefined;
  const attributes = after === '>' ? new Map<string, string>() : readAttributes(text, start + openTag.length + 1, end);
  if (!attributes) return undefined;
  return { element: { content, attributes }, next: close + closeTag.length };
}

/**
 * Splits a text with `<txt name='value'>content</txt>` markup into runs, in text order. Double quotes
 * count as single quotes. Markup that breaks the rules shows from the broken tag onward as plain text.
 * @example parseMarkup("a<txt color='#F00'>b</txt>") // [{content: "a"}, {content: "b", color #F00}]
 */
export function parseMarkup(source: string | null | undefined): TextElement[] {
  if (!source) return [];
  const text = source.replaceAll('"', "'");
  const elements: TextElement[] = [];
  let position = 0;
  while (position < text.length) {
    const start = text.indexOf(openTag, position);
    if (start < 0) break;
    if (start > position) elements.push(plain(text.slice(position, start)));
    const tag = readTag(text, start);
    if (!tag) {
      position = start;
      break;
    }
    elements.push(tag.element);
    position = tag.next;
  }
  if (position < text.length) elements.push(plain(text.slice(position)));
  return elements;
}

/** The box drawn around a run that has a background, border, margin or padding. */
export interface MarkupBox {
  /** Background gradient colours, left to right; none when fewer than two colours are usable. */
  background?: Argb[];
  border?: Argb;
  radius: number;
  padding?: Insets;
  margin?: Insets;
}

/** How one run is drawn. */
export interface MarkupSpan {
  content: string;
  /** Undefined for a run without attributes: it takes the paragraph's style. */
  style?: TextStyle;
  /** A link the run opens when tapped. */
  href?: string;
  /** A link the markup named but that is not followed (a scheme other than http, https or zuna). */
  refusedHref?: string;
  box?: MarkupBox;
}

export const linkColor: Argb = 0xff2196f3;

const followedSchemes = new Set(['http:', 'https:', 'zuna:']);

/** Links are followed only to web pages and the module's own commands. */
export function isFollowedLink(href: string): boolean {
  try {
    return followedSchemes.has(new URL(href).protocol);
  } catch {
    return false;
  }
}

function designSize(value: string | undefined): number | undefined {
  const size = getDouble(value);
  return size === undefined ? undefined : realSize(size);
}

/** Exactly four numbers, left, top, right, bottom in logical pixels; a part that is no number is 0. */
function readInsets(value: string | undefined): Insets | undefined {
  if (value === undefined) return undefined;
  const parts = value.split(',');
  if (parts.length !== 4) return undefined;
  const [left, top, right, bottom] = parts.map((p) => getDouble(p) ?? 0);
  return { left, top, right, bottom };
}

function readStyleWords(value: string, style: TextStyle): void {
  for (const word of value.split('|')) {
    if (word === 'bold') style.fontWeight = 600;
    else if (word === 'underline' || word === 'line-through') style.decoration = word;
    else if (word === 'italic') style.fontStyle = 'italic';
  }
}

function readBackground(value: string | undefined): Argb[] | undefined {
  if (value === undefined) return undefined;
  const colors = value
    .split(',')
    .map((c) => getColor(c))
    .filter((c): c is Argb => c !== undefined && c !== null);
  if (colors.length < 2) return undefined;
  return colors.length === 2 ? [colors[0], colors[1], colors[0]] : colors;
}

/** How a run is drawn, from its attributes. */
export function describeElement(element: TextElement): MarkupSpan {
  const attributes = element.attributes;
  const span: MarkupSpan = { content: element.content };
  if (attributes.size === 0) return span;

  const style: TextStyle = {};
  const color = getColor(attributes.get('color'));
  const href = attributes.get('href');
  if (href) {
    if (isFollowedLink(href)) span.href = href;
    else span.refusedHref = href;
  }
  if (color !== undefined && color !== null) style.color = color;
  else if (span.href) style.color = linkColor;
  const size = designSize(attributes.get('size'));
  if (size !== undefined) style.fontSize = size;
  const words = attributes.get('style');
  if (words !== undefined) readStyleWords(words, style);
  span.style = style;

  if (['bg', 'border', 'margin', 'padding'].some((name) => attributes.has(name))) {
    const box: MarkupBox = { radius: designSize(attributes.get('radius')) ?? 0 };
    const background = readBackground(attributes.get('bg'));
    if (background) box.background = background;
    const border = attributes.has('border') ? getColor(attributes.get('border')) : undefined;
    if (border !== undefined && border !== null) box.border = border;
    const padding = readInsets(attributes.get('padding'));
    if (padding) box.padding = padding;
    const margin = readInsets(attributes.get('margin'));
    if (margin) box.margin = margin;
    span.box = box;
  }
  return span;
}
