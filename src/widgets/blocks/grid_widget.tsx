import { Fragment, useEffect, type CSSProperties, type ReactNode } from 'react';
import type { BaseItemModel } from '../../models/base_item_model';
import { GridModel } from '../../models/grid_model';
import { log } from '../../utilities/logs';
import { BlockStyles } from '../../utilities/styles/block_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { insetsCss, type GridStyle } from '../../utilities/styles/style_types';
import { ViewIds } from '../../utilities/view_ids';
import type { ChildBuilder, FactoryViewProps } from '../../utilities/widget_builder';

export const gridType = 'grid';

/** One cell of a grid row: a child, a gap after a cell, or a placeholder filling a short last row. */
export type GridCell =
  | { kind: 'child'; index: number }
  | { kind: 'gap'; flexible: boolean }
  | { kind: 'placeholder' };

/** A grid line: a row of cells, or the gap row between two rows. */
export type GridLine = { kind: 'row'; cells: GridCell[] } | { kind: 'rowGap' };

function gapAfter(cells: GridCell[], column: number, columns: number, itemSpacing: number): void {
  if (itemSpacing !== 0 && column !== columns - 1) cells.push({ kind: 'gap', flexible: itemSpacing === -1 });
}

/**
 * The lines of a grid of `count` children in rows of `columns` cells: a gap after each cell but the
 * last of a row, a gap row between rows, and placeholders so that a short last row keeps equal cells.
 * @example gridLines(3, 2, 0, 7) // row(child 0, child 1), rowGap, row(child 2, placeholder)
 */
export function gridLines(count: number, columns: number, itemSpacing: number, rowSpacing: number): GridLine[] {
  const lines: GridLine[] = [];
  if (count <= 0 || columns <= 0) return lines;
  let row: GridCell[] = [];
  for (let i = 0; i < count; i++) {
    if (i % columns === 0) {
      if (i > 0 && rowSpacing !== 0) lines.push({ kind: 'rowGap' });
      row = [];
      lines.push({ kind: 'row', cells: row });
    }
    row.push({ kind: 'child', index: i });
    gapAfter(row, i % columns, columns, itemSpacing);
  }
  for (let c = ((count - 1) % columns) + 1; c < columns; c++) {
    row.push({ kind: 'placeholder' });
    gapAfter(row, c, columns, itemSpacing);
  }
  return lines;
}

export interface GridWidgetProps {
  model: GridModel;
  style: GridStyle;
  itemBuilder: ChildBuilder;
  viewKey?: FactoryViewProps['viewKey'];
  /** The type key the root element carries, for a grid that is a page item. */
  type?: string;
}

const equalShare: CSSProperties = { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 };

function Cell({ cell, items, build, itemSpacing }: { cell: GridCell; items: BaseItemModel[]; build: (child: BaseItemModel) => ReactNode; itemSpacing: number }) {
  if (cell.kind === 'gap') {
    return cell.flexible ? <div data-grid-gap="flexible" style={equalShare} /> : <div style={{ width: itemSpacing, flexShrink: 0 }} />;
  }
  const content = cell.kind === 'child' ? build(items[cell.index]) : SharedStyles.placeholderWidget;
  // Every cell takes an equal share of the row, whatever its content's own width.
  return (
    <div data-grid-cell={cell.kind} style={{ ...equalShare, display: 'flex', flexDirection: 'column' }}>
      {content}
    </div>
  );
}

/** Rows of equal cells; each child is drawn by the factory's item builder with the grid as its parent. */
export function GridWidget({ model, style, itemBuilder, viewKey, type }: GridWidgetProps): ReactNode {
  const items = model.items ?? [];
  const hasItemType = model.itemType !== undefined && model.itemType !== null && model.itemType !== '';
  const lines = hasItemType ? gridLines(items.length, model.columns, style.itemSpacing, style.rowSpacing) : [];
  const unusableColumns = hasItemType && items.length > 0 && model.columns <= 0;
  useEffect(() => {
    if (unusableColumns) log(`GridWidget - columns = ${model.columns}, nothing to lay out`);
  }, [unusableColumns, model]);
  const build = (child: BaseItemModel) => itemBuilder(child, { parent: model });
  return (
    <div ref={ViewIds.ref(viewKey)} data-type={type} style={{ padding: insetsCss(style.padding), display: 'flex', flexDirection: 'column' }}>
      {lines.map((line, i) =>
        line.kind === 'rowGap' ? (
          <div key={i} style={{ height: style.rowSpacing, flexShrink: 0 }} />
        ) : (
          <div key={i} style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
            {line.cells.map((cell, j) => (
              <Fragment key={j}>
                <Cell cell={cell} items={items} build={build} itemSpacing={style.itemSpacing} />
              </Fragment>
            ))}
          </div>
        ),
      )}
    </div>
  );
}

function isGridStyle(style: unknown): style is GridStyle {
  return typeof style === 'object' && style !== null && 'rowSpacing' in style && 'itemSpacing' in style;
}

/** The factory's view for "grid": the caller's style, else the icon grid's. */
export function GridBlock({ model, style, itemBuilder, viewKey }: FactoryViewProps): ReactNode {
  if (!(model instanceof GridModel)) return SharedStyles.placeholderWidget;
  const gridStyle = isGridStyle(style) ? style : BlockStyles.iconGridStyle;
  return <GridWidget model={model} style={gridStyle} itemBuilder={itemBuilder} viewKey={viewKey} type={gridType} />;
}
