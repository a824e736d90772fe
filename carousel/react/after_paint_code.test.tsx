/*
 * Checks what happens to presses on a carousel while its drag code is still loading, and what
 * happens when that load fails. Each case imports the lazy module afresh, sends pointer events
 * around the moment the code arrives and compares the recorded handler calls or log lines.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DragHandlers } from './drag_gesture';

/** The lazy recogniser of a fresh module graph, whose drag code has not loaded, on a new element. */
async function freshRecogniser() {
  // The loaded code is kept in static fields of CarouselCode. Without a reset, code loaded by an
  // earlier test would still be there and the recogniser would start at once, skipping the waiting
  // path.
  vi.resetModules();
  const lazy = await import('./after_paint_code');
  const element = document.createElement('div');
  document.body.append(element);
  const events: string[] = [];
  const handlers: DragHandlers = {
    onDown: () => events.push('down'),
    onStart: () => events.push('start'),
    onUpdate: (_position, delta) => events.push(`move ${delta}`),
    onEnd: () => events.push('end'),
    onRelease: () => events.push('release'),
  };
  const log = vi.fn();
  const stop = lazy.recogniseDragsLazily(element, 'horizontal', () => handlers, log);
  return { ...lazy, element, events, log, stop };
}

/**
 * One pointer id throughout, because a release forgets the held press just when the ids match.
 */
const touch = (x: number) => ({ pointerId: 1, pointerType: 'touch', clientX: x, clientY: 10 });

afterEach(() => {
  // Removes the failing chunk so that the next test's import does not pick it up.
  vi.doUnmock('./after_paint');
  document.body.innerHTML = '';
});

describe('recogniseDragsLazily', () => {
  it('starts a drag with a press held from before its code came', async () => {
    const { CarouselCode, element, events, stop } = await freshRecogniser();
    fireEvent.pointerDown(element, touch(100));
    expect(CarouselCode.value).toBeUndefined();
    // Joins the load the press began. The recogniser's own callback was attached to that promise
    // first, so it has run, with the held press, before the moves below are sent.
    await CarouselCode.load();
    fireEvent.pointerMove(element, touch(80));
    fireEvent.pointerMove(element, touch(70));
    fireEvent.pointerUp(element, touch(70));
    expect(events).toEqual(['down', 'start', 'move -10', 'end']);
    stop();
  });

  it('forgets a press released before its code came', async () => {
    const { CarouselCode, element, events, stop } = await freshRecogniser();
    fireEvent.pointerDown(element, touch(100));
    // The release clears the held press but does not cancel the load, so the recogniser starts
    // without a press and the later move is ignored.
    fireEvent.pointerUp(element, touch(100));
    await CarouselCode.load();
    fireEvent.pointerMove(element, touch(60));
    expect(events).toEqual([]);
    // The next press is recognised.
    fireEvent.pointerDown(element, touch(100));
    await CarouselCode.load();
    expect(events).toEqual(['down']);
    stop();
  });

  it('logs a code that did not load and tries again at the next press', async () => {
    const { CarouselCode, element, events, log, stop } = await freshRecogniser();
    // The lazy module is already imported, but it imports the chunk at the first press, so a mock
    // set up here still takes effect.
    vi.doMock('./after_paint', () => {
      throw new Error('chunk gone');
    });
    fireEvent.pointerDown(element, touch(100));
    await expect(CarouselCode.load()).rejects.toThrow();
    // The press logs its own failure; the rejection of the direct `load` call goes to this test
    // and adds no line.
    await vi.waitFor(() => expect(log).toHaveBeenCalledOnce());
    expect(log.mock.calls[0]?.[0]).toMatch(/^Carousel - its code did not load: /);
    fireEvent.pointerUp(element, touch(100));

    vi.doUnmock('./after_paint');
    // The failed load cleared the pending promise and left the press listeners in place, so this
    // press begins a new import.
    fireEvent.pointerDown(element, touch(100));
    await CarouselCode.load();
    expect(events).toEqual(['down']);
    stop();
  });

  it.each([
    ['hands over the code', false],
    ['logs a code that did not load', true],
  ])('carouselCodeSoon, a frame later, %s', async (_name, fails) => {
    vi.resetModules();
    if (fails)
      vi.doMock('./after_paint', () => {
        throw new Error('chunk gone');
      });
    const { carouselCodeSoon } = await import('./after_paint_code');
    const log = vi.fn();
    const code = await carouselCodeSoon(log);
    // A failed load resolves to undefined instead of rejecting, so the caller needs no catch but
    // must allow for missing code.
    expect(typeof code?.SwiperAutoplay).toBe(fails ? 'undefined' : 'function');
    expect(log).toHaveBeenCalledTimes(fails ? 1 : 0);
  });
});

