/*
 * Feeds bare scroll positions to the handler and checks the flags it writes to the page and the
 * view callbacks it fires. Each test gets a new page, controller and handler, because the handler
 * remembers the last position between calls; within a test the order of the calls is part of the
 * case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshController } from '../../widgets/refresher/refresh_controller';
import { LoanHomepage } from './homepage';
import { homepageScrollHandler, type HomepageScrollViews } from './homepage_scroll';

// In the node environment rs N is N: the app bar fades in between 30 and 50.
let page: LoanHomepage;
let controller: RefreshController;
let views: { [K in keyof HomepageScrollViews]: ReturnType<typeof vi.fn> };
let scroll: ReturnType<typeof homepageScrollHandler>;

beforeEach(() => {
  page = new LoanHomepage({ model: {}, endpoint: 'e', headerColor: 0, title: 't' });
  controller = new RefreshController();
  views = { updateFloatingIcon: vi.fn(), updateHover: vi.fn(), updateBgHeight: vi.fn(), updateStatusBarStyle: vi.fn() };
  scroll = homepageScrollHandler(page, controller, views as unknown as HomepageScrollViews);
});

const to = (pixels: number) => scroll({ pixels, offset: pixels });

describe('homepageScrollHandler', () => {
  it('fades the app bar in over the first screen and tells the status bar once per change', () => {
    to(40);
    expect([page.opacity, page.isAppBarVisible]).toEqual([0.5, true]);
    // The repeated 40 gives the same opacity, so the handler returns before either callback; 10
    // lies below the fade range and brings the opacity to 0.
    to(40);
    to(10);
    expect(views.updateHover.mock.calls).toEqual([[true, 0.5], [false, 0]]);
    expect(views.updateStatusBarStyle).toHaveBeenCalledTimes(2);
  });

  it('hides the floating icon while the list moves down and shows it when it moves back up', () => {
    to(100);
    to(200);
    to(150);
    expect(views.updateFloatingIcon.mock.calls).toEqual([[false], [true]]);
    expect(page.isFloatIconShow).toBe(true);
  });

  it('stretches the header while pulled, but not while refreshing', () => {
    to(-30);
    // updateBgHeight is called only in the idle and canRefresh modes, so a refresh in progress
    // keeps -60 from reaching it.
    controller.requestRefresh();
    to(-60);
    expect(views.updateBgHeight.mock.calls).toEqual([[-30]]);
  });
});
