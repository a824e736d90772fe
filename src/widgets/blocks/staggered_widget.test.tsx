/*
 * Renders the staggered block with a stub item builder and checks which children land in which
 * column, the width each child is told, and the log line for a layout that leaves children out.
 * Children are titled with their index, so a column's text lists the children it holds. The log
 * function is mocked, which lets the tests compare its calls exactly.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BaseItemModel } from '../../models/base_item_model';
import { MoreModel } from '../../models/more_model';
import { StaggeredModel } from '../../models/staggered_model';
import { log } from '../../utilities/logs';
import { BlockStyles } from '../../utilities/styles/block_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { isStaggeredItemStyle } from '../../utilities/styles/style_types';
import type { ChildBuilder } from '../../utilities/widget_builder';
import { render } from '../../test_utils/render';
import { StaggeredWidget } from './staggered_widget';

// Vitest hoists this call above the imports, so the widget receives the mocked log as well.
vi.mock('../../utilities/logs', () => ({ log: vi.fn() }));

// The mock is shared by the tests of this file, so its calls are cleared after each; otherwise the
// exact comparison of calls would also see lines from earlier tests.
afterEach(() => {
  cleanup();
  vi.mocked(log).mockClear();
});

function staggered(layout: string | undefined, count: number): StaggeredModel {
  const model = new StaggeredModel(layout);
  model.items = Array.from({ length: count }, (_, i) => new MoreModel({ title: String(i) }));
  return model;
}

/** Each child shows its title and the width it was told. */
const itemBuilder: ChildBuilder = (child: BaseItemModel, options) => (
  <span data-width={isStaggeredItemStyle(options?.style) ? options.style.width : 'none'}>{(child as MoreModel).title}</span>
);

/**
 * The gaps between children hold no text, so a column with children 1 and 2 reads "12".
 */
const columnsOf = (root: Element) => [...root.querySelectorAll('[data-staggered-column]')].map((column) => column.textContent);

describe('StaggeredWidget', () => {
  it('lays out 1:2 as two columns, telling each child the column width', () => {
    const { container } = render(<StaggeredWidget model={staggered('1:2', 3)} style={BlockStyles.staggeredDefaultStyle} itemBuilder={itemBuilder} />);
    expect(columnsOf(container)).toEqual(['0', '12']);
    // Two columns have one gap between them, so the gap is taken off the banner width once before
    // halving.
    const width = (SharedStyles.widthBanner - BlockStyles.staggeredSpacing) / 2;
    for (const child of container.querySelectorAll('[data-width]')) expect(Number(child.getAttribute('data-width'))).toBeCloseTo(width);
    expect(log).not.toHaveBeenCalled();
  });

  it.each<[string, string | undefined, number, string[], string]>([
    ['an absent layout', undefined, 2, [], 'StaggeredWidget - no layout'],
    ['an empty layout', '', 2, [], 'StaggeredWidget - layout "": part 0 "" is no whole number; children 0 to 1 are not shown'],
    ['a malformed layout', '1:a', 2, ['0'], 'StaggeredWidget - layout "1:a": part 1 "a" is no whole number; children 1 to 1 are not shown'],
    ['a layout shorter than the children', '1:1', 4, ['0', '1'], 'StaggeredWidget - layout "1:1": children 2 to 3 are not shown'],
    ['a layout asking for more children than there are', '3', 2, [], 'StaggeredWidget - layout "3": part 0 needs children up to 3 of 2; children 0 to 1 are not shown'],
  ])('lays out %s soundly with one log line', (_name, layout, count, columns, line) => {
    const { container } = render(<StaggeredWidget model={staggered(layout, count)} style={BlockStyles.staggeredDefaultStyle} itemBuilder={itemBuilder} />);
    expect(columnsOf(container)).toEqual(columns);
    // A layout that yields no column must leave the placeholder instead of an empty row.
    if (columns.length === 0) expect(container.querySelector('[data-placeholder]')).not.toBeNull();
    // Comparing the whole call list proves that several problems are joined into a single line:
    // "1:a" reports both the bad part and the child it leaves over.
    expect(vi.mocked(log).mock.calls).toEqual([[line]]);
  });
});
