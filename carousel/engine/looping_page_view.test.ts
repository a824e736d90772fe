/*
 * Runs the looping page view together with its page controller, position and command controller,
 * on a clock that moves only when a test asks for frames. A command reaches the view through its
 * listener, becomes a real page target and then an animation or a jump; scroll updates return
 * through pageReporter to onIndexChanged, which records the active page and reports the item. The
 * tests therefore check both the command's promise and the list of reported items.
 */
import { describe, expect, it, vi } from 'vitest';
import { Curves } from './curves';
import { ManualFrameScheduler } from './frame_scheduler';
import { SwiperController } from './index_controller';
import { loopOffset } from './loop_index';
import { LoopingPageView, pageReporter } from './looping_page_view';
import { TransformerPageController } from './page_controller';

// The engine runs without React: nothing here may need it.
vi.mock('react', () => ({}));

/** A looping page view over a laid-out 375-wide position, driven by a swiper controller. */
function fixture(itemCount: number, loop: boolean, start = 0) {
  const frames = new ManualFrameScheduler();
  const pages = new TransformerPageController({ initialPage: start, itemCount, loop });
  const controller = new SwiperController();
  const reports: number[] = [];
  // With a linear curve progress is proportional to time, so tests that stop part-way can tell
  // which page has been passed.
  const view = new LoopingPageView({ pageController: pages, controller, onPageChanged: (i) => reports.push(i), durationMs: 300, curve: Curves.linear });
  view.attach();
  const position = pages.createPosition({ scheduler: frames });
  pages.attach(position);
  // The reporter is seeded with the start page, so the view reports nothing until a different page
  // becomes current.
  position.listen({ onScrollUpdate: pageReporter(pages.initialPage, view.onIndexChanged) });
  // Layout comes before any command because page targets are turned into pixels using the
  // position's viewport.
  position.applyLayout({ viewport: 375, pageCount: pages.getRealItemCount(), paddingLeading: 0, paddingTrailing: 0 });
  return { frames, pages, controller, view, reports, position };
}

describe('looping page view', () => {
  it('five looping pages start in the middle of 2 000 000 005', () => {
    const { pages, view } = fixture(5, true);
    expect(pages.initialPage).toBe(loopOffset);
    expect(pages.getRealItemCount()).toBe(2_000_000_005);
    expect(view.activeIndex).toBe(loopOffset);
  });

  it('next and previous wrap without looping', async () => {
    const { frames, controller, reports } = fixture(3, false, 2);
    const next = controller.next();
    frames.settle();
    await expect(next).resolves.toBe(true);
    const previous = controller.previous();
    frames.settle();
    await previous;
    // Wrapping without a loop travels through the pages between: 2 to 0 passes 1, and 0 back to 2
    // passes 1 again. Next and previous do not silence those reports, unlike an animated move.
    expect(reports).toEqual([1, 0, 1, 2]);
  });

  it('a move from item 4 to 0 of five goes back four pages and reports only item 0, on arrival', async () => {
    const { frames, controller, reports, view } = fixture(5, true, 4);
    const moved = controller.move(0);
    frames.frame();
    // The clock stands at 116 ms, short of the 300 ms duration, so the move is still under way and
    // pages passed so far must not have been reported.
    frames.frame(100);
    expect(reports).toEqual([]);
    frames.settle();
    await expect(moved).resolves.toBe(true);
    expect(reports).toEqual([0]);
    expect(view.activeIndex).toBe(loopOffset);
  });

  it('a move to the item shown completes at once and moves nothing', async () => {
    const { frames, controller, position } = fixture(5, true, 2);
    const before = position.pixels;
    // The target equals the active page, so the view completes the command inside the
    // notification, before move has even returned its promise.
    await expect(controller.move(2)).resolves.toBe(true);
    expect(frames.pending).toBe(0);
    expect(position.pixels).toBe(before);
  });

  it('a command without animation jumps and completes in the same turn', async () => {
    const { frames, controller, reports } = fixture(5, true);
    const jumped = controller.next({ animation: false });
    // This is checked before any await, so the jump has to report its page synchronously.
    expect(reports).toEqual([1]);
    expect(frames.pending).toBe(0);
    await expect(jumped).resolves.toBe(true);
  });

  it('start and stop autoplay do not move the view', () => {
    const { frames, controller, position } = fixture(5, true);
    controller.stopAutoplay();
    controller.startAutoplay();
    expect(frames.pending).toBe(0);
    expect(position.page).toBe(loopOffset);
  });

  it('a second next before the first ends settles the first and completes the second on its own arrival', async () => {
    const { frames, controller, reports } = fixture(5, true);
    const first = controller.next();
    frames.frame();
    // By now the animation is past half-way and page 1 is the active page, so the second next aims
    // at page 2. Issued before that point, it would aim at page 1 again.
    frames.frame(200);
    const second = controller.next();
    await expect(first).resolves.toBe(false);
    frames.settle();
    await expect(second).resolves.toBe(true);
    expect(reports).toEqual([1, 2]);
  });

  it('a new wanted index animates there, within the current cycle', () => {
    const { frames, view, reports } = fixture(5, true);
    view.showIndex(3);
    frames.settle();
    // Unlike an animated move command, showIndex leaves reports on, so the pages passed on the way
    // appear too.
    expect(reports).toEqual([1, 2, 3]);
    expect(view.activeIndex).toBe(loopOffset + 3);
  });

  it('an empty view ignores commands', () => {
    const { frames, controller, pages } = fixture(0, true);
    // The listener returns before computing a target when there are no items, so no animation asks
    // for a frame.
    void controller.next();
    expect(pages.getRealItemCount()).toBe(0);
    expect(frames.pending).toBe(0);
  });
});
