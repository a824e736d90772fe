/*
 * Checks how Style turns design sizes into screen sizes. The scale comes from module-wide density
 * state, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetDensityForTests, setDeviceMetrics } from '../utilities/density';
import { Style } from './style';

afterEach(() => resetDensityForTests());

describe('Style.fromJson', () => {
  it('truncates design sizes and scales them to the screen', () => {
    expect({ ...Style.fromJson({ height: 40.9, width: 100 }) }).toEqual({ height: 40, width: 100 });
    // 1500 physical pixels at a ratio of 2 is 750 logical pixels: twice the design width.
    resetDensityForTests();
    setDeviceMetrics(1500, 2);
    // Truncation comes first and goes towards zero: 40.9 becomes 40 and then 80, while -7.5
    // becomes -7 and then -14. Rounding down would give -16.
    const style = Style.fromJson({ height: 40.9, width: -7.5 });
    expect(style.height).toBeCloseTo(80);
    expect(style.width).toBeCloseTo(-14);
  });

  it('gives none for absent sizes and fails on a string', () => {
    expect({ ...Style.fromJson({}) }).toEqual({ height: undefined, width: undefined });
    expect(() => Style.fromJson({ width: '100' })).toThrow(expect.objectContaining({ className: 'Style', key: 'width' }) as Error);
  });
});
