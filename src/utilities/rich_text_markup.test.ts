/*
 * Pins the two stages of reading markup: `parseMarkup` cuts a text into runs of content and
 * attributes, and `describeElement` turns one run into its link, text style and box. Well-formed
 * markup gives one run for each tag and each stretch of text between tags. From the first broken
 * tag on, the rest stays a single literal run. Unusable attribute values in these cases are
 * dropped or replaced by a default, and the run itself still shows.
 */
import { describe, expect, it } from 'vitest';
import { describeElement, isFollowedLink, parseMarkup, type TextElement } from './rich_text_markup';

type Run = [content: string, attributes?: Record<string, string>];

/**
 * Leaves the attributes out when the map is empty, so plain text and a tag without attributes both
 * compare as `[content]`.
 */
function runs(elements: TextElement[]): Run[] {
  return elements.map((e) => (e.attributes.size ? [e.content, Object.fromEntries(e.attributes)] : [e.content]));
}

/**
 * Describes the first run only, so the markup passed in has to begin with the tag under test.
 */
function one(markup: string) {
  return describeElement(parseMarkup(markup)[0]);
}

describe('parseMarkup', () => {
  // Double quotes inside the content come out as single quotes, a repeated attribute keeps its
  // last value, and an empty tag still yields a run.
  it.each<[string, string | null | undefined, Run[]]>([
    ['nothing', undefined, []],
    ['the empty text', '', []],
    ['plain text', '月供 1,000 元', [['月供 1,000 元']]],
    ['plain, tagged, plain', "a<txt color='#FF0000' style='bold|underline'>b</txt>c", [['a'], ['b', { color: '#FF0000', style: 'bold|underline' }], ['c']]],
    ['double quotes', 'a<txt color="#FF0000">b</txt>', [['a'], ['b', { color: '#FF0000' }]]],
    ['a double quote in the content', '<txt size=\'12\'>say "hi"</txt>', [["say 'hi'", { size: '12' }]]],
    ['a tag without attributes', '<txt>b</txt>', [['b']]],
    ['two tags in a row', "<txt color='1'>a</txt><txt color='2'>b</txt>", [['a', { color: '1' }], ['b', { color: '2' }]]],
    ['a repeated attribute', "<txt color='1' color='2'>a</txt>", [['a', { color: '2' }]]],
    ['a value with blanks', "<txt bg='#FFF, #000'>a</txt>", [['a', { bg: '#FFF, #000' }]]],
    ['an empty content', "x<txt color='1'></txt>y", [['x'], ['', { color: '1' }], ['y']]],
  ])('%s', (_name, markup, expected) => {
    expect(runs(parseMarkup(markup))).toEqual(expected);
  });

  // Blanks are strict: one between attributes and none before ">". Runs ahead of the broken tag
  // keep their attributes, and a nested tag turns its outer tag into text as well.
  it.each<[string, string, Run[]]>([
    ['no ">"', "a<txt color='1'", [['a'], ["<txt color='1'"]]],
    ['no "</txt>"', "a<txt color='1'>b", [['a'], ["<txt color='1'>b"]]],
    ['no "=\'"', 'a<txt color>b</txt>', [['a'], ['<txt color>b</txt>']]],
    ['no closing quote', "a<txt color='1>b</txt>", [['a'], ["<txt color='1>b</txt>"]]],
    ['two blanks between attributes', "<txt a='1'  b='2'>x</txt>", [["<txt a='1'  b='2'>x</txt>"]]],
    ['a blank before ">"', "<txt a='1' >x</txt>", [["<txt a='1' >x</txt>"]]],
    ['a nested tag', "<txt color='1'>a<txt color='2'>b</txt>c</txt>", [["<txt color='1'>a<txt color='2'>b</txt>c</txt>"]]],
    ['a good tag, then a broken one', "<txt color='1'>a</txt> <txt x>", [['a', { color: '1' }], [' '], ['<txt x>']]],
    ['a script', '<script>alert(1)</script>', [['<script>alert(1)</script>']]],
  ])('shows broken markup from the broken tag on as text: %s', (_name, markup, expected) => {
    expect(runs(parseMarkup(markup))).toEqual(expected);
  });

  // Deep enough that a parser calling itself once per tag could exhaust the call stack. The result
  // follows the nested-tag row above: the whole input, unchanged.
  it('reads 10 000 nested tags as one plain run, without deep recursion', () => {
    const markup = "<txt color='#F00'>".repeat(10_000) + 'x' + '</txt>'.repeat(10_000);
    expect(runs(parseMarkup(markup))).toEqual([[markup]]);
  });
});

