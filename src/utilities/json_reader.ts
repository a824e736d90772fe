/**
 * The checked read: the one place that knows how a JSON value is converted to a model field, what a
 * missing value is, and how a failure names the model and the key being read.
 *
 * A model reader makes one `JsonReader` for its map, reads its keys in their fixed order, applies its
 * defaults with `??`, and never catches: a value of the wrong kind throws `ModelDecodeError` at once.
 *
 * The reader looks each value up itself (`map.title`) and hands it over with its key, which names the
 * failure. A lookup written in the model's own reader only ever meets that model's JSON shapes, so it
 * stays a fast, cached property load; one shared lookup here would meet every shape of the page and
 * fall back to a slow generic search on every key.
 *
 * @example
 * export class Tag {
 *   constructor(readonly title: string, readonly titleColor: Color | undefined) {}
 *
 *   static fromJson(map: JsonMap): Tag {
 *     const r = new JsonReader('Tag', map);
 *     const title = r.string('title', map.title) ?? '';
 *     const titleColor = r.color('titleColor', map.titleColor);
 *     return new Tag(title, titleColor);
 *   }
 * }
 * // Page items then read their tail: `readItemTail(model, r, map.type, map.stat)` (and containers
 * // `baseContainerModelFromJson`).
 */
import { rs } from './density';

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonMap;
export type JsonMap = { [key: string]: JsonValue };

/** A colour as a 32-bit ARGB value (0 is transparent black). */
export type Color = number;

/**
 * A linear gradient across the full width: from the centre of the left edge to the centre of the right
 * edge, its colours evenly spaced, the end colours repeated beyond the ends.
 */
export interface Gradient {
  readonly colors: readonly Color[];
}

/** Reads nested deeper than this fail: a hostile document must not exhaust the stack. */
export const maxNesting = 100;

/**
 * Raised by every model reader on a value of the wrong JSON kind. A nested reader's error passes through
 * the enclosing readers unchanged, so it names the innermost model, key and map.
 */
export class ModelDecodeError extends Error {
  readonly innerStack: string | undefined;

  constructor(
    readonly className: string,
    /** The key being read, or undefined when the failure happened outside any key. */
    readonly key: string | undefined,
    /** The JSON object the failing reader was reading. */
    readonly map: unknown,
    readonly innerError: unknown,
  ) {
    super(`${className} key = ${key ?? 'null'}: ${describeError(innerError)}`);
    this.name = 'ModelDecodeError';
    this.innerStack = innerError instanceof Error ? innerError.stack : undefined;
  }
}

function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON kind of a value, for error messages. */
export function jsonKind(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'number';
  return typeof value === 'object' ? 'object' : typeof value;
}

const maxTextForm = 1000;

/** A readable, bounded text form of a JSON value for log lines; never throws. */
export function jsonTextForm(value: unknown): string {
  let text: string;
  try {
    text = JSON.stringify(value) ?? String(value);
  } catch {
    text = `<${jsonKind(value)}>`;
  }
  return text.length > maxTextForm ? `${text.slice(0, maxTextForm)}…` : text;
}

/**
 * Colour text to colour: hex with an optional leading "#"; 1 to 0xFFFFFF gets full alpha, any other value
 * keeps its low 32 bits as ARGB; empty or unparsable text gives undefined.
 * @example getColor('#FF6A00') // 0xFFFF6A00
 * @example getColor('#000000') // 0 (transparent)
 */
export function getColor(text: string | null | undefined): Color | undefined {
  if (!text) return undefined;
  let i = text.charCodeAt(0) === 0x23 ? 1 : 0; // one leading "#"
  let negative = false;
  const sign = text.charCodeAt(i);
  if (sign === 0x2b || sign === 0x2d) {
    negative = sign === 0x2d;
    i++;
  }
  if (i >= text.length) return undefined;
  // Only the low 32 bits survive, so the value is accumulated modulo 2^32; `wide` says whether it ever
  // went past 0xFFFFFF, which decides the alpha rule.
  let low = 0;
  let wide = false;
  for (; i < text.length; i++) {
    const digit = hexDigit(text.charCodeAt(i));
    if (digit < 0) return undefined;
    low = low * 16 + digit;
    if (low > 0xffffff) {
      wide = true;
      if (low >= 0x100000000) low %= 0x100000000;
    }
  }
  if (negative) return (0x100000000 - low) % 0x100000000;
  if (!wide && low > 0) return 0xff000000 + low;
  return low;
}

function hexDigit(c: number): number {
  if (c >= 0x30 && c <= 0x39) return c - 0x30;
  if (c >= 0x41 && c <= 0x46) return c - 0x37;
  if (c >= 0x61 && c <= 0x66) return c - 0x57;
  return -1;
}

