/*
 * Checks the order in which a row layout places its start, centre and end items, and the geometry
 * and default colour of the small triangle. The layout cases go through a helper that turns the
 * rendered row into a short string, so each expected arrangement can be read at a glance.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HorizontalCenterExpandedLayout } from './horizontal_center_expanded_layout';
import { RightTrianglePaint, rightTrianglePoints } from './right_triangle_paint';

afterEach(cleanup);

/** The row's children as a short text: s/e for items, "|" for the spacer, [x] for the centre box. */
function shape(props: Parameters<typeof HorizontalCenterExpandedLayout>[0]): string {
  const { container } = render(<HorizontalCenterExpandedLayout {...props} />);
  const row = container.firstElementChild as HTMLElement;
  return [...row.children]
    .map((child) => {
      const el = child as HTMLElement;
      // The attribute may be present with an empty value, so the test is against undefined; a
      // truthiness check would miss it.
      if (el.dataset.spacer !== undefined) return '|';
      if (el.dataset.center !== undefined) return `[${el.textContent}]`;
      return el.textContent;
    })
    .join(' ');
}

describe('HorizontalCenterExpandedLayout', () => {
  const s = (t: string) => <i>{t}</i>;
  // A spacer stands in only when there are side items and no centre item. With no items at all the
  // row still holds an empty centre box, hence [] and not a bar.
  it.each([
    ['only end items go to the trailing edge', { endItems: [s('e1')] }, '| e1'],
    ['only start items stay at the leading edge', { startItems: [s('s1'), s('s2')] }, 's1 s2 |'],
    ['start and end items', { startItems: [s('s1')], endItems: [s('e1')] }, 's1 | e1'],
    ['nothing at all', {}, '[]'],
    ['a centre item between unequal sides', { startItems: [s('s1'), s('s2')], centerItem: s('c'), endItems: [s('e1')] }, 's1 s2 [c] e1'],
    ['a centre item alone', { centerItem: s('c') }, '[c]'],
  ])('%s', (_name, props, expected) => {
    expect(shape(props)).toBe(expected);
  });

  it('aligns children to the end across by default', () => {
    const { container } = render(<HorizontalCenterExpandedLayout />);
    expect((container.firstElementChild as HTMLElement).style.alignItems).toBe('flex-end');
  });
});

describe('RightTrianglePaint', () => {
  it('has its tip in the middle of the right edge', () => {
    // For a size of 5 by 7 the tip sits at x = 5 and y = 7 / 2 = 3.5, between the top left and
    // bottom left corners.
    expect(rightTrianglePoints({ width: 5, height: 7 })).toEqual([[0, 0], [5, 3.5], [0, 7]]);
  });

  it('paints white without a colour', () => {
    const { container } = render(<RightTrianglePaint size={{ width: 5, height: 7 }} />);
    const triangle = container.firstElementChild as HTMLElement;
    // The colour is checked as a background, since the triangle is a filled element rather than a
    // drawn path.
    expect(triangle.style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(triangle.style.width).toBe('5px');
  });
});
