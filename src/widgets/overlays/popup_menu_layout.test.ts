/*
 * Checks the pure geometry and timing of the popup menu with plain numbers, without rendering.
 * Placement is tested as a chain, where menuAnchor turns a tapped rectangle into edge distances
 * and menuOrigin turns those into the menu's corner. Width steps and the opening stagger are
 * tested on their own.
 */
import { describe, expect, it } from 'vitest';
import { intervalValue, menuAnchor, menuIntervals, menuOrigin, menuWidth, type ScreenRect } from './popup_menu_layout';

const phone = { width: 375, height: 667 };
const offset = { x: 0, y: 35 };

describe('menu placement', () => {
  // Menus 168 wide and 113 high (two rows and a divider).
  const menu = { width: 168, height: 113 };
  // For the low anchor, 640 + 35 = 675 lies under its bottom, so the top becomes 660; 660 + 113
  // passes 659, and y moves up to 667 - 113 - 8 = 546.
  it.each<[string, ScreenRect, typeof phone, { x: number; y: number }]>([
    // The anchor's right edge at 367: right-aligned, x = 375 - 8 - 168.
    ['an app-bar icon at the right edge opens right-aligned with it', { left: 327, top: 20, right: 367, bottom: 60 }, phone, { x: 199, y: 55 }],
    ['an icon near the left edge opens left-aligned with it', { left: 20, top: 20, right: 60, bottom: 60 }, phone, { x: 20, y: 55 }],
    // Left-aligned at 2 would touch the edge: kept 8 inside.
    ['an icon at the very left is kept 8 from the edge', { left: 2, top: 100, right: 30, bottom: 160 }, phone, { x: 8, y: 135 }],
    // Right-aligned at 375 - 0 - 168 = 207 would end at 375: moved to 375 - 168 - 8.
    ['an icon flush with the right edge is kept 8 from it', { left: 345, top: 100, right: 375, bottom: 160 }, phone, { x: 199, y: 135 }],
    // An anchor lower than 35: its bottom is the menu's top, then kept 8 above the screen's bottom.
    ['a low anchor at the bottom is kept 8 above it', { left: 20, top: 640, right: 60, bottom: 660 }, phone, { x: 20, y: 546 }],
    ['a wide screen places by its own width', { left: 700, top: 20, right: 740, bottom: 60 }, { width: 768, height: 1024 }, { x: 572, y: 55 }],
  ])('%s', (_name, anchor, screen, expected) => {
    expect(menuOrigin(menuAnchor(anchor, screen, offset), screen, menu)).toEqual(expected);
  });

  it('takes the anchor between its offset point and its bottom-right corner, as distances from the edges', () => {
    // The offset point is at y = 45, below the anchor's bottom of 30, so the two swap: top 30 and
    // bottom 667 - 45 = 622, with right 375 - 340 = 35.
    expect(menuAnchor({ left: 300, top: 10, right: 340, bottom: 30 }, phone, offset)).toEqual({ left: 300, top: 30, right: 35, bottom: 622 });
  });

  it('opens by the reading direction when the anchor is centred', () => {
    // These are distances from the edges, not coordinates: 100 on both sides is the tie that only
    // the reading direction can decide.
    const centred = { left: 100, top: 50, right: 100, bottom: 500 };
    expect(menuOrigin(centred, { width: 375, height: 667 }, menu).x).toBe(100);
    expect(menuOrigin(centred, { width: 375, height: 667 }, menu, true).x).toBe(375 - 100 - 168);
  });
});

describe('menu width', () => {
  // Widths round up to steps of 56 and are then limited: 113 needs three steps, 168; 230 needs
  // five, 280; 600 would give 616 and is cut to 280.
  it.each([
    [10, 112],
    [112, 112],
    [113, 168],
    [168, 168],
    [230, 280],
    [600, 280],
  ])('a widest entry of %d gives a card %d wide', (natural, width) => expect(menuWidth(natural)).toBe(width));
});

describe('menu stagger', () => {
  it('fades three rows and two dividers in one after another over units of 1/6.5', () => {
    // The count covers dividers as well as rows, hence 5 and a unit of 1 / (5 + 1.5).
    const { entries, width, height, opacity } = menuIntervals(5);
    const unit = 1 / 6.5;
    expect(entries[0][0]).toBeCloseTo(unit);
    expect(entries[0][1]).toBeCloseTo(2.5 * unit);
    // The last entry would end at 7.5 units: it stops at 1.
    expect(entries[4]).toEqual([5 * unit, 1]);
    expect(width[1]).toBeCloseTo(unit);
    expect(height[1]).toBeCloseTo(5 * unit);
    expect(opacity).toEqual([0, 1 / 3]);
  });

  it.each([
    [0, 0],
    [0.25, 0.5],
    [0.5, 1],
    [0.9, 1],
  ])('an interval from 0 to one half is %d done at %d', (t, value) => expect(intervalValue([0, 0.5], t)).toBeCloseTo(value));
});
