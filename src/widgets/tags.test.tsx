/*
 * Renders the chip row, the attachments and the watermark into a test DOM and reads the outcome
 * back from data attributes and inline styles; oneTagConstraints and bubbleVerticalPadding are
 * called directly, without rendering. The bubble tests depend on bubbleTextHeights, a module-level
 * object that outlives a single test, so the clean-up empties it along with the DOM and the spies.
 * Expected gaps go through rs, so they follow the density in force instead of a fixed pixel count.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Badge } from '../models/badge';
import { Tag } from '../models/tag';
import { rs } from '../utilities/density';
import * as dimens from '../utilities/dimens';
import { SharedStyles } from '../utilities/styles/shared_styles';
import { Attachment, AttachmentStyle, attachments, bubbleTextHeights, bubbleVerticalPadding } from './attachments';
import { TagsDecorator, oneTagConstraints, unboundedConstraints } from './tags';
import { WatermarkDecorator } from './watermark';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The heights are kept after the first measurement, so values left here would make a later test
  // skip its mocked getRealTextHeight and compute with another test's numbers.
  delete bubbleTextHeights.defaultCnHeightBubble;
  delete bubbleTextHeights.defaultTextHeightBubble;
});

/**
 * Gives white text on opaque red by default. Border colour and gradient have no default, so a test
 * that needs them must pass them.
 */
const tag = (title: string, more: Partial<Tag> = {}) =>
  new Tag(title, more.titleColor ?? 0xffffffff, more.borderColor, more.bgColor ?? 0xffff0000, more.bgGradient);

/**
 * Flattens the row into strings in document order, so a single toEqual covers the sequence and the
 * gap widths. A chip is told by dataset.tag being defined, not truthy, because data-tag holds an
 * empty string.
 */
function row(node: React.ReactNode): string[] {
  const { container } = render(<>{node}</>);
  return [...container.querySelectorAll('[data-tag], [data-gap]')].map((el) =>
    (el as HTMLElement).dataset.tag !== undefined ? `chip ${el.textContent}` : `gap ${(el as HTMLElement).style.paddingRight}`,
  );
}

describe('TagsDecorator', () => {
  it.each([
    ['none', undefined],
    ['an empty list', []],
    ['a list of empty entries', [null, undefined]],
  ])('draws the 0 by 0 box for %s', (_name, tags) => {
    // Empty entries are filtered out before the length is checked, so the third list counts as
    // empty too. The margin is passed to show that it adds no wrapper around the box.
    const { container } = render(<TagsDecorator tags={tags} margin={{ left: 5, top: 5, right: 5, bottom: 5 }} />);
    expect((container.firstElementChild as HTMLElement).dataset.placeholder).toBe('true');
  });

  it('puts 6-unit gaps between chips and none after the last, skipping empty entries', () => {
    // The null is dropped before indexes are given out, so 'c' is index 2 of 3 and gets the zero
    // gap. That last gap is still an element, only with no width.
    expect(row(<TagsDecorator tags={[tag('a'), null, tag('b'), tag('c')]} />)).toEqual([
      'chip a', `gap ${rs(6)}px`, 'chip b', `gap ${rs(6)}px`, 'chip c', 'gap 0px',
    ]);
  });

  it('borders a chip only when it has a border colour, and lets a gradient replace the fill', () => {
    const { container } = render(
      <TagsDecorator tags={[tag('plain'), tag('fancy', { borderColor: 0xff0000ff, bgGradient: { colors: [0xff000000, 0xffffffff] } })]} />,
    );
    const [plain, fancy] = [...container.querySelectorAll('[data-tag]')] as HTMLElement[];
    expect(plain.style.border).toBe('');
    // The alpha byte leads in these numbers: 0xffff0000 is opaque red, and an opaque colour is
    // read back without its alpha.
    expect(plain.style.backgroundColor).toBe('rgb(255, 0, 0)');
    expect(fancy.style.border).toContain('rgb(0, 0, 255)');
    // This tag still carries the helper's default red, so the empty string shows that the gradient
    // made the chip leave its colour out.
    expect(fancy.style.backgroundColor).toBe('');
    expect(fancy.style.backgroundImage).toContain('linear-gradient');
  });

  it('draws the single form without a tag as the 0 by 0 box', () => {
    const { container } = render(<TagsDecorator.one />);
    expect((container.firstElementChild as HTMLElement).dataset.placeholder).toBe('true');
  });

  it.each([
    ['no parent constraints', undefined, { left: 15, top: 0, right: 15, bottom: 0 }, unboundedConstraints],
    ['an unbounded parent', unboundedConstraints, { left: 15, top: 0, right: 15, bottom: 0 }, unboundedConstraints],
    ['a 200-wide parent', { minWidth: 0, maxWidth: 200, minHeight: 0, maxHeight: 50 }, { left: 15, top: 0, right: 15, bottom: 0 },
      { minWidth: 170, maxWidth: 170, minHeight: 0, maxHeight: Infinity }],
    ['a margin wider than the parent', { minWidth: 0, maxWidth: 20, minHeight: 0, maxHeight: 50 }, { left: 15, top: 0, right: 15, bottom: 0 },
      { minWidth: 0, maxWidth: 0, minHeight: 0, maxHeight: Infinity }],
  ])('sizes the single chip for %s', (_name, parent, margin, expected) => {
    // For the 200-wide parent, 200 - 15 - 15 = 170 becomes both minimum and maximum; for the
    // 20-wide one, -10 is raised to 0. Infinity less the margins stays Infinity and gives the
    // unbounded constraints. The parent's maximum height of 50 is not carried over.
    expect(oneTagConstraints(parent, margin)).toEqual(expected);
  });
});

