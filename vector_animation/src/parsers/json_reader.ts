/**
 * Readers of decoded JSON values for every parser of an animation document. They insist on the
 * JSON type and on finite numbers; absent keys and null both read as undefined. A fault names the
 * path of keys and indexes that leads to it.
 */

export type JsonMap = Record<string, unknown>;

export type MotionParseErrorKind = 'type' | 'state' | 'argument' | 'range';

/** A value of an animation document that cannot be read; it aborts the document. */
export class MotionParseError extends Error {
  override name = 'MotionParseError';
  readonly path: (string | number)[];

  constructor(
    path: (string | number)[],
    readonly detail: string,
    readonly kind: MotionParseErrorKind = 'type',
  ) {
    super(describePath(path, detail));
    this.path = path;
  }

  /** Returns this error with `step` put in front of its path. */
  within(step: string | number): MotionParseError {
    this.path.unshift(step);
    this.message = describePath(this.path, this.detail);
    return this;
  }
}

function describePath(path: (string | number)[], detail: string): string {
  return path.length === 0 ? detail : `at ${path.join('.')}: ${detail}`;
}

/** A document fault without a path of its own; `within` and `mapObjects` add the path. */
export function parseError(detail: string, kind: MotionParseErrorKind = 'type'): MotionParseError {
  return new MotionParseError([], detail, kind);
}

/** Runs `read`, naming `step` in the path of any error it raises. */
export function within<T>(step: string | number, read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw asParseError(error).within(step);
  }
}

export function asParseError(error: unknown): MotionParseError {
  return error instanceof MotionParseError ? error : new MotionParseError([], String(error));
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function hasKey(map: JsonMap, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

/** A short description of a JSON value for error messages: `an integer 5`, `a string "x"`, `an array`. */
export function describeJson(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'number') return Number.isInteger(value) ? `the integer ${value}` : `the number ${value}`;
  if (typeof value === 'string') return `a string ${JSON.stringify(value)}`;
  if (typeof value === 'boolean') return `the boolean ${value}`;
  return 'an object';
}

/** `where` names the value in the message; the keyed readers leave it empty and put the key in the path. */
function wrongType(where: string, expected: string, value: unknown): MotionParseError {
  const detail = `expected ${expected}, got ${describeJson(value)}`;
  return parseError(where === '' ? detail : `${where}: ${detail}`);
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

/** The member `key` read by `read`, with `key` in the path of a fault; undefined when absent or null. */
function optional<T>(map: JsonMap, key: string, read: (value: unknown, where: string) => T): T | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  try {
    return read(value, '');
  } catch (error) {
    throw asParseError(error).within(key);
  }
}

function required<T>(map: JsonMap, key: string, read: (value: unknown, where: string) => T): T {
  return optional(map, key, read) ?? within(key, () => read(undefined, ''));
}

/** Any finite JSON number; where a real is wanted an integral value is a real too. */
export function optNumber(map: JsonMap, key: string): number | undefined {
  return optional(map, key, expectNumber);
}

export function reqNumber(map: JsonMap, key: string): number {
  return required(map, key, expectNumber);
}

export function optInt(map: JsonMap, key: string): number | undefined {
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

export function reqArray(map: JsonMap, key: string): readonly unknown[] {
  return required(map, key, expectArray);
}

export function optMap(map: JsonMap, key: string): JsonMap | undefined {
  return optional(map, key, expectMap);
}

/** The member `key` when it is an object, undefined otherwise (absent or of another type). */
export function mapOrUndefined(map: JsonMap, key: string): JsonMap | undefined {
  const value = map[key];
  return isJsonMap(value) ? value : undefined;
}

/** The entries of a JSON array, each required to be an object, mapped in order with its index in error paths. */
export function mapObjects<T>(key: string, list: readonly unknown[], build: (entry: JsonMap) => T): T[] {
  const out = new Array<T>(list.length);
  for (let index = 0; index < list.length; index++) {
    const entry = list[index];
    if (!isJsonMap(entry)) {
      throw new MotionParseError([key, index], `expected an object, got ${describeJson(entry)}`);
    }
    try {
      out[index] = build(entry);
    } catch (error) {
      throw asParseError(error).within(index).within(key);
    }
  }
  return out;
}
