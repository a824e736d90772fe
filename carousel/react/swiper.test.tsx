/*
 * Mounts the whole Swiper in jsdom and checks it from outside: the active index its pagination
 * prints, the indices it reports, the pages or slots in the DOM, the log lines and the number of
 * pending timers. Timers are faked and element sizes mocked before each test, and the show helper
 * renders a carousel with defaults and returns the means to drag it and let time pass. Moves take
 * time, so a test drags or waits with frames first and reads the result afterwards.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Swiper } from './swiper';
import type { SwiperProps } from './swiper_props';
import type { SwiperPlugin } from './swiper_plugin';
import { loadCarouselCode } from './after_paint_code';

// The carousel's code for after its first paint is there, as an app has it once it has preloaded it.
await loadCarouselCode();

// jsdom lays nothing out: every element reports the size of a 375 × 160 carousel.
const width = 375;
const height = 160;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(width);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(height);
});

// Unmounts while the clock is still faked, so that what the carousel cancels on its way out
// belongs to the same clock it was started on.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A pagination that shows the active index as text. */
const activeText: SwiperPlugin = { build: (config) => <output data-testid="active">{config.activeIndex}</output> };

/**
 * Because `props` is spread last, a test can replace any default here, but a log or onIndexChanged
 * passed in leaves the returned mock uncalled.
 */
function show(props: Partial<SwiperProps> = {}) {
  const onIndexChanged = vi.fn();
  const log = vi.fn();
  const view = render(
    <Swiper itemCount={5} itemBuilder={(i) => <span>item {i}</span>} pagination={activeText} onIndexChanged={onIndexChanged} log={log} {...props} />,
  );
  const root = () => view.container.querySelector<HTMLElement>('[data-carousel="page-view"], [data-carousel="slot-layout"]')!;
  // Async, so that the promise steps between frames (a finished move's settling) run too.
  const frames = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
  const active = () => view.getByTestId('active').textContent;
  /** A touch drag along x from 200 by dx in steps of 16 ms (events take their time from the faked clock), then lifted. */
  const drag = async (dx: number, steps = 6) => {
    const at = (x: number) => ({ pointerId: 1, pointerType: 'touch', clientX: x, clientY: 80 });
    act(() => void fireEvent.pointerDown(root(), at(200)));
    // With dx −120 and 6 steps each move is 20 px, from 180 down to 80, at 1250 px per second; the
    // first one already exceeds the 10 px touch slop.
    for (let i = 1; i <= steps; i++) {
      await frames(16);
      act(() => void fireEvent.pointerMove(root(), at(200 + (dx * i) / steps)));
    }
    act(() => void fireEvent.pointerUp(root(), at(200 + dx)));
  };
  const pages = () => [...view.container.querySelectorAll('[data-carousel-page]')].map((p) => p.textContent);
  return { view, onIndexChanged, log, frames, active, drag, pages, root };
}

