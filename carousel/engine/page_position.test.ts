/*
 * Drives a page position through layouts, drags, presses, animations and jumps, running its frames
 * by hand so that no real time passes. The fixture turns scroll starts and ends into strings and
 * feeds scroll updates to a page reporter, so a test can compare session order and page reports
 * separately. The listener is attached before the first layout, which places the position on its
 * start-up page. Animations and flings advance only when a test runs the frame scheduler.
 */
import { describe, expect, it } from 'vitest';
import { Curves } from './curves';
import { ManualFrameScheduler } from './frame_scheduler';
import { pageReporter } from './looping_page_view';
import { pixelsFromPage } from './page_metrics';
import { releaseMotion } from './ballistics';
import { ZuNaPagePosition } from './page_position';

/** A position over ten pages of a 375-wide viewport, recording its notifications and page reports. */
function fixture(fraction = 1, startupPage = 0) {
  const frames = new ManualFrameScheduler();
  const position = new ZuNaPagePosition({ scheduler: frames, startupPage, viewportFraction: fraction, devicePixelRatio: 3 });
  const events: string[] = [];
  const reports: number[] = [];
  const report = pageReporter(startupPage, (page) => reports.push(page));
  position.listen({
    onScrollStart: (user) => events.push(user ? 'start:user' : 'start'),
    onScrollUpdate: (metrics) => report(metrics),
    onScrollEnd: () => events.push('end'),
  });
  // The first layout sets the pixels through `forcePixels`, which paints without a scroll update,
  // so both recordings are still empty when a test begins.
  position.applyLayout({ viewport: 375, pageCount: 10, paddingLeading: 0, paddingTrailing: 0 });
  return { frames, position, events, reports };
}

describe('page position', () => {
  it('starts on its start-up page, at its leading edge', () => {
    const { position } = fixture(0.9, 2);
    expect(position.pixels).toBeCloseTo(pixelsFromPage(2, 375, 0.9), 10);
    expect(position.page).toBe(2);
    expect(position.minScrollExtent).toBeCloseTo(18.75, 10);
  });

  it('keeps the same page in view when the viewport or the fraction changes', () => {
    const { position } = fixture(1, 3);
    position.applyLayout({ viewport: 320, pageCount: 10, paddingLeading: 0, paddingTrailing: 0 });
    // The page is worked out with the old viewport, 1125 / 375 = 3, and then placed with the new
    // one, 3 × 320. The fraction change below gives 3 × 256 + 32 = 800.
    expect(position.pixels).toBe(960);
    position.setViewportFraction(0.8);
    expect(position.page).toBe(3);
    expect(position.pixels).toBeCloseTo(pixelsFromPage(3, 320, 0.8), 10);
  });

  it('reports every page passed on an animation, but only the target of a silent one', async () => {
    const loud = fixture();
    const done = loud.position.animateTo(pixelsFromPage(3, 375, 1), 300, Curves.linear);
    loud.frames.settle();
    await done;
    expect(loud.reports).toEqual([1, 2, 3]);
    expect(loud.events).toEqual(['start', 'end']);

    const silent = fixture();
    const arrived = silent.position.animateTo(pixelsFromPage(3, 375, 1), 300, Curves.linear, true);
    silent.frames.settle();
    await arrived;
    // Updates are withheld until the rounded pixels equal the rounded target, 1125; that update
    // also clears `pendingTarget`.
    expect(silent.reports).toEqual([3]);
    expect(silent.position.pendingTarget).toBeUndefined();
  });

  it('a drag that interrupts a silent move clears its target, so page reports go on', () => {
    const { frames, position, reports, events } = fixture();
    void position.animateTo(pixelsFromPage(5, 375, 1), 300, Curves.linear, true);
    frames.advance(100);
    position.holdStart();
    position.dragStart();
    expect(position.pendingTarget).toBeUndefined();
    position.dragUpdate(375);
    expect(reports.length).toBeGreaterThan(0);
    // The hold ends the commanded session and opens the user's; going from hold to drag stays
    // within it, so no second start follows.
    expect(events).toEqual(['start', 'end', 'start:user']);
  });

  // Columns are drag, release velocity and expected page. 200 / 375 = 0.53 rounds to page 1 and
  // 150 / 375 = 0.4 to page 0, while at ±900 the direction decides although 40 pixels is only 0.11
  // of a page.
  it.each([
    ['a slow release past half a page goes on', 200, 0, 1],
    ['a slow release before half a page goes back', 150, 0, 0],
    ['a fling goes on after a short drag', 40, 900, 1],
    ['a fling backwards from a short drag goes back', 40, -900, 0],
  ])('%s', (_name, drag, velocity, page) => {
    const { frames, position, events } = fixture();
    position.holdStart();
    position.dragStart();
    position.dragUpdate(drag);
    position.dragEnd(velocity, releaseMotion);
    frames.settle();
    expect(position.page).toBe(page);
    expect(position.isScrolling).toBe(false);
    expect(events).toEqual(['start:user', 'end']);
  });

  it('a drag is clamped at the first page, and a release pushed against it ends at once', () => {
    const { frames, position, events } = fixture();
    position.holdStart();
    position.dragStart();
    position.dragUpdate(-200);
    expect(position.pixels).toBe(0);
    position.dragEnd(-800, releaseMotion);
    // No frame has run since the release, so nothing pending means that no ballistic motion was
    // begun.
    expect(frames.pending).toBe(0);
    expect(events).toEqual(['start:user', 'end']);
  });

  it('a press stops a running animation and settles on the nearest page when lifted', async () => {
    const { frames, position, events } = fixture();
    const animation = position.animateTo(pixelsFromPage(1, 375, 1), 300, Curves.linear);
    frames.advance(80);
    position.holdStart();
    // Cutting the animation short resolves its promise too; otherwise this await would hang.
    await animation;
    frames.advance(1000);
    expect(position.pixels).toBeGreaterThan(0);
    expect(frames.pending).toBe(0);
    position.holdEnd(releaseMotion);
    frames.settle();
    // 80 of 300 ms covers at most 100 pixels, 0.27 of a page, so page 0 is nearest.
    expect(position.page).toBe(0);
    expect(events).toEqual(['start', 'end', 'start:user', 'end']);
  });

  it('a jump moves at once, with one start, update and end', () => {
    const { position, events, reports } = fixture();
    position.jumpTo(pixelsFromPage(4, 375, 1));
    expect(position.page).toBe(4);
    expect(events).toEqual(['start', 'end']);
    // The single update arrives at 1500 pixels, so pages 1 to 3 are not reported.
    expect(reports).toEqual([4]);
  });
});
