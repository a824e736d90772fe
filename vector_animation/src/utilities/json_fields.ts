/** Readers of decoded JSON fields that insist on the JSON type; absent and null both read as undefined. */

export type JsonMap = Record<string, unknown>;

/** A document fault, with the path of keys and indexes that leads to it. */
export class MotionParseError extends Error {
  override name = 'MotionParseError';
  readonly path: (string | number)[];

  constructor(path: (string | number)[], readonly detail: string) {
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

export function typeOfJson(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : `the real number ${value}`;
  if (typeof value === 'string') return 'a string';
  if (typeof value === 'boolean') return 'a boolean';
  return 'an object';
}

function wrongType(key: string, expected: string, value: unknown): MotionParseError {
  return new MotionParseError([key], `expected ${expected}, got ${typeOfJson(value)}`);
}

export function optInt(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw wrongType(key, 'an integer', value);
}

/** Any JSON number; where a real is wanted an integral value is a real too. */
export function optNumber(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return value;
  throw wrongType(key, 'a number', value);
}

export function reqNumber(map: JsonMap, key: string): number {
  const value = optNumber(map, key);
  if (value === undefined) throw wrongType(key, 'a number', value);
  return value;
}

export function optString(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  throw wrongType(key, 'a string', value);
}

export function optArray(map: JsonMap, key: string): unknown[] | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (Array.isArray(value)) return value;
  throw wrongType(key, 'an array', value);
}

export function reqArray(map: JsonMap, key: string): unknown[] {
  const value = optArray(map, key);
  if (value === undefined) throw wrongType(key, 'an array', value);
  return value;
}

export function optMap(map: JsonMap, key: string): JsonMap | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (isJsonMap(value)) return value;
  throw wrongType(key, 'an object', value);
}

/** The entries of a JSON array, each required to be an object, mapped in order with its index in error paths. */
export function mapObjects<T>(key: string, list: unknown[], build: (entry: JsonMap) => T): T[] {
  const out = new Array<T>(list.length);
  for (let index = 0; index < list.length; index++) {
    const entry = list[index];
    if (!isJsonMap(entry)) throw new MotionParseError([key, index], `expected an object, got ${typeOfJson(entry)}`);
    try {
      out[index] = build(entry);
    } catch (error) {
      throw asParseError(error).within(index).within(key);
    }
  }
  return out;
}