describe('Swiper, default layout', () => {
  // The second swipe only returns to item 0; the third goes from there back past the start to item
  // 4, hence the 0 between 1 and 4 in the reports.
  it('a swipe left moves one page, a swipe right comes back, and both loop past the ends', async () => {
    const s = show();
    await s.drag(-120);
    await s.frames(1000);
    expect(s.active()).toBe('1');
    await s.drag(120);
    await s.frames(1000);
    await s.drag(120);
    await s.frames(1000);
    expect(s.active()).toBe('4');
    expect(s.onIndexChanged.mock.calls.map(([i]) => i)).toEqual([1, 0, 4]);
  });

  it('keeps only the pages beside the current one in the DOM, and moves the track with a transform', () => {
    const s = show();
    expect(s.pages()).toEqual(['item 4', 'item 0', 'item 1']);
    const track = s.view.container.querySelector<HTMLElement>('[data-carousel="track"]')!;
    // Item 4 sits before item 0 in the track, so the track is shifted by one 375 px page to put
    // item 0 in view.
    expect(track.style.transform).toBe('translate3d(-375px, 0, 0)');
  });

  it('autoplay advances, pauses while a finger is down and while the page is hidden, and resumes', async () => {
    const s = show({ autoplay: true, autoplayDelay: 1000, autoPlayCount: 0 });
    // 1500 ms covers one period of 1000 ms and leaves 500 ms for the move itself, 300 ms by
    // default, without reaching the second period.
    await s.frames(1500);
    expect(s.active()).toBe('1');
    act(() => void fireEvent.pointerDown(s.root(), { pointerId: 1, pointerType: 'touch', clientX: 100, clientY: 80 }));
    await s.frames(3000);
    expect(s.active()).toBe('1');
    act(() => void fireEvent.pointerUp(s.root(), { pointerId: 1, pointerType: 'touch', clientX: 100, clientY: 80 }));
    await s.frames(1500);
    expect(s.active()).toBe('2');

    const hidden = vi.spyOn(document, 'hidden', 'get').mockReturnValue(true);
    // Mocking the getter raises no event, so the change has to be announced by hand.
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    await s.frames(3000);
    expect(s.active()).toBe('2');
    hidden.mockReturnValue(false);
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    await s.frames(1500);
    expect(s.active()).toBe('3');
  });

  it('2 cycles of 3 pages stop on the start page and leave no timer', async () => {
    const s = show({ itemCount: 3, autoplay: true, autoplayDelay: 1000, autoPlayCount: 2 });
    await s.frames(10_000);
    // 2 cycles × 3 pages make 6 moves; the last one of each cycle wraps to page 0, so the run ends
    // where it began.
    expect(s.onIndexChanged.mock.calls.map(([i]) => i)).toEqual([1, 2, 0, 1, 2, 0]);
    expect(s.active()).toBe('0');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a new item count starts on the start item again, with the cycles given back', async () => {
    const s = show({ itemCount: 3, autoplay: true, autoplayDelay: 1000, autoPlayCount: 1 });
    await s.frames(6000);
    expect(vi.getTimerCount()).toBe(0);
    s.view.rerender(
      <Swiper itemCount={4} itemBuilder={(i) => <span>item {i}</span>} pagination={activeText} onIndexChanged={s.onIndexChanged} autoplay autoplayDelay={1000} autoPlayCount={1} />,
    );
    expect(s.pages()).toEqual(['item 3', 'item 0', 'item 1']);
    await s.frames(8000);
    // One cycle of 3 pages reports 1, 2, 0, and the fresh cycle of 4 adds 1, 2, 3, 0; the change
    // of count itself reports nothing.
    expect(s.onIndexChanged.mock.calls.map(([i]) => i)).toEqual([1, 2, 0, 1, 2, 3, 0]);
  });

  it('an unmounted carousel leaves no timer', () => {
    const s = show({ autoplay: true, autoPlayCount: 0 });
    // A timer must be pending first, or the zero after unmounting would prove nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    s.view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('Swiper, bad input', () => {
  it('an empty carousel renders nothing and starts no timer', () => {
    const s = show({ itemCount: 0, autoplay: true, autoPlayCount: 0 });
    expect(s.view.container.querySelector('[data-carousel="swiper"]')!.childElementCount).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('an index past the end starts on the last item and is logged once', () => {
    const s = show({ itemCount: 3, index: 7 });
    // Renders the same bad index again with the same log, so a second line would show up in the
    // calls.
    s.view.rerender(<Swiper itemCount={3} index={7} itemBuilder={(i) => <span>item {i}</span>} pagination={activeText} log={s.log} />);
    expect(s.active()).toBe('2');
    expect(s.log.mock.calls).toEqual([['Swiper - index 7 is not usable, using 2']]);
  });

  it('a slot layout without an item width shows nothing and says so', () => {
    const s = show({ layout: 'STACK', autoplay: true, autoPlayCount: 0 });
    expect(s.view.container.querySelector('[data-carousel="slot-layout"]')).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
    expect(s.log.mock.calls).toEqual([['Swiper - the STACK layout needs a positive itemWidth; showing nothing']]);
  });
});

describe('Swiper, stacked custom layout', () => {
  it('a swipe left shifts every item one slot on', async () => {
    const { CustomLayoutOption } = await import('../engine/custom_layout_option');
    // Three slots starting at offset 0, so item n begins in slot n, and slot 1 is the one with no
    // translation.
    const option = new CustomLayoutOption(3, 0).addTranslate([
      { x: -100, y: 0 },
      { x: 0, y: 0 },
      { x: 100, y: 0 },
    ]);
    const s = show({ layout: 'CUSTOM', customLayoutOption: option, itemWidth: 300 });
    const slotOf = (item: number) =>
      s.view.container.querySelector<HTMLElement>(`[data-carousel-item="${item}"]`)?.getAttribute('data-carousel-slot');
    expect([slotOf(0), slotOf(1), slotOf(2)]).toEqual(['0', '1', '2']);
    await s.drag(-200);
    await s.frames(1000);
    expect(s.active()).toBe('1');
    expect([slotOf(1), slotOf(2), slotOf(3)]).toEqual(['0', '1', '2']);
    const front = s.view.container.querySelector<HTMLElement>('[data-carousel-slot="1"]')!;
    // Slot 1 is back at exactly 0 px, so the move has ended and no part of the drag is left in the
    // transform.
    expect(front.style.transform).toBe('translate(0px, 0px)');
  });
});
