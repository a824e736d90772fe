/**
 * Readers of decoded JSON values for the value and keyframe parsers. They insist on the JSON type
 * and on finite numbers; absent keys and null both read as undefined.
 */

export type JsonMap = Record<string, unknown>;

export type MotionFormatErrorKind = 'type' | 'state' | 'argument' | 'range';

/** A value of an animation document that cannot be read; it aborts the document. */
export class MotionFormatError extends Error {
  override name = 'MotionFormatError';

  constructor(
    message: string,
    readonly kind: MotionFormatErrorKind = 'type',
  ) {
    super(message);
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A short description of a JSON value for error messages: `a string "x"`, `an array`. */
export function describeJson(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'number') return `the number ${value}`;
  if (typeof value === 'string') return `a string ${JSON.stringify(value)}`;
  if (typeof value === 'boolean') return `the boolean ${value}`;
  return 'an object';
}

export function hasKey(map: JsonMap, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

function wrongType(where: string, expected: string, value: unknown): MotionFormatError {
  return new MotionFormatError(`${where}: expected ${expected}, got ${describeJson(value)}`);
}

/** A finite JSON number (integral or not). */
export function expectNumber(value: unknown, where: string): number {
  if (typeof value !== 'number') throw wrongType(where, 'a number', value);
  if (!Number.isFinite(value)) throw wrongType(where, 'a finite number', value);
  return value;
}

/** A JSON number without a fraction. */
export function expectInteger(value: unknown, where: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongType(where, 'an integer', value);
  return value;
}

export function expectString(value: unknown, where: string): string {
  if (typeof value !== 'string') throw wrongType(where, 'a string', value);
  return value;
}

export function expectBoolean(value: unknown, where: string): boolean {
  if (typeof value !== 'boolean') throw wrongType(where, 'a boolean', value);
  return value;
}

export function expectArray(value: unknown, where: string): readonly unknown[] {
  if (!Array.isArray(value)) throw wrongType(where, 'an array', value);
  return value;
}

export function expectMap(value: unknown, where: string): JsonMap {
  if (!isJsonMap(value)) throw wrongType(where, 'an object', value);
  return value;
}

function optional<T>(map: JsonMap, key: string, read: (value: unknown, where: string) => T): T | undefined {
  const value = map[key];
  return value === undefined || value === null ? undefined : read(value, `"${key}"`);
}

export function optNumber(map: JsonMap, key: string): number | undefined {
  return optional(map, key, expectNumber);
}

export function optInteger(map: JsonMap, key: string): number | undefined {
  return optional(map, key, expectInteger);
}

export function optString(map: JsonMap, key: string): string | undefined {
  return optional(map, key, expectString);
}

export function optBoolean(map: JsonMap, key: string): boolean | undefined {
  return optional(map, key, expectBoolean);
}

export function optArray(map: JsonMap, key: string): readonly unknown[] | undefined {
  return optional(map, key, expectArray);
}

export function optMap(map: JsonMap, key: string): JsonMap | undefined {
  return optional(map, key, expectMap);
}

/** The member `key` when it is an object, undefined otherwise (absent or of another type). */
export function mapOrUndefined(map: JsonMap, key: string): JsonMap | undefined {
  const value = map[key];
  return isJsonMap(value) ? value : undefined;
}