describe('describeElement', () => {
  // `toEqual` ignores undefined properties, so a `style` or `box` that is present but undefined
  // passes too.
  it('gives a plain run no style of its own', () => {
    expect(one('plain')).toEqual({ content: 'plain' });
  });

  // Six hex digits get an opaque alpha, so "#FF0000" becomes 0xffff0000. "bold" means weight 600,
  // and the unknown "wavy" leaves no trace.
  it('reads colour, weight, decoration and italic', () => {
    expect(one("<txt color='#FF0000' style='bold|underline|italic|wavy'>b</txt>").style).toEqual({
      color: 0xffff0000,
      fontWeight: 600,
      decoration: 'underline',
      fontStyle: 'italic',
    });
  });

  it('lets a later decoration replace an earlier one', () => {
    expect(one("<txt style='underline|line-through'>b</txt>").style?.decoration).toBe('line-through');
  });

  it('draws a followed link in blue unless it has its own colour', () => {
    expect(one("<txt href='https://example.com/a'>b</txt>")).toMatchObject({ href: 'https://example.com/a', style: { color: 0xff2196f3 } });
    expect(one("<txt href='zuna://toast?message=x' color='#00FF00'>b</txt>").style?.color).toBe(0xff00ff00);
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', 'qexofile://a', 'not a url'])('follows no link to %s', (href) => {
    const span = one(`<txt href='${href}'>b</txt>`);
    expect(span.href).toBeUndefined();
    expect(span.refusedHref).toBe(href);
    expect(span.style?.color).toBeUndefined();
  });

  // Dropping "xyz" leaves one colour, and one is not enough for a background.
  it.each([
    ['two colours run c1, c2, c1', '#FF0000,#0000FF', [0xffff0000, 0xff0000ff, 0xffff0000]],
    ['three colours run as given', '#FF0000,#00FF00,#0000FF', [0xffff0000, 0xff00ff00, 0xff0000ff]],
    ['one colour gives no background', '#FF0000', undefined],
    ['unparsable colours are dropped', '#FF0000,xyz', undefined],
  ])('bg: %s', (_name, bg, background) => {
    expect(one(`<txt bg='${bg}'>b</txt>`).box?.background).toEqual(background);
  });

  // The attribute alone creates the box, even where "4,2" yields no padding. With four parts, one
  // that is no number counts as 0.
  it.each([
    ['four numbers', '4,2,4,2', { left: 4, top: 2, right: 4, bottom: 2 }],
    ['two numbers', '4,2', undefined],
    ['a part that is no number', '4,x,4,2', { left: 4, top: 0, right: 4, bottom: 2 }],
  ])('padding of %s', (_name, padding, expected) => {
    const span = one(`<txt padding='${padding}'>b</txt>`);
    expect(span.box).toBeDefined();
    expect(span.box?.padding).toEqual(expected);
  });

  // "#000000FF" comes out as opaque blue, so its leading 00 is not used as the alpha.
  it('boxes a run with a border, with radius 0 by default', () => {
    expect(one("<txt border='#000000FF'>b</txt>").box).toEqual({ border: 0xff0000ff, radius: 0 });
  });

  it('has no box without bg, border, margin or padding', () => {
    expect(one("<txt radius='4' size='x'>b</txt>").box).toBeUndefined();
  });
});

// The scheme decides, in either letter case; a path without a scheme is not followed.
describe('isFollowedLink', () => {
  it.each([
    ['https://a.example/app/home', true],
    ['HTTP://a.example', true],
    ['zuna://back', true],
    ['javascript:alert(1)', false],
    ['/app/home', false],
  ])('%s -> %s', (href, followed) => {
    expect(isFollowedLink(href)).toBe(followed);
  });
});