/**
 * Colour texts to a gradient: texts go through `getColor`, unusable ones and non-texts are dropped;
 * fewer than two colours give undefined.
 * @example gradientFromDynamicList(['#FF0000', 'xyz', 7, '#00FF00']) // { colors: [0xFFFF0000, 0xFF00FF00] }
 */
export function gradientFromDynamicList(list: readonly unknown[] | null | undefined): Gradient | undefined {
  if (!list || list.length === 0) return undefined;
  const colors: Color[] = [];
  for (let i = 0; i < list.length; i++) {
    const element = list[i];
    if (typeof element !== 'string') continue;
    const color = getColor(element);
    if (color !== undefined) colors.push(color);
  }
  return colors.length >= 2 ? { colors } : undefined;
}

// Depth of the nested reads in progress. It always returns to 0 when the outermost read ends (finally),
// so it carries nothing from one decode to the next.
let nesting = 0;

export interface ArrayOptions {
  /** Leave null elements out instead of keeping them as empty entries. */
  skipNull?: boolean;
}

export interface EnumOptions<T extends string> {
  /** The member that a string naming no member reads as, where the model has one. */
  unknown?: T;
  /** A null or absent value is an error. */
  required?: boolean;
}

/** A looked-up value: undefined when the key is missing. */
type Found = JsonValue | undefined;

/**
 * Reads one JSON object for one model. Every method takes a key and the value the reader found under it
 * in `map`, returns undefined for a missing key or a JSON null and throws `ModelDecodeError` (with this
 * reader's class name, the key and the map) on a wrong kind.
 *
 * The reads are kept tiny, with their failures and nested reads out of line, so that the compiler
 * inlines every one of them into a model's reader, constructor call included; a reader of twenty keys
 * would otherwise spend its inlining budget halfway.
 */
export class JsonReader {
  declare readonly className: string;
  declare readonly map: JsonMap;

  constructor(className: string, map: unknown) {
    if (!isJsonMap(map)) throw notAnObject(className, map);
    this.className = className;
    this.map = map;
  }

  /** The decode error for `key`, wrapping `inner` unless it already is one. */
  fail(key: string | undefined, inner: unknown): ModelDecodeError {
    return inner instanceof ModelDecodeError ? inner : new ModelDecodeError(this.className, key, this.map, inner);
  }

  private tooDeep(key: string): ModelDecodeError {
    return this.fail(key, new RangeError(`nested deeper than ${maxNesting} levels`));
  }

  private wrongKind(key: string, expected: string, value: unknown): never {
    throw this.fail(key, new TypeError(`expected ${expected}, got ${jsonKind(value)}`));
  }

  /** What a value that is not of the kind read gives: none for a missing key or null, else the failure. */
  private none(key: string, v: Found, expected: string): undefined {
    return v == null ? undefined : this.wrongKind(key, expected, v);
  }

  string(key: string, v: Found): string | undefined {
    if (typeof v === 'string') return v;
    return this.none(key, v, 'string');
  }

  /** An integer; a number with a fraction is the error (JSON.parse cannot tell 2.0 from 2). */
  int(key: string, v: Found): number | undefined {
    if (Number.isInteger(v)) return v as number;
    return this.none(key, v, 'integer');
  }

  number(key: string, v: Found): number | undefined {
    if (typeof v === 'number') return v;
    return this.none(key, v, 'number');
  }

  bool(key: string, v: Found): boolean | undefined {
    if (typeof v === 'boolean') return v;
    return this.none(key, v, 'bool');
  }

  /** A colour string by `getColor`; an unparsable string gives undefined, which is no error. */
  color(key: string, v: Found): Color | undefined {
    if (typeof v === 'string') return getColor(v);
    return this.none(key, v, 'colour string');
  }

  /** An array of colour strings by `gradientFromDynamicList`; too few colours give undefined. */
  gradient(key: string, v: Found): Gradient | undefined {
    if (Array.isArray(v)) return gradientFromDynamicList(v);
    return this.none(key, v, 'array of colours');
  }

  /** A design size: any number, truncated towards zero and scaled to logical pixels. */
  size(key: string, v: Found): number | undefined {
    if (typeof v === 'number') return rs(Math.trunc(v));
    return this.none(key, v, 'number');
  }

  /** A JSON object kept as it came. */
  rawObject(key: string, v: Found): JsonMap | undefined {
    if (isJsonMap(v)) return v;
    return this.none(key, v, 'object');
  }

  /** A JSON array kept as it came. */
  rawArray(key: string, v: Found): JsonValue[] | undefined {
    if (Array.isArray(v)) return v;
    return this.none(key, v, 'array');
  }

  /** Any JSON value, kept as it came. */
  any(_key: string, v: Found): JsonValue | undefined {
    return v == null ? undefined : v;
  }

