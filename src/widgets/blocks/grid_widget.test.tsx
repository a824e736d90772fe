/*
 * Checks the grid in two stages: first the pure line layout, then the rendered widget. The layout
 * cases turn lines into short strings so that a whole grid can be compared at a glance. The widget
 * cases go through the factory in a fake host, whose recorded calls also show what was logged.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GridModel } from '../../models/grid_model';
import { HeadingModel } from '../../models/heading_model';
import { FakeHost } from '../../test_utils/fake_host';
import { render } from '../../test_utils/render';
import { buildWidgetFromModel } from '../../utilities/widget_builder';
import { gridLines, type GridLine } from './grid_widget';

/** A line as text: "c" a child, "_" a fixed gap, "~" a flexible gap, "p" a placeholder; "-" a gap row. */
function show(lines: GridLine[]): string[] {
  // A row of child, fixed gap and placeholder becomes "c_p"; a gap row becomes a lone "-", so the
  // array keeps the vertical order too.
  return lines.map((line) =>
    line.kind === 'rowGap'
      ? '-'
      : line.cells.map((c) => (c.kind === 'child' ? 'c' : c.kind === 'placeholder' ? 'p' : c.flexible ? '~' : '_')).join(''),
  );
}

describe('gridLines', () => {
  // In the first case child 4 lands in column 4 % 2 = 0, so padding starts at column 1 and the
  // last row reads "c_p". A spacing of 0 leaves gaps out altogether, and an item spacing of -1
  // makes them flexible. A count or column number of 0 gives no lines.
  it.each([
    ['5 in 2 columns, gaps 7 and 7', 5, 2, 7, 7, ['c_c', '-', 'c_c', '-', 'c_p']],
    ['4 in 4 columns, no gaps', 4, 4, 0, 0, ['cccc']],
    ['3 in 4 columns, cell gap 8', 3, 4, 8, 0, ['c_c_c_p']],
    ['3 in 2 columns, flexible gaps', 3, 2, -1, 14, ['c~c', '-', 'c~p']],
    ['1 in 3 columns', 1, 3, 7, 7, ['c_p_p']],
    ['no children', 0, 2, 7, 7, []],
    ['0 columns', 4, 0, 7, 7, []],
  ])('%s', (_name, count, columns, itemSpacing, rowSpacing, expected) => {
    expect(show(gridLines(count, columns, itemSpacing, rowSpacing))).toEqual(expected);
  });

  it('numbers the children in order, row after row', () => {
    // The two `flatMap` calls drop gap rows, then gaps and placeholders, and narrow the union
    // types on the way.
    const indices = gridLines(5, 2, 7, 7).flatMap((line) => (line.kind === 'row' ? line.cells : []))
      .flatMap((cell) => (cell.kind === 'child' ? [cell.index] : []));
    expect(indices).toEqual([0, 1, 2, 3, 4]);
  });
});

describe('GridWidget', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = new FakeHost().install();
  });
  afterEach(cleanup);

  function grid(columns: number, count: number, itemType = 'heading'): GridModel {
    const model = new GridModel(columns);
    // Passing an empty string here is how a case gets a grid that has children but lays out no
    // rows.
    model.itemType = itemType;
    model.items = Array.from({ length: count }, (_, i) => {
      const heading = new HeadingModel({ title: `t${i}` });
      heading.type = 'heading';
      return heading;
    });
    return model;
  }

  // Lists cell kinds in document order; gaps carry no `data-grid-cell`, so they are left out.
  const cells = (container: HTMLElement) => [...container.querySelectorAll('[data-grid-cell]')].map((c) => c.getAttribute('data-grid-cell'));

  it('builds each child through the factory in cells of equal share, a short last row padded', () => {
    const { container } = render(<>{buildWidgetFromModel(grid(2, 3))}</>);
    expect(cells(container)).toEqual(['child', 'child', 'child', 'placeholder']);
    expect([...container.querySelectorAll('[data-type="heading"]')].map((h) => h.textContent)).toEqual(['t0', 't1', 't2']);
    const shares = [...container.querySelectorAll<HTMLElement>('[data-grid-cell]')].map((c) => [c.style.flexGrow, c.style.flexBasis]);
    // A set with one entry proves that children and the placeholder have the same growth and
    // basis, which keeps the short row's columns aligned.
    expect(new Set(shares.map(String))).toEqual(new Set(['1,0px']));
  });

  it('shows no rows without an item type', () => {
    const { container } = render(<>{buildWidgetFromModel(grid(2, 3, ''))}</>);
    expect(container.querySelector('[data-type="grid"]')).not.toBeNull();
    expect(cells(container)).toEqual([]);
  });

  it('lays out nothing for 0 columns, with one log line', () => {
    const { container, rerender } = render(<>{buildWidgetFromModel(grid(0, 3))}</>);
    // A second model object is needed: the logging effect depends on the model's identity, so
    // rendering the same object again would add no line. One line for each of the two models gives
    // the 2 expected below.
    const model = grid(0, 3);
    rerender(<>{buildWidgetFromModel(model)}</>);
    expect(cells(container)).toEqual([]);
    const logs = host.calls.filter((c) => c.method === 'log').map((c) => (c.args as string[])[1]);
    expect(logs.filter((l) => l.startsWith('GridWidget - columns = 0'))).toHaveLength(2);
  });
});
