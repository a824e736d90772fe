/*
 * Checks that the reply envelope is strict about code, error and success but leaves the payload
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { ZunaResponse } from './zuna_response';

describe('ZunaResponse.fromJson', () => {
  it('reads {} as an unsuccessful reply without code, error or value', () => {
    expect({ ...ZunaResponse.fromJson({}) }).toEqual({ code: undefined, error: undefined, success: false, value: undefined });
  });

  it('keeps the value as it came, of any kind', () => {
    const value = { items: [1] };
    // toBe compares identity: the payload must be the same object, not a copy.
    expect(ZunaResponse.fromJson({ code: 0, success: true, value }).value).toBe(value);
    expect(ZunaResponse.fromJson({ value: 'text' }).value).toBe('text');
  });

  it.each([
    ['code', '200'],
    ['code', 200.5],
    ['success', 'true'],
    ['error', 1],
  ])('fails on %s: %j', (key, value) => {
    expect(() => ZunaResponse.fromJson({ [key]: value })).toThrow(expect.objectContaining({ className: 'ZunaResponse', key }) as Error);
  });

  it('fails on a body that is not an object', () => {
    // The body is refused before a key is read, so the error has no key. JSON.parse returns `any`,
    // which lets the array past the compiler.
    expect(() => ZunaResponse.fromJson(JSON.parse('[1]'))).toThrow(expect.objectContaining({ className: 'ZunaResponse', key: undefined }) as Error);
  });
});
