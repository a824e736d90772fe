/*
 * Pins `getDouble` as a table of texts and results: outer spaces are trimmed, while hexadecimal,
 * binary, infinite or unit-suffixed text gives undefined, not a number.
 */
import { describe, expect, it } from 'vitest';
import { getDouble } from './dimens';

describe('getDouble', () => {
  it.each<[string | null | undefined, number | undefined]>([
    ['12.5', 12.5],
    [' 4 ', 4],
    ['-3', -3],
    ['.5', 0.5],
    ['1e2', 100],
    ['', undefined],
    [null, undefined],
    ['abc', undefined],
    ['12px', undefined],
    ['0x10', undefined],
    ['0b11', undefined],
    ['Infinity', undefined],
  ])('%j -> %s', (text, value) => {
    expect(getDouble(text)).toBe(value);
  });
});
