/*
 * Checks that a millisecond end time far beyond 32 bits is read exactly, while a half millisecond
 * fails the read instead of being rounded.
 */
import { expect, it } from 'vitest';
import { CountdownModel } from './countdown_model';

it('reads an integer end time and fails on one with a fraction', () => {
  expect(CountdownModel.fromJson({ endTime: 1500000000000 }).endTime).toBe(1500000000000);
  expect(CountdownModel.fromJson({}).endTime).toBeUndefined();
  expect(() => CountdownModel.fromJson(JSON.parse('{"endTime": 1500000000000.5}'))).toThrow(expect.objectContaining({ className: 'CountdownModel', key: 'endTime' }) as Error);
});
