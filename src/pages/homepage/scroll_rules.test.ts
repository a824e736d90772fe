/*
 * Pins both scroll rules at their boundaries, with fixed device metrics so that rs gives the same
 * lengths in each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetDensityForTests, rs, setDeviceMetrics } from '../../utilities/density';
import { appBarOpacity, floatIconShown } from './scroll_rules';

beforeEach(() => setDeviceMetrics(1080, 3));
afterEach(resetDensityForTests);

describe('appBarOpacity', () => {
  // Positions are functions because rs must run after beforeEach has set the metrics. For rs(35)
  // the fade is (35 - 30) / (50 - 30) = 0.25.
  it.each([
    ['the top', () => 0, 0],
    ['rs(30)', () => rs(30), 0],
    ['rs(35)', () => rs(35), 0.25],
    ['rs(40)', () => rs(40), 0.5],
    ['rs(50)', () => rs(50), 1],
    ['far below', () => 2000, 1],
    ['a pull beyond the top', () => -40, 0],
  ])('at %s is %s', (_name, position, expected) => {
    expect(appBarOpacity(position())).toBeCloseTo(expected, 10);
  });

  it('gives no value for a position that is no number', () => {
    expect(appBarOpacity(Number.NaN)).toBeUndefined();
  });
});

describe('floatIconShown', () => {
  // A previous position of 0 or below gives undefined; an unchanged position hides the icon.
  it.each([
    [0, 50, undefined],
    [-10, 50, undefined],
    [50, 40, true],
    [50, 60, false],
    [50, 50, false],
  ])('from %s to %s gives %s', (previous, position, expected) => {
    expect(floatIconShown(previous, position)).toBe(expected);
  });
});
