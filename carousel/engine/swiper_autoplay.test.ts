/*
 * Drives the autoplay timer with fake time and records which items it would show. The fixture
 * closes the loop: a tick commands the controller, a listener appends the next item to `shown`,
 * and the last entry is the active item that the following tick counts cycles from. The tests then
 * check when the timer stops by counting, pauses, obeys commands or is cleaned up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SwiperController, SwiperControllerEvent } from './index_controller';
import { SwiperAutoplay, type AutoplaySettings } from './swiper_autoplay';

const settings = (over: Partial<AutoplaySettings> = {}): AutoplaySettings => ({
  autoplay: true,
  autoplayDelay: 1000,
  autoPlayCount: 0,
  autoplayDisableOnInteraction: true,
  itemCount: 3,
  ...over,
});

/** Autoplay over a stand-in page view that shows the next item as soon as it is told to. */
function fixture(over: Partial<AutoplaySettings> = {}, start = 0) {
  const controller = new SwiperController();
  const shown: number[] = [start];
  // `??` keeps an item count of 0, and the fallback of 3 has to match the default in `settings`,
  // or cycles would be counted over a different length than the list wraps at.
  const count = over.itemCount ?? 3;
  controller.addListener(() => {
    if (controller.event === SwiperControllerEvent.NEXT_INDEX) shown.push((shown[shown.length - 1] + 1) % count);
  });
  // The callback is asked anew at each counted tick, before the move, so it must read the end of
  // `shown` at that moment rather than a captured index.
  const autoplay = new SwiperAutoplay(controller, settings(over), () => ({
    activeIndex: shown[shown.length - 1],
    cycle: { start, count },
  }));
  return { controller, autoplay, shown };
}

beforeEach(() => {
  // Must come before a fixture is built, because the constructor of SwiperAutoplay may already
  // start its interval.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('autoplay cycles', () => {
  // A cycle is counted on leaving its last item, and that tick still moves. With 3 items and 1
  // cycle, the third tick starts at item 2, drops the remaining cycles to 0 and shows item 0; the
  // fourth tick stops the timer. Starting at item 2 of 4, the last item is 1, as (1 − 2) mod 4 =
  // 3.
  it.each([
    ['3 items, 1 cycle', 3, 1, 0, [0, 1, 2, 0]],
    ['3 items, 2 cycles', 3, 2, 0, [0, 1, 2, 0, 1, 2, 0]],
    ['4 items from item 2, 1 cycle ends after item 1', 4, 1, 2, [2, 3, 0, 1, 2]],
    ['1 item, 2 cycles: every tick is a whole cycle', 1, 2, 0, [0, 0, 0]],
  ])('%s: stops on the start item', (_name, itemCount, autoPlayCount, start, moves) => {
    const { autoplay, shown } = fixture({ itemCount, autoPlayCount }, start);
    // The stopping tick is number `moves.length`, since the first entry is the start item; three
    // more periods would expose a timer that kept going.
    vi.advanceTimersByTime(1000 * (moves.length + 3));
    expect(shown).toEqual(moves);
    expect(autoplay.running).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the default play count (−1) stops at the first tick without moving', () => {
    const { autoplay, shown } = fixture({ autoPlayCount: -1 });
    expect(autoplay.running).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(shown).toEqual([0]);
    expect(autoplay.running).toBe(false);
  });

  it('a play count of 0 never stops by counting', () => {
    const { autoplay, shown } = fixture({ autoPlayCount: 0 });
    vi.advanceTimersByTime(30_000);
    expect(shown).toHaveLength(31);
    expect(autoplay.running).toBe(true);
  });

  it('a new play count or item count gives the cycles back', () => {
    const { autoplay, shown } = fixture({ autoPlayCount: 1 });
    vi.advanceTimersByTime(5000);
    expect(autoplay.running).toBe(false);
    // The timer stopped at the fourth tick with four entries shown. The changed play count refills
    // the cycles and the same update restarts the timer, so one more period adds the fifth entry.
    autoplay.update(settings({ autoPlayCount: 2 }));
    expect(autoplay.remainingCycles).toBe(2);
    vi.advanceTimersByTime(1000);
    expect(shown).toHaveLength(5);
  });
});

describe('autoplay pauses', () => {
  it('while a finger holds the carousel, and resumes when the scroll ends', () => {
    const { autoplay, shown } = fixture();
    autoplay.onScrollStart(true);
    vi.advanceTimersByTime(5000);
    expect(shown).toEqual([0]);
    autoplay.onScrollEnd();
    vi.advanceTimersByTime(1000);
    expect(shown).toEqual([0, 1]);
  });

  it('a commanded scroll does not pause it', () => {
    const { autoplay } = fixture();
    autoplay.onScrollStart(false);
    expect(autoplay.running).toBe(true);
  });

  it('drags do not touch the timer when the carousel does not pause on interaction', () => {
    const { autoplay } = fixture({ autoplayDisableOnInteraction: false });
    autoplay.onScrollStart(true);
    expect(autoplay.running).toBe(true);
  });

  it('while the page is hidden', () => {
    const { autoplay, shown } = fixture();
    autoplay.setHidden(true);
    // A redraw may call this while the page is hidden; autoplay is still enabled then, and it is
    // the hidden check in `start` that keeps the timer off.
    autoplay.handleAutoplay();
    vi.advanceTimersByTime(5000);
    expect(shown).toEqual([0]);
    autoplay.setHidden(false);
    vi.advanceTimersByTime(1000);
    expect(shown).toEqual([0, 1]);
  });

  it('stop and start commands override the option from then on', () => {
    const { autoplay, controller } = fixture({ autoplay: true });
    controller.stopAutoplay();
    autoplay.update(settings({ autoplay: true, autoplayDelay: 500 }));
    expect(autoplay.running).toBe(false);
    controller.startAutoplay();
    // The delay also goes back from 500 to 1000 here, so the running timer is stopped and set
    // again; it comes back because the controller's flag outranks the option.
    autoplay.update(settings({ autoplay: false }));
    expect(autoplay.running).toBe(true);
  });

  it('an empty carousel starts no timer, and a disposed one leaves none', () => {
    const empty = fixture({ itemCount: 0 });
    expect(empty.autoplay.running).toBe(false);
    empty.controller.startAutoplay();
    expect(vi.getTimerCount()).toBe(0);
    const { autoplay } = fixture();
    autoplay.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
