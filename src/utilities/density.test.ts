/*
 * Checks the scaling from the 375-wide design to logical and physical pixels, and the cache of
 * small sizes behind rs, which is reset after each test because it outlives a change of metrics.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { realPixelSize, realSize, resetDensityForTests, rs, setDeviceMetrics } from './density';

afterEach(resetDensityForTests);

describe('density', () => {
  it('scales a 375-wide design to a 1080-pixel screen at ratio 3', () => {
    setDeviceMetrics(1080, 3);
    // 375 / 375 * 1080 / 3 = 360; likewise 15 / 375 * 1080 / 3 = 14.4.
    expect(realSize(375)).toBe(360);
    expect(rs(15)).toBeCloseTo(14.4, 10);
    expect(realPixelSize(375)).toBe(1080);
    expect(rs(-1)).toBeCloseTo(-0.96, 10);
    expect(rs(64)).toBeCloseTo(61.44, 10);
  });

  it.each([[0], [Number.NaN], [-5]])('leaves sizes unscaled while the width is %s', (width) => {
    setDeviceMetrics(width, 2);
    expect(realSize(12)).toBe(12);
    expect(realPixelSize(12)).toBe(24);
  });

  it('keeps a cached size for the life of the process; sizes outside 0..63 follow the metrics', () => {
    setDeviceMetrics(750, 2);
    expect(rs(63)).toBeCloseTo(63, 10);
    expect(rs(64)).toBeCloseTo(64, 10);
    setDeviceMetrics(1500, 2);
    // 63 was cached at width 750 and stays 63; 64 lies past the cache and is computed again: 64 /
    // 375 * 1500 / 2 = 128.
    expect(rs(63)).toBeCloseTo(63, 10);
    expect(rs(64)).toBeCloseTo(128, 10);
  });
});
