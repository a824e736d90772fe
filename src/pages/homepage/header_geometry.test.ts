import { describe, expect, it } from 'vitest';
import { geometryForPicture, initialHeaderGeometry, movedByPicture, stretchedBackground } from './header_geometry';

// In the node environment rs N is N; the list starts 60 below the status bar, 12 more under a pager.
const statusBar = 20;

describe('header geometry', () => {
  it.each([
    ['a picture header', true, 'group', { headerHeight: 126, bgHeight: 126, bgMaxHeight: 226, baseBgHeight: 126, listTopMargin: 80 }],
    ['a plain header over a pager', false, 'pager', { headerHeight: 64, bgHeight: 64, bgMaxHeight: 164, baseBgHeight: 126, listTopMargin: 92 }],
  ])('starts %s', (_name, showBg, firstItemType, geometry) => {
    expect(initialHeaderGeometry(showBg, 44, statusBar, firstItemType)).toEqual(geometry);
  });

  it('grows the background with the pull and never shrinks it', () => {
    const g = initialHeaderGeometry(true, 44, statusBar, undefined);
    // A picture header grows by the pull: 126 + 30.
    expect(stretchedBackground(g, -30, true, 44, statusBar)).toEqual({ bgHeight: 156, bgMaxHeight: 256 });
    expect(stretchedBackground({ ...g, bgHeight: 200 }, -30, true, 44, statusBar)).toBeUndefined();
    expect(stretchedBackground(g, 5, true, 44, statusBar)).toBeUndefined();
    // A plain header grows twice as fast, from the title bar and status bar plus 100: 44 + 20 + 60 + 100.
    expect(stretchedBackground(g, -30, false, 44, statusBar)).toEqual({ bgHeight: 224, bgMaxHeight: 324 });
  });

  it('puts the first item below five sixths of the picture, and knows it moved', () => {
    const picture = geometryForPicture(300, statusBar);
    expect(picture).toEqual({ bgHeight: 300, bgMaxHeight: 400, baseBgHeight: 300, listTopMargin: 250 });
    expect(movedByPicture({ ...initialHeaderGeometry(true, 44, statusBar, undefined), ...picture }, statusBar)).toBe(true);
    expect(movedByPicture(initialHeaderGeometry(true, 44, statusBar, 'pager'), statusBar)).toBe(false);
  });
});
