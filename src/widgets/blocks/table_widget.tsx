/*
 * Lays a flat list of cells out as a grid table. TableWidget cuts the model's cells into rows with
 * tableRows and then picks one of two shapes. Up to one row is drawn on the background colour
 * without an outer border; more rows get a border, with the first row in a grid of its own above a
 * scrolling body. TablePart draws the grid in both shapes from the same column template.
 */
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import type { JsonValue } from '../../utilities/json_reader';
import type { TableModel } from '../../models/table_model';
import { argbToCss } from '../../utilities/css_color';
import { rs } from '../../utilities/density';
import { log } from '../../utilities/logs';
import { BlockStyles } from '../../utilities/styles/block_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { transparent, type TableWidgetStyle } from '../../utilities/styles/style_types';
import { RichTextWidget } from '../rich_text';

/** A cell's text: texts as they are, numbers and truth values written out, anything else empty. */
function cellText(value: JsonValue | undefined): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Null, lists, objects and the undefined read past the end of the cells all end here, which is
  // how a short last row gets its filling.
  return '';
}

/**
 * The cells in rows of `columns`; a short last row is filled with empty cells so that its lines
 * meet the rows above. No columns gives no rows.
 * @example tableRows(['a', 'b', 'c'], 2) // [['a', 'b'], ['c', '']]
 */
export function tableRows(cells: readonly JsonValue[], columns: number): string[][] {
  // With a step of 0 the loop below would never move forward, so this return also keeps it from
  // running endlessly.
  if (columns <= 0) return [];
  const rows: string[][] = [];
  for (let start = 0; start < cells.length; start += columns) {
    const row: string[] = [];
    for (let i = start; i < start + columns; i++) row.push(cellText(cells[i]));
    rows.push(row);
  }
  return rows;
}

/**
 * Cells are placed by their order alone, so each row must hold exactly `columns` texts, as
 * tableRows ensures. Inner lines are the top and left borders of cells after the first row and
 * column, so none doubles the outer border.
 */
function TablePart({ rows, columns, style, line, lineUnder }: { rows: string[][]; columns: number; style: TableWidgetStyle; line: string; lineUnder: boolean }) {
  if (rows.length === 0) return null;
  // Only the first column has a fixed width; the others share the rest, and the 0 in minmax lets
  // them shrink below their content. A width of 46 with 3 columns gives `46px repeat(2, minmax(0,
  // 1fr))`. One column needs its own case because repeat(0, ...) is invalid CSS.
  const grid: CSSProperties = {
    display: 'grid',
    gridTemplateColumns: columns > 1 ? `${style.firstColumnWidth}px repeat(${columns - 1}, minmax(0, 1fr))` : `${style.firstColumnWidth}px`,
    borderBottom: lineUnder ? line : undefined,
  };
  return (
    <div data-part="table" style={grid}>
      {rows.flatMap((row, r) =>
        row.map((text, c) => (
          <div
            key={`${r}-${c}`}
            data-cell={`${r}-${c}`}
            style={{
              height: style.rowHeight,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              minWidth: 0,
              boxSizing: 'border-box',
              borderTop: r > 0 ? line : undefined,
              borderLeft: c > 0 ? line : undefined,
            }}
          >
            <RichTextWidget text={text} style={BlockStyles.textStyleTableText} />
          </div>
        )),
      )}
    </div>
  );
}

export interface TableWidgetProps {
  model: TableModel;
  style: TableWidgetStyle;
}

/** A small table of texts: a header row that stays, and a body that scrolls beyond a fixed height. */
export function TableWidget({ model, style }: TableWidgetProps): ReactNode {
  const columns = model.columns;
  const cells = model.items ?? [];
  const unusable = columns <= 0 || model.items === undefined;
  // Logging from an effect ties the line to a change of the model or its columns instead of to
  // each render.
  useEffect(() => {
    if (unusable) log(`TableWidget - nothing to lay out: columns = ${columns}, items ${model.items === undefined ? 'absent' : 'present'}`);
  }, [unusable, columns, model]);
  const rows = tableRows(cells, columns);
  const line = `${SharedStyles.borderWidth}px solid ${argbToCss(model.borderColor ?? transparent)}`;
  if (rows.length <= 1) {
    return (
      <div
        data-part="table-single"
        style={{ backgroundColor: argbToCss(model.bgColor ?? transparent), padding: `0 ${style.horizontalPadding}px` }}
      >
        <TablePart rows={rows} columns={columns} style={style} line={line} lineUnder={false} />
      </div>
    );
  }
  // The first row is split off whatever fixed1stRow says; the flag decides only the line beneath
  // it. Row numbers start again at 0 in the body, so its first row draws no top line of its own.
  return (
    <div
      data-part="table-bordered"
      style={{
        margin: `0 ${style.horizontalPadding}px`,
        border: line,
        borderRadius: `${rs(2)}px ${rs(2)}px 0 0`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <TablePart rows={rows.slice(0, 1)} columns={columns} style={style} line={line} lineUnder={model.fixed1stRow} />
      <div data-part="table-body" style={{ maxHeight: rs(210), overflowY: 'auto', overscrollBehavior: 'none' }}>
        <TablePart rows={rows.slice(1)} columns={columns} style={style} line={line} lineUnder={false} />
      </div>
    </div>
  );
}