  /**
   * A JSON object read with a model's reader, which is handed `context` as its second argument (the
   * item list decoder, for models that hold page items; passing it spares a closure per read).
   */
  object<T>(key: string, v: Found, read: (map: JsonMap) => T): T | undefined;
  object<T, C>(key: string, v: Found, read: (map: JsonMap, context: C) => T, context: C): T | undefined;
  object<T, C>(key: string, v: Found, read: (map: JsonMap, context?: C) => T, context?: C): T | undefined {
    return v == null ? undefined : this.nestedObject(key, v, read, context);
  }

  private nestedObject<T, C>(key: string, v: JsonValue, read: (map: JsonMap, context?: C) => T, context: C | undefined): T {
    if (!isJsonMap(v)) this.wrongKind(key, 'object', v);
    if (nesting >= maxNesting) throw this.tooDeep(key);
    nesting++;
    try {
      return read(v, context);
    } catch (e) {
      throw this.fail(key, e);
    } finally {
      nesting--;
    }
  }

  /**
   * A JSON array of objects, each read with a model's reader in order (handed `context` as `object`
   * does); a null element stays an undefined entry unless `skipNull` is set.
   */
  array<T>(key: string, v: Found, read: (map: JsonMap) => T, options: { skipNull: true }): T[] | undefined;
  array<T>(key: string, v: Found, read: (map: JsonMap) => T, options?: ArrayOptions): (T | undefined)[] | undefined;
  array<T, C>(key: string, v: Found, read: (map: JsonMap, context: C) => T, options: { skipNull: true }, context: C): T[] | undefined;
  array<T, C>(key: string, v: Found, read: (map: JsonMap, context: C) => T, options: ArrayOptions | undefined, context: C): (T | undefined)[] | undefined;
  array<T, C>(key: string, v: Found, read: (map: JsonMap, context?: C) => T, options?: ArrayOptions, context?: C): (T | undefined)[] | undefined {
    return v == null ? undefined : this.nestedArray(key, v, read, options?.skipNull === true, context);
  }

  private nestedArray<T, C>(key: string, v: JsonValue, read: (map: JsonMap, context?: C) => T, skipNull: boolean, context: C | undefined): (T | undefined)[] {
    if (!Array.isArray(v)) this.wrongKind(key, 'array', v);
    return this.within(key, () => {
      const result: (T | undefined)[] = [];
      for (let i = 0; i < v.length; i++) {
        const element = v[i];
        if (element === null) {
          if (!skipNull) result.push(undefined);
        } else if (isJsonMap(element)) {
          result.push(read(element, context));
        } else {
          throw new TypeError(`element ${i}: expected object, got ${jsonKind(element)}`);
        }
      }
      return result;
    });
  }

  /**
   * A JSON array handed whole to a decoder, with `context` as its second argument (the item list:
   * `r.list('items', map.items, decodeItems, itemType)`).
   */
  list<T>(key: string, v: Found, decode: (list: JsonValue[]) => T): T | undefined;
  list<T, C>(key: string, v: Found, decode: (list: JsonValue[], context: C) => T, context: C): T | undefined;
  list<T, C>(key: string, v: Found, decode: (list: JsonValue[], context?: C) => T, context?: C): T | undefined {
    return v == null ? undefined : this.nestedList(key, v, decode, context);
  }

  private nestedList<T, C>(key: string, v: JsonValue, decode: (list: JsonValue[], context?: C) => T, context: C | undefined): T {
    if (!Array.isArray(v)) this.wrongKind(key, 'array', v);
    return this.within(key, () => decode(v, context));
  }

  /**
   * A string naming one of `members` (whole text, case matters). A string naming none fails unless
   * `unknown` is given; a null fails only when `required`.
   */
  enumeration<T extends string>(key: string, v: Found, members: readonly T[], options?: EnumOptions<T>): T | undefined {
    if (v == null) {
      if (options?.required) throw this.fail(key, new TypeError(`A value must be provided. Supported values: ${members.join(', ')}`));
      return undefined;
    }
    if (typeof v !== 'string') this.wrongKind(key, 'string', v);
    if ((members as readonly string[]).includes(v)) return v as T;
    if (options?.unknown !== undefined) return options.unknown;
    throw this.fail(key, new TypeError(`\`${v}\` is not one of the supported values: ${members.join(', ')}`));
  }

  /** Runs a nested read under `key`: its non-decode failures are wrapped with this reader's names. */
  private within<T>(key: string, read: () => T): T {
    if (nesting >= maxNesting) throw this.tooDeep(key);
    nesting++;
    try {
      return read();
    } catch (e) {
      throw this.fail(key, e);
    } finally {
      nesting--;
    }
  }
}

function notAnObject(className: string, map: unknown): ModelDecodeError {
  return new ModelDecodeError(className, undefined, map, new TypeError(`expected object, got ${jsonKind(map)}`));
}
