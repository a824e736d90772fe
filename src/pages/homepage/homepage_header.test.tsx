/*
 * Renders the home header alone and reads the first item's position and the background's height
 * from inline styles, so no layout is needed. The picture loader, the statistics and the
 * navigation are replaced, and a test decides when a picture counts as measured by calling the
 * captured callback. Showing a later document means rerendering the same tree: the header stays
 * mounted and keeps its measurements, so those tests check the change from one document to the
 * next.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeadingModel } from '../../models/heading_model';
import { HomepageHeaderModel } from '../../models/homepage_header_model';
import { Target } from '../../models/target';
import { rs, setDeviceMetrics } from '../../utilities/density';
import { statSingleWidgetExposeByItself } from '../../utilities/stat';
import { PageStyles } from '../../utilities/styles/page_styles';
import { showTarget } from '../../utilities/target_manage';
import { HomepageHeader, type HomepageHeaderState } from './homepage_header';

vi.mock('../../utilities/stat', () => ({ statSingleWidgetExposeByItself: vi.fn(() => true) }));
vi.mock('../../utilities/target_manage', () => ({ showTarget: vi.fn(() => Promise.resolve()) }));
// The picture reports its shown height through the callback that the header hands in.
let reportHeight: ((height: number) => void) | undefined;
vi.mock('../../utilities/image_helper', () => ({
  ImageHelper: {
    memoryNetwork: ({ image, callback }: { image: string; callback: (height: number) => void }) => {
      reportHeight = callback;
      return <img alt="" data-testid="picture" src={image} />;
    },
  },
}));

/**
 * Being above 20, this leaves 10 in Math.max(statusBar - 20, 0), so a lost status bar term would
 * fail the picture test.
 */
const statusBar = 30;
// The next frame and the task after its paint, where exposure is measured.
const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

beforeEach(() => {
  setDeviceMetrics(750, 2);
  PageStyles.heightStatusBar = statusBar;
});
// Call counts and the captured callback outlive a test: without this reset, earlier exposures and
// taps would count in the next one, and reportHeight could still address an unmounted header.
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
  reportHeight = undefined;
});

const target = new Target({ url: 'https://m.zuna.example/heading' });
function header(bg: string | undefined, firstItemType = 'zuna.more', ref = createRef<HomepageHeaderState>()) {
  return (
    <HomepageHeader
      ref={ref}
      child={<div data-testid="first-item" />}
      firstItemType={firstItemType}
      style={{ color: 0xfffdfdfd, height: PageStyles.heightAppBar }}
      model={new HomepageHeaderModel('loan', '贷款', new HeadingModel({ title: '贷款', bg, target }))}
    />
  );
}
const firstItemTop = () => parseFloat(screen.getByTestId('first-item').parentElement!.style.marginTop);
/**
 * Goes from the root to the cell of headerHeight, then to the coloured block in it. An element put
 * before either would make this read the wrong node.
 */
const backgroundHeight = () =>
  parseFloat((screen.getByTestId('homepage-header').firstElementChild!.firstElementChild as HTMLElement).style.height);

describe('HomepageHeader', () => {
  it.each([
    ['pager', true],
    ['banner', true],
    ['zuna.loan.market.asset', true],
    ['zuna.more', false],
  ])('places a first item of type %s rs(12) lower: %s', (type, lower) => {
    render(header(undefined, type));
    expect(firstItemTop()).toBeCloseTo(rs(60) + statusBar + (lower ? rs(12) : 0));
    expect(backgroundHeight()).toBeCloseTo(rs(60) + statusBar);
  });

  it('moves the first item below a measured picture, and back up for a later document without one', () => {
    const view = render(header('https://m.zuna.example/bg.png'));
    act(() => reportHeight?.(300));
    // 300 * 5 / 6 = 250, plus 30 - 20 = 10 for the status bar, gives 260.
    expect(firstItemTop()).toBeCloseTo(250 + Math.max(statusBar - 20, 0));
    view.rerender(header(undefined));
    expect(firstItemTop()).toBeCloseTo(rs(60) + statusBar);
    expect(screen.queryByTestId('picture')).toBeNull();
  });

  it('only grows its background while the list is pulled beyond its top', () => {
    const ref = createRef<HomepageHeaderState>();
    render(header(undefined, 'zuna.more', ref));
    act(() => ref.current?.updateBgHeight(10));
    expect(backgroundHeight()).toBeCloseTo(rs(60) + statusBar);
    // Without a picture the pull counts twice: 2 * 40 = 80 on top of the title bar, the status bar
    // and rs(100).
    act(() => ref.current?.updateBgHeight(-40));
    expect(backgroundHeight()).toBeCloseTo(rs(60) + statusBar + 80 + rs(100));
    // A pull of 10 asks for only 20 where 80 is already held, so stretchedBackground returns
    // undefined and the height stays.
    act(() => ref.current?.updateBgHeight(-10));
    expect(backgroundHeight()).toBeCloseTo(rs(60) + statusBar + 80 + rs(100));
  });

  it('follows the heading target on a tap below the title line only', () => {
    render(header('https://m.zuna.example/bg.png'));
    const limit = (PageStyles.textStyleHeadingTitle.fontSize ?? 0) + PageStyles.edgeHomepageHeading.top + statusBar;
    // The limit itself still belongs to the title line; the first pixel below it follows the
    // target.
    fireEvent.click(screen.getByTestId('header-picture'), { clientY: limit });
    expect(showTarget).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('header-picture'), { clientY: limit + 1 });
    expect(showTarget).toHaveBeenCalledWith(expect.anything(), target, undefined);
  });

  it('records the heading exposure once per picture URL', async () => {
    const view = render(header('https://m.zuna.example/a.png'));
    await nextFrame();
    view.rerender(header('https://m.zuna.example/a.png'));
    await nextFrame();
    // A document without a picture before the picture was measured keeps the held picture.
    view.rerender(header(undefined));
    await nextFrame();
    // The same URL returns after a document without a picture and must not count as new; only
    // b.png below brings a second record.
    view.rerender(header('https://m.zuna.example/a.png'));
    await nextFrame();
    expect(statSingleWidgetExposeByItself).toHaveBeenCalledTimes(1);
    view.rerender(header('https://m.zuna.example/b.png'));
    await nextFrame();
    expect(statSingleWidgetExposeByItself).toHaveBeenCalledTimes(2);
  });
});
