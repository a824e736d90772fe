/*
 * Checks that players and prepared records made from animation URLs get the right box size,
 * pixels, callbacks and number of loads. Each test starts with an emptied composition cache and a
 * fake asset loader that knows a single document. Canvas contexts are backed by Node canvases kept
 * in a shared map, so assertions can read real pixels back. Playback is tested with a hand-driven
 * clock instead of browser frames, which makes each sampled progress exact.
 */
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureMotionLog } from '../test_fixtures/motion_log_capture';
import { doc, solid } from '../test_fixtures/layer_render';
import { Motion } from './motion';
import type { FrameClock } from './motion_controller';
import { AnimationInfo, MotionManager } from './motion_manage';
import { MotionCompositionFactory } from './utilities/motion_composition_factory';
import { MotionCompositionCache } from './utilities/motion_composition_cache';
import { MotionPlatform } from './utilities/motion_platform';

/** A 400 × 100 red document of 30 frames at 30 per second. */
const wide = doc([solid(1, '#ff0000', 400, 100)], { op: 30 }, 400, 100);
const encode = (value: unknown) => new TextEncoder().encode(JSON.stringify(value));

const canvases = new Map<HTMLCanvasElement, Canvas>();
/**
 * Read at module load, before beforeEach first swaps the loader, and handed back to configure
 * after each test.
 */
const saved = MotionPlatform.current;
let loadAsset: ReturnType<typeof vi.fn<(name: string) => Promise<Uint8Array | undefined>>>;

beforeEach(() => {
  // Empties the in-memory compositions; otherwise a document loaded by one test could answer the
  // next one and spoil its loadAsset call count.
  MotionCompositionCache.instance().didHaveMemoryPressure();
  // An unknown name resolves to undefined instead of rejecting, so it stands for "no document",
  // not for a failed load.
  loadAsset = vi.fn(async (name: string) => (name === 'wide.json' ? encode(wide) : undefined));
  // With a pixel ratio of 1, backing pixels and CSS pixels coincide, so alphaAt can take layout
  // coordinates.
  MotionPlatform.configure({ loadAsset, devicePixelRatio: () => 1 });
  // jsdom draws nothing: each player canvas gets a Node canvas of its backing size behind it.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    // The backing takes the element's size at the time of the call, and a later call on the same
    // element replaces its map entry with a blank canvas.
    const backing = createCanvas(this.width, this.height);
    canvases.set(this, backing);
    return backing.getContext('2d') as never;
  });
});

afterEach(() => {
  MotionPlatform.configure(saved);
  // Undoes the getContext spy, which sits on the prototype shared by all canvas elements.
  vi.restoreAllMocks();
  canvases.clear();
});

/** A clock whose frames run only when `advance` is called. */
function manualClock() {
  let time = 0;
  let waiting: (() => void) | undefined;
  const clock: FrameClock = {
    now: () => time,
    requestFrame: (callback) => {
      // Holds a single pending frame and reads the time when it runs, so the callback sees the
      // clock after the advance.
      waiting = () => callback(time);
      return 1;
    },
    cancelFrame: () => {
      waiting = undefined;
    },
    // The page counts as shown throughout, so playback is not held; the subscription still has to
    // return a function because dispose calls it.
    isHidden: () => false,
    onVisibilityChange: () => () => undefined,
  };
  return {
    clock,
    advance(ms: number) {
      time += ms;
      const run = waiting;
      // Cleared before the callback runs, because a tick requests its next frame from inside it;
      // clearing afterwards would drop that request and stop the animation after one frame.
      waiting = undefined;
      run?.();
    },
  };
}

/**
 * Alpha (0 to 255) of one pixel, the fourth RGBA byte. It is undefined until the element has asked
 * for a context, which lets waitFor keep retrying.
 */
const alphaAt = (element: Element, x: number, y: number) => {
  const backing = canvases.get(element as HTMLCanvasElement);
  return backing === undefined ? undefined : backing.getContext('2d').getImageData(x, y, 1, 1).data[3];
};

