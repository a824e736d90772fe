/*
 * Checks how a flat list of cells becomes a table: first tableRows alone, then the rendered widget
 * through its data-part and data-cell attributes. A fake host is installed before each test so
 * that log calls can be counted, and the rendered tree is removed afterwards. The helpers table
 * and texts build the model and read the cells back in document order, so a test states only what
 * it varies.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TableModel } from '../../models/table_model';
import type { JsonValue } from '../../utilities/json_reader';
import { FakeHost } from '../../test_utils/fake_host';
import { render } from '../../test_utils/render';
import { rs } from '../../utilities/density';
import { TableWidget, tableRows } from './table_widget';

const style = { firstColumnWidth: 46, rowHeight: 34, horizontalPadding: 18 };

describe('tableRows', () => {
  it.each([
    ['6 cells in 3 columns', ['a', 'b', 'c', 'd', 'e', 'f'], 3, [['a', 'b', 'c'], ['d', 'e', 'f']]],
    ['a short last row padded', ['a', 'b', 'c'], 2, [['a', 'b'], ['c', '']]],
    ['numbers written out, other values empty', [1, true, null, { x: 1 }], 2, [['1', 'true'], ['', '']]],
    ['no cells', [], 3, []],
    ['0 columns', ['a'], 0, []],
  ] as [string, JsonValue[], number, string[][]][])('%s', (_name, cells, columns, rows) => {
    expect(tableRows(cells, columns)).toEqual(rows);
  });
});

describe('TableWidget', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = new FakeHost().install();
  });
  afterEach(cleanup);

  // Passing undefined would bring back the default border colour, so a test passes null to ask for
  // a model without one; the ?? then turns that null into undefined.
  const table = (items: JsonValue[] | undefined, columns = 3, fixed1stRow = true, borderColor: number | null = 0xffe5e6e8) =>
    new TableModel(borderColor ?? undefined, fixed1stRow, 0xfff5f6fa, columns, items);
  const texts = (part: Element | null) => [...(part?.querySelectorAll('[data-cell]') ?? [])].map((c) => c.textContent);

  it.each([
    [true, '1px solid rgba(229, 230, 232, 1)'],
    [false, ''],
  ])('keeps the header apart from the scrolling body (line under the header: %s)', (fixed, line) => {
    const { container } = render(<TableWidget model={table(['期数', '本金', '利息', '1', '1000', '10'], 3, fixed)} style={style} />);
    const bordered = container.querySelector('[data-part="table-bordered"]') as HTMLElement;
    // In document order the header grid comes first and the grid inside the scrolling body second.
    const [header, body] = [...bordered.querySelectorAll<HTMLElement>('[data-part="table"]')];
    expect(texts(header)).toEqual(['期数', '本金', '利息']);
    expect(body.closest('[data-part="table-body"]')).not.toBeNull();
    expect(texts(body)).toEqual(['1', '1000', '10']);
    // An opaque colour may be read back as rgb(...), so it is rewritten to rgba(..., 1) before
    // comparing. Without a line the string is empty and the replace changes nothing.
    expect(header.style.borderBottom.replace(/rgb\(([^)]*)\)/, 'rgba($1, 1)')).toBe(line);
    expect(header.style.gridTemplateColumns).toBe('46px repeat(2, minmax(0, 1fr))');
    expect(bordered.style.margin).toBe('0px 18px');
  });

  it('caps the body at 210 and lets it scroll', () => {
    // 60 cells in 3 columns make 20 rows; the header takes one, which leaves 19 rows or 57 cells
    // in the body.
    const cells = Array.from({ length: 3 * 20 }, (_, i) => `${i}`);
    const { container } = render(<TableWidget model={table(cells)} style={style} />);
    const body = container.querySelector<HTMLElement>('[data-part="table-body"]');
    expect(body?.style.maxHeight).toBe(`${rs(210)}px`);
    expect(body?.style.overflowY).toBe('auto');
    expect(texts(body)).toHaveLength(57);
  });

  it('draws a single row on the background colour, without an outer border', () => {
    // Three cells in 3 columns are one row, so the single shape is used although fixed1stRow is
    // true here.
    const { container } = render(<TableWidget model={table(['a', 'b', 'c'])} style={style} />);
    const single = container.querySelector<HTMLElement>('[data-part="table-single"]');
    expect(single?.style.backgroundColor).toBe('rgb(245, 246, 250)');
    expect(single?.style.padding).toBe('0px 18px');
    expect(texts(single)).toEqual(['a', 'b', 'c']);
    expect(container.querySelector('[data-part="table-bordered"]')).toBeNull();
  });

  it('draws the lines transparent without a border colour', () => {
    const { container } = render(<TableWidget model={table(['a', 'b', 'c', 'd', 'e', 'f'], 3, true, null)} style={style} />);
    expect(container.querySelector<HTMLElement>('[data-part="table-bordered"]')?.style.border).toBe('1px solid rgba(0, 0, 0, 0)');
  });

  it.each([
    ['no items', undefined, 3],
    ['an empty list', [], 3],
    ['0 columns', ['a', 'b'], 0],
  ] as [string, JsonValue[] | undefined, number][])('shows an empty box in the background colour for %s', (_name, items, columns) => {
    const { container } = render(<TableWidget model={table(items, columns)} style={style} />);
    expect(container.querySelector('[data-part="table-single"]')).not.toBeNull();
    expect(container.querySelectorAll('[data-cell]')).toHaveLength(0);
    const logs = host.calls.filter((c) => c.method === 'log').map((c) => (c.args as string[])[1]);
    // An empty list is a valid table without rows and stays silent; absent items or 0 columns give
    // exactly one log line.
    expect(logs.filter((l) => l.startsWith('TableWidget - nothing to lay out')).length).toBe(items === undefined || columns === 0 ? 1 : 0);
  });
});
