/*
 * Checks how colour texts are parsed and how JsonReader accepts, skips or refuses values. The
 * `read` helper puts one value under key `k` of a reader named `Probe`, and `decodeError` hands
 * back the error a read throws, so tests can inspect its class name, key and map. A single table
 * of kinds drives the tests for right, absent and wrong values, so a new kind needs only a new
 * row.
 */
import { describe, expect, it } from 'vitest';
import { decodeError } from '../models/model_test_support';
import { getColor, gradientFromDynamicList, JsonReader, maxNesting, type JsonMap, type JsonValue } from './json_reader';

describe('getColor', () => {
  // The rows follow one rule: the text is read as hex, the low 32 bits are kept, and full alpha is
  // added only to values from 1 to 0xFFFFFF. The range is judged before the cut, so `1` gains
  // alpha while `100000001`, whose low bits are also 1, does not.
  it.each([
    ['#FFF', 0xff000fff], // no short form: 0xFFF gets full alpha
    ['FFFFFF', 0xffffffff],
    ['#FF6A00', 0xffff6a00],
    ['ff6a00', 0xffff6a00],
    ['#80FF6A00', 0x80ff6a00],
    ['#000000', 0x00000000], // zero stays transparent
    ['0', 0],
    ['1', 0xff000001],
    ['#00FFFFFF', 0xffffffff], // leading zeros: the value is 0xFFFFFF
    ['#1FFFFFFFF', 0xffffffff], // nine digits: the low 32 bits
    ['-1', 0xffffffff], // a negative value keeps its low 32 bits
    ['100000001', 0x00000001], // past 32 bits: only the low ones, so no alpha is added
    ['+FF', 0xff0000ff],
  ])('%s gives %s', (text, color) => {
    expect(getColor(text)).toBe(color);
  });

  // Just one leading `#` is accepted, a sign needs digits after it, and a space spoils the text.
  it.each(['red', '##FFF', '', '#', '-', '# FFF', 'FF FF'])('%j gives no colour', (text) => {
    expect(getColor(text)).toBeUndefined();
  });

  it('gives no colour for none', () => {
    expect(getColor(undefined)).toBeUndefined();
    expect(getColor(null)).toBeUndefined();
  });
});

describe('gradientFromDynamicList', () => {
  it('keeps usable colour texts in order and drops the rest', () => {
    expect(gradientFromDynamicList(['#FF0000', 'xyz', 7, '#00FF00'])).toEqual({ colors: [0xffff0000, 0xff00ff00] });
  });

  // A gradient needs two usable colours, counted after the bad entries are dropped, so
  // `['#FF0000', 'xyz']` gives none. Each list sits in an extra array because `it.each` spreads an
  // array row into arguments.
  it.each([[['#FF0000']], [[]], [['#FF0000', 'xyz']], [undefined]])('%j gives none', (list) => {
    expect(gradientFromDynamicList(list)).toBeUndefined();
  });
});

/**
 * The getter receives the reader and passes both the key and the value; the key is what a failure
 * reports.
 */
function read<T>(value: JsonValue, get: (r: JsonReader) => T): T {
  return get(new JsonReader('Probe', { k: value }));
}

type Kind = [string, (r: JsonReader) => unknown, JsonValue, unknown, JsonValue[]];

// kind, read, a right value, what it reads as, wrong values
const kinds: Kind[] = [
  ['string', (r) => r.string('k', r.map.k), 'a', 'a', [1, true, {}, []]],
  ['int', (r) => r.int('k', r.map.k), 3, 3, [3.5, '3', true, {}]],
  ['number', (r) => r.number('k', r.map.k), 3.5, 3.5, ['3.5', false, []]],
  ['bool', (r) => r.bool('k', r.map.k), false, false, [0, 'false', {}]],
  ['colour', (r) => r.color('k', r.map.k), '#FFFFFF', 0xffffffff, [16777215, [], {}]],
  ['gradient', (r) => r.gradient('k', r.map.k), ['#FF0000', '#00FF00'], { colors: [0xffff0000, 0xff00ff00] }, ['#FF0000', {}]],
  ['design size', (r) => r.size('k', r.map.k), 40.9, 40, ['40', true]],
  ['raw object', (r) => r.rawObject('k', r.map.k), { a: 1 }, { a: 1 }, [[], 'x', 1]],
  ['raw array', (r) => r.rawArray('k', r.map.k), [1, 'x'], [1, 'x'], [{}, 'x']],
  ['object', (r) => r.object('k', r.map.k, (m) => m['a']), { a: 1 }, 1, [[], 'x', 1]],
  ['array', (r) => r.array('k', r.map.k, (m) => m['a']), [{ a: 1 }, null], [1, undefined], [{}, 'x', [1]]],
  ['list', (r) => r.list('k', r.map.k, (l) => l.length), [1, 2], 2, [{}, 'x']],
];

