/*
 * Pins the defaults and failures of the dialog reader and of the table reader, whose rows can
 * appear inside a dialog.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../utilities/json_reader';
import { DialogModel } from './dialog_model';
import { TableModel } from './table_model';

describe('DialogModel.fromJson', () => {
  it('gives a dialog without rows and an 18-unit padding for {}', () => {
    // The expected 18 is the default after it has passed through `rs`, so it holds only while `rs`
    // leaves 18 unchanged in the test run.
    expect({ ...DialogModel.fromJson({}) }).toEqual({ url: undefined, items: undefined, bg: undefined, horizontalPadding: 18 });
  });

  it('keeps its rows as they came', () => {
    // The rows stay raw JSON objects: the dialog reader checks only that `items` is an array.
    const items: JsonValue[] = [{ type: 'text', text: 'a' }, { type: 'table', columns: 2 }];
    expect(DialogModel.fromJson({ items, horizontalPadding: 12, url: 'u' })).toMatchObject({ items, horizontalPadding: 12, url: 'u' });
  });

  // Padding must be a whole number, so both 18.5 and the text '18' fail instead of being
  // converted.
  it.each([
    ['horizontalPadding', 18.5],
    ['horizontalPadding', '18'],
    ['items', {}],
    ['bg', 0],
  ])('fails on %s: %j', (key, value) => {
    expect(() => DialogModel.fromJson({ [key]: value })).toThrow(expect.objectContaining({ className: 'DialogModel', key }) as Error);
  });
});

describe('TableModel.fromJson', () => {
  it('gives a fixed first row and one column for {}', () => {
    expect(TableModel.fromJson({})).toMatchObject({ fixed1stRow: true, columns: 1, items: undefined });
  });

  it.each([
    ['columns', '2'],
    ['columns', 2.5],
    ['fixed1stRow', 'false'],
  ])('fails on %s: %j', (key, value) => {
    expect(() => TableModel.fromJson({ [key]: value })).toThrow(expect.objectContaining({ className: 'TableModel', key }) as Error);
  });
});