describe('attachments', () => {
  const badge = (title: string) => new Badge(title, 0xffffffff, 0xffff0000, undefined);

  it('pads a bubble with Chinese text by a tenth of its font size without measuring', () => {
    const measure = vi.spyOn(dimens, 'getRealTextHeight');
    expect(bubbleVerticalPadding('新', 10)).toBe(1);
    expect(measure).not.toHaveBeenCalled();
  });

  it('pads a Latin-only bubble to the height of a Chinese one, and keeps the first heights', () => {
    // Called without a text the mock answers 14, which is kept as the Chinese height; with a text
    // it answers 12.
    vi.spyOn(dimens, 'getRealTextHeight').mockImplementation(({ text } = {}) => (text === undefined ? 14 : 12));
    // (hCn + 2 f/10 - hText) / 2 = (14 + 2 - 12) / 2
    expect(bubbleVerticalPadding('NEW', 10)).toBe(2);
    expect(bubbleTextHeights).toEqual({ defaultCnHeightBubble: 14, defaultTextHeightBubble: 12 });
    // mockClear forgets the calls but keeps the mocked answers, so the last check sees only calls
    // made for 'HOT'. Its padding is 3, worked out at font size 20 from the heights kept at size
    // 10.
    vi.mocked(dimens.getRealTextHeight).mockClear();
    expect(bubbleVerticalPadding('HOT', 20)).toBe((14 + 4 - 12) / 2);
    expect(dimens.getRealTextHeight).not.toHaveBeenCalled();
  });

  it('draws the ribbon in a box √2·(s + o) by s + o', () => {
    const { container } = render(<Attachment badge={badge('热')} style={SharedStyles.badgeStyle} builder={attachments.buildBadge} />);
    const box = container.firstElementChild as HTMLElement;
    const s = SharedStyles.badgeStyle.size ?? 0;
    const o = SharedStyles.badgeStyle.offset ?? 0;
    expect(parseFloat(box.style.width)).toBeCloseTo(Math.SQRT2 * (s + o));
    expect(parseFloat(box.style.height)).toBeCloseTo(s + o);
    expect(box.textContent).toBe('热');
  });

  it('clips with stickTo and never with stickOverflowTo', () => {
    const mark = <Attachment badge={badge('1')} style={new AttachmentStyle(undefined, 10)} builder={attachments.buildHorizontalBadge} />;
    const stuck = render(<>{attachments.stickTo(<div>card</div>, mark)}</>).container.firstElementChild as HTMLElement;
    expect(stuck.style.overflow).toBe('hidden');
    const out = render(<>{attachments.stickOverflowTo(<div>icon</div>, mark, { insetTop: 12, insetRight: 18 })}</>)
      .container.firstElementChild as HTMLElement;
    expect(out.style.overflow).toBe('visible');
    const anchor = out.querySelector('[data-anchor]') as HTMLElement;
    expect(anchor.style.right).toBe('0px');
    // insetRight comes back as the width of the box inside the anchor, which itself sits flush
    // with the right edge.
    expect((anchor.firstElementChild as HTMLElement).style.width).toBe('18px');
    expect((anchor.firstElementChild?.firstElementChild as HTMLElement).style.bottom).toBe('0px');
  });
});

describe('WatermarkDecorator', () => {
  it.each([
    [false, ['mark', 'content']],
    [true, ['content', 'mark']],
  ])('with markOnTop %s stacks %j', (markOnTop, order) => {
    const { container } = render(
      <WatermarkDecorator child={<span>card</span>} watermark="" width={54} height={54} markOnTop={markOnTop} />,
    );
    // Reads the two layers in DOM order, which the component swaps together with the mark's
    // z-index.
    const children = [...(container.firstElementChild as HTMLElement).children] as HTMLElement[];
    expect(children.map((c) => (c.dataset.watermark !== undefined ? 'mark' : 'content'))).toEqual(order);
  });
});