describe('the checked read', () => {
  it.each(kinds)('%s reads its kind', (_kind, get, value, expected) => {
    expect(read(value, get)).toEqual(expected);
  });

  it.each(kinds)('%s reads null and a missing key as none', (_kind, get) => {
    expect(read(null, get)).toBeUndefined();
    // With the key missing, `r.map.k` is undefined instead of null, and both must read as none
    // without an error.
    expect(get(new JsonReader('Probe', {}))).toBeUndefined();
  });

  // Flattened to one test for each wrong value, so a failure points at a single value and not at a
  // whole kind.
  it.each(kinds.flatMap(([kind, get, , , wrong]) => wrong.map((w) => [kind, get, w] as const)))('%s fails on %j with class and key', (_kind, get, wrong) => {
    const error = decodeError(() => read(wrong, get));
    expect(error.className).toBe('Probe');
    expect(error.key).toBe('k');
    expect(error.map).toEqual({ k: wrong });
  });

  it('reads any value as it came', () => {
    expect(read([1, { a: 'b' }], (r) => r.any('k', r.map.k))).toEqual([1, { a: 'b' }]);
    expect(read(null, (r) => r.any('k', r.map.k))).toBeUndefined();
  });

  it('leaves null elements out of an array when asked', () => {
    // By default a null element keeps its place as undefined, as the array row of the table shows;
    // with `skipNull` the result is shorter than the input.
    expect(read([null, { a: 1 }], (r) => r.array('k', r.map.k, (m) => m['a'], { skipNull: true }))).toEqual([1]);
  });

  it('refuses a map that is not an object, outside any key', () => {
    // The map is checked in the constructor, before any key is read, so the error has no key to
    // name.
    const error = decodeError(() => new JsonReader('Probe', [1]));
    expect(error.key).toBeUndefined();
  });
});

describe('enumeration', () => {
  const members = ['full', 'stack'] as const;

  it('reads a member by its whole, case-sensitive name', () => {
    expect(read('stack', (r) => r.enumeration('k', r.map.k, members))).toBe('stack');
  });

  it('names the supported values when a string names none', () => {
    expect(decodeError(() => read('Stack', (r) => r.enumeration('k', r.map.k, members))).message).toContain('`Stack` is not one of the supported values: full, stack');
  });

  it('reads an unknown string as the member for unknown strings', () => {
    // The fallback applies to a string outside the list; without it the same input is an error.
    expect(read('grid', (r) => r.enumeration('k', r.map.k, members, { unknown: 'full' }))).toBe('full');
  });

  it('fails a required null', () => {
    expect(decodeError(() => read(null, (r) => r.enumeration('k', r.map.k, members, { required: true }))).message).toContain('A value must be provided. Supported values: full, stack');
    // Without `required` the same null reads as none, so absence is an error only where the caller
    // says so.
    expect(read(null, (r) => r.enumeration('k', r.map.k, members))).toBeUndefined();
  });
});

describe('ModelDecodeError', () => {
  // Fails on a fractional `n` inside its own reader, which gives the tests below an error that
  // starts one level down.
  const inner = (map: JsonMap) => new JsonReader('Inner', map).int('n', map.n);

  it('passes through enclosing readers unchanged, naming the innermost model, key and map', () => {
    // The error crosses the `Probe` reader on its way out. Had that reader wrapped it again, the
    // class, key and map would be those of `Probe`.
    const error = decodeError(() => read({ n: 1.5 }, (r) => r.object('k', r.map.k, inner)));
    expect([error.className, error.key, error.map]).toEqual(['Inner', 'n', { n: 1.5 }]);
    expect(error.innerError).toBeInstanceOf(TypeError);
    expect(error.innerStack).toContain('TypeError');
  });

  it('wraps any other failure with the enclosing reader, key and map', () => {
    // The callback throws an ordinary error that names no model, so the reader around it supplies
    // its own class and key and keeps the original as `innerError`.
    const error = decodeError(() =>
      read([1], (r) =>
        r.list('k', r.map.k, () => {
          throw new TypeError('boom');
        }),
      ),
    );
    expect([error.className, error.key, (error.innerError as Error).message]).toEqual(['Probe', 'k', 'boom']);
  });

  it('stops reads nested deeper than the cap', () => {
    // Calls itself for the object under `k` and ends with undefined at a map without that key.
    const nest = (map: JsonMap): unknown => new JsonReader('Nest', map).object('k', map.k, nest);
    let doc: JsonMap = {};
    // Built from the inside out, one level for each pass, so the document ends five levels past
    // the cap.
    for (let i = 0; i < maxNesting + 5; i++) doc = { k: doc };
    const error = decodeError(() => nest(doc));
    expect(error.className).toBe('Nest');
    expect(error.innerError).toBeInstanceOf(RangeError);
    // The depth count is back at zero: a shallow read still works afterwards.
    expect(nest({ k: { k: {} } })).toBeUndefined();
  });
});