describe('MotionManager.createMotionFromUri', () => {
  it('waits as an empty box of no height, then takes the height of the aspect ratio', async () => {
    const callback = vi.fn();
    const view = render(MotionManager.createMotionFromUri('wide.json', 200, { callback }));
    // Read right after the synchronous render, before the asynchronous load can deliver a
    // composition.
    expect((view.container.firstChild as HTMLElement).style.height).toBe('0px');
    await waitFor(() => expect(view.container.querySelector('canvas')).not.toBeNull());
    const canvas = view.container.querySelector('canvas')!;
    // 100 × 200 / 400 = 50.
    expect(canvas.style.height).toBe('50px');
    expect(callback).toHaveBeenCalledWith(expect.any(AnimationInfo));
    expect(callback.mock.calls[0][0]).toMatchObject({ width: 200, height: 50, uri: 'wide.json' });
    await waitFor(() => expect(alphaAt(canvas, 100, 25)).toBe(255));
  });

  it('fits the composition into a given box from its top-left corner', async () => {
    const view = render(MotionManager.createMotionFromUri('wide.json', 200, { height: 100 }));
    await waitFor(() => expect(view.container.querySelector('canvas')).not.toBeNull());
    const canvas = view.container.querySelector('canvas')!;
    // Scale 0.5 (the smaller ratio): the 400 × 100 document covers 200 × 50.
    expect(canvas.style.height).toBe('100px');
    await waitFor(() => expect(alphaAt(canvas, 150, 25)).toBe(255));
    // Row 75 is inside the 100 px box but below the 50 px drawn, so stretching to the box height
    // would paint it.
    expect(alphaAt(canvas, 150, 75)).toBe(0);
  });

  it('a source that gives no document stays an empty box without a callback', async () => {
    const callback = vi.fn();
    const view = render(MotionManager.createMotionFromUri('missing.json', 200, { height: 30, callback }));
    // Nothing will appear that waitFor could wait for, so an async act lets pending promises and
    // React updates run before absence is checked.
    await act(async () => undefined);
    expect(view.container.querySelector('canvas')).toBeNull();
    expect((view.container.firstChild as HTMLElement).style.height).toBe('30px');
    expect(callback).not.toHaveBeenCalled();
  });

  it('rebuilt with the same source loads nothing again', async () => {
    const view = render(MotionManager.createMotionFromUri('wide.json', 200));
    await waitFor(() => expect(view.container.querySelector('canvas')).not.toBeNull());
    // Same component type and no key, so React updates the mounted player with an unchanged uri
    // instead of mounting a second one.
    view.rerender(MotionManager.createMotionFromUri('wide.json', 200));
    await act(async () => undefined);
    expect(loadAsset).toHaveBeenCalledTimes(1);
  });
});

describe('Motion', () => {
  it('plays a counted animation that many times and rests on its last frame', async () => {
    // Opacity rises from 0 to 100 over 30 frames, one second per play, so a pixel's alpha reveals
    // the progress.
    const fading = doc([solid(1, '#ff0000', 10, 10, { ks: { a: { k: [0, 0] }, o: { a: 1, k: [{ t: 0, s: [0] }, { t: 30, s: [100] }] } } })], { op: 30 }, 10, 10);
    const composition = MotionCompositionFactory.fromJsonReaderSync(undefined, encode(fading))!;
    const manual = manualClock();
    const view = render(<Motion composition={composition} width={10} height={10} repeatCount={2} clock={manual.clock} />);
    const canvas = view.container.querySelector('canvas')!;
    const seen: (number | undefined)[] = [];
    // Elapsed times are 500, 1500, 2500 and 3000 ms. Two plays last 2000 ms, so the first two
    // steps both give progress 0.5, the third ends at 1, and the fourth finds no frame waiting.
    for (const step of [500, 1000, 1000, 500]) {
      manual.advance(step);
      seen.push(alphaAt(canvas, 5, 5));
    }
    // Half way through the first and second plays, then at rest on the opaque last frame.
    expect(seen[0]).toBeGreaterThan(100);
    expect(seen[0]).toBeLessThan(160);
    expect(seen[1]).toBe(seen[0]);
    expect(seen.slice(2)).toEqual([255, 255]);
  });
});

describe('MotionManager.preparationMotion', () => {
  const log = captureMotionLog();

  // The given 370 is passed through although it does not match the document's shape; without it
  // the height is 100 × 280 / 400 = 70.
  it.each([
    ['reports the given height', { height: 370 }, 370],
    ['reports the aspect-ratio height without one', {}, 70],
  ])('%s', async (_name, options, height) => {
    const callback = vi.fn();
    await MotionManager.preparationMotion('wide.json', 280, callback, options);
    expect(callback).toHaveBeenCalledTimes(1);
    // A URL that names no play count yields 0, which plays for ever.
    expect(callback.mock.calls[0][0]).toMatchObject({ width: 280, height, repeatCount: 0, uri: 'wide.json' });
    expect(callback.mock.calls[0][0].composition).toBeDefined();
  });

  it('without a height reports nothing for a source that gives no document', async () => {
    const callback = vi.fn();
    // No height is passed on purpose: with one, the record would be reported even without a
    // composition.
    await MotionManager.preparationMotion('missing.json', 280, callback);
    expect(callback).not.toHaveBeenCalled();
  });

  it('a load that fails reports nothing and leaves one line', async () => {
    MotionPlatform.configure({ loadAsset: () => Promise.reject(new Error('disk gone')) });
    const callback = vi.fn();
    // The height is given so that only the failed load can explain the silence, not an unknown box
    // height.
    await MotionManager.preparationMotion('wide.json', 280, callback, { height: 370 });
    expect(callback).not.toHaveBeenCalled();
    expect(log).toEqual(['MotionManager - loading wide.json failed: Error: disk gone']);
  });

  it('a player of a prepared record loads nothing', async () => {
    let info: AnimationInfo | undefined;
    await MotionManager.preparationMotion('wide.json', 280, (prepared) => (info = prepared), { height: 70 });
    // Forgets the load made by the preparation itself but keeps the implementation, so the final
    // check counts the player's loads alone.
    loadAsset.mockClear();
    const view = render(MotionManager.createMotionFromAnimationObject(info!));
    await act(async () => undefined);
    expect(view.container.querySelector('canvas')?.style.height).toBe('70px');
    expect(loadAsset).not.toHaveBeenCalled();
  });
});
