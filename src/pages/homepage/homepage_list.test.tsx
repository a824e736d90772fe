/*
 * Checks how many entries the page list builds at each stage, against a made-up layout. Rectangles
 * are computed from fixed heights by test id, and the IntersectionObserver is a stub whose
 * callback the test fires by hand. The first item belongs to the header, so the number of built
 * entries is one less than the number of built items.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MoreModel } from '../../models/more_model';
import { registerViews } from '../../widgets/view_catalogue';
import { HomepageList } from './homepage_list';

const viewHeight = 812;
const headerHeight = 500;
const entryHeight = 100;

/** A laid-out list in a view 812 px high: the header 500 px, every entry 100 px, gaps and the rest 0. */
function heightOf(element: Element): number {
  if (element.getAttribute('data-testid') === 'homepage-header') return headerHeight;
  if (element.getAttribute('data-testid') === 'list-entry') return entryHeight;
  return 0;
}
/**
 * Adds up the heights of the preceding siblings, so the list's end moves down as entries are
 * built. This works only while header, entries, gaps and end marker are direct children of the
 * list.
 */
function fakeRect(this: Element): DOMRect {
  let top = 0;
  for (let sibling = this.previousElementSibling; sibling; sibling = sibling.previousElementSibling) top += heightOf(sibling);
  const height = heightOf(this);
  return { top, bottom: top + height, left: 0, right: 375, width: 375, height, x: 0, y: top, toJSON: () => ({}) };
}

let observed: IntersectionObserverCallback[];

function items(count: number): MoreModel[] {
  return Array.from({ length: count }, (_, i) => {
    const model = new MoreModel({ title: `更多${i}` });
    model.type = 'zuna.more';
    return model;
  });
}

const header = <div data-testid="homepage-header">header</div>;
const builtEntries = () => screen.queryAllByTestId('list-entry').length;

beforeAll(registerViews);
beforeEach(() => {
  observed = [];
  // The list checks for this global when it renders; without it, it would build all items at once.
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: IntersectionObserverCallback) {
        observed.push(callback);
      }
      observe() {}
      disconnect() {}
    },
  );
  vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(viewHeight);
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(fakeRect);
  vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    return [fakeRect.call(this)] as unknown as DOMRectList;
  });
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('HomepageList', () => {
  it('builds before the first paint just the entries that fill the view, then a batch more as its end nears the view', () => {
    render(<HomepageList items={items(100)} header={header} />);
    // 500 px of header and four entries of 100 px reach past 812 px.
    expect(builtEntries()).toBe(4);
    // A new observer is made whenever the built count changes, so the last callback is the current
    // one.
    const sentinel = observed[observed.length - 1];
    act(() => sentinel([{ isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver));
    // 5 built items plus a batch of 12 make 17, less the header's item.
    expect(builtEntries()).toBe(16);
  });

  it('builds every entry of a list shorter than the view', () => {
    render(<HomepageList items={items(3)} header={header} />);
    // 500 + 2 * 100 = 700 never reaches 812, so the item count ends the filling.
    expect(builtEntries()).toBe(2);
    expect(screen.getAllByTestId('list-entry').map((e) => e.textContent)).toEqual(['更多1', '更多2']);
  });

  it('builds a first batch of entries when the page has no layout yet (a hidden tab)', () => {
    vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue([] as unknown as DOMRectList);
    render(<HomepageList items={items(100)} header={header} />);
    // Without boxes there is no measurement, so the list goes straight to its first batch of 8
    // items, one of them in the header.
    expect(builtEntries()).toBe(7);
  });
});
