/*
 * Follows a released drag from pointer samples to rest: the samples give a release velocity, the
 * velocity picks a page, the page becomes a pixel target and a spring runs there. The tests take
 * these stages one at a time with fixed numbers, sharing just the velocity tolerance, so a failure
 * points to one stage.
 */
import { describe, expect, it } from 'vitest';
import { pixelsFromPage } from './page_metrics';
import { snapTargetPage, snapTargetPixels } from './snap_physics';
import { scrollTolerance, springSimulation, standardSpring } from './spring_simulation';
import { VelocityTracker, flingVelocity } from './velocity_tracker';

// On a 3x screen the velocity tolerance is 1 / (0.05 × 3) ≈ 6.67 pixels per second.
const tolerance = scrollTolerance(3).velocity;

describe('snapping after a release', () => {
  // A fling shifts the page by half before rounding: 1.1 + 0.5 = 1.6 gives 2, 1.9 − 0.5 = 1.4
  // gives 1, and 0.05 + 0.5 = 0.55 gives 1.
  it.each([
    ['slower than the tolerance from 1.4 settles on 1', 1.4, 5, 1],
    ['faster than the tolerance from 1.1 goes on to 2', 1.1, 300, 2],
    ['faster backwards from 1.9 goes back to 1', 1.9, -300, 1],
    ['at rest from 1.5 rounds half away from zero', 1.5, 0, 2],
    ['a drag of 0.49 pages without a fling goes back', 0.49, 0, 0],
    ['a drag of 0.51 pages without a fling goes on', 0.51, 0, 1],
    ['a short flick of 0.05 pages goes on', 0.05, 800, 1],
  ])('%s', (_name, page, velocity, target) => {
    expect(snapTargetPage(page, velocity, tolerance)).toBe(target);
  });

  it('leaves a release pushed against an end to the parent physics', () => {
    const at = (pixels: number) => ({ pixels, min: 0, max: 1500, page: pixels / 375, viewport: 375, fraction: 1 });
    expect(snapTargetPixels(at(0), -400, tolerance)).toBeUndefined();
    expect(snapTargetPixels(at(1500), 400, tolerance)).toBeUndefined();
    expect(snapTargetPixels(at(0), 400, tolerance)).toBe(375);
  });

  it('targets the pixels of the page with the leading offset', () => {
    // 400 lies between min and max, so the end check lets a velocity of 0 through and page 1.13
    // rounds to 1.
    const input = { pixels: 400, min: 18.75, max: 5000, page: 1.13, viewport: 375, fraction: 0.9 };
    expect(snapTargetPixels(input, 0, tolerance)).toBeCloseTo(pixelsFromPage(1, 375, 0.9), 10);
  });

  it('the spring carries the position to its target and comes to rest there', () => {
    // The offset from 375 is about 100·e^(−22t) − 375·e^(−9.1t), which stays negative. That
    // depends on the release speed too: above roughly 6060 pixels per second the second factor
    // turns positive and the curve crosses its target.
    const spring = springSimulation(standardSpring, 100, 375, 1200, scrollTolerance(3));
    expect(spring.x(0)).toBeCloseTo(100, 10);
    expect(spring.dx(0)).toBeCloseTo(1200, 6);
    expect(spring.isDone(0)).toBe(false);
    expect(spring.isDone(2)).toBe(true);
    expect(spring.x(2)).toBeCloseTo(375, 1);
    // slightly overdamped: it never overshoots
    for (let t = 0; t < 2; t += 0.01) expect(spring.x(t)).toBeLessThanOrEqual(375 + 1e-9);
  });
});

describe('release velocity', () => {
  it('fits the samples of the last 100 ms', () => {
    const tracker = new VelocityTracker();
    // Adding the sample at 200 leaves those from 100 to 200; they fall 2 pixels per millisecond,
    // hence −2000 per second.
    for (let t = 0; t <= 200; t += 10) tracker.add(t, 1000 - t * 2);
    expect(tracker.velocity(200)).toBeCloseTo(-2000, 6);
  });

  it('is 0 once the pointer rested before the release', () => {
    const tracker = new VelocityTracker();
    for (let t = 0; t <= 50; t += 10) tracker.add(t, t * 3);
    expect(tracker.velocity(120)).toBe(0);
  });

  it.each([
    [30, 0],
    [-49, 0],
    [600, 600],
    [20_000, 8000],
    [Number.NaN, 0],
  ])('hands %d px/s to the physics as %d', (raw, handed) => {
    expect(flingVelocity(raw)).toBe(handed);
  });
});
