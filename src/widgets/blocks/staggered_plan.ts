/** One column of a staggered block: the children from `start` up to, not including, `end`. */
export interface StaggeredColumn {
  start: number;
  end: number;
  /** Whether a gap follows the column: every column but one made from the last part of the plan. */
  gapAfter: boolean;
}

export interface StaggeredPlan {
  /** The width of every column, from the number of parts in the plan, skipped ones included. */
  columnWidth: number;
  columns: StaggeredColumn[];
  /** Parts that gave no column, with why; for the log. */
  skipped: string[];
}

const decimal = /^[+-]?\d+$/;

/**
 * Splits the children over columns by a plan such as "1:2": each part is how many consecutive children
 * fill that column. A part that is no whole number, is negative, or asks for more children than are
 * left is skipped (no column, no gap); a part of 0 gives nothing. Undefined for an absent plan.
 * @example staggeredPlan('1:2', 3, 343, 8) // columns [0,1) and [1,3), each (343 - 8) / 2 wide
 */
export function staggeredPlan(
  layout: string | null | undefined,
  itemCount: number,
  totalWidth: number,
  horizontalSpacing: number,
): StaggeredPlan | undefined {
  if (layout === undefined || layout === null) return undefined;
  const parts = layout.split(':');
  const n = parts.length;
  const columnWidth = (totalWidth - (n - 1) * horizontalSpacing) / n;
  const columns: StaggeredColumn[] = [];
  const skipped: string[] = [];
  let start = 0;
  parts.forEach((part, i) => {
    const text = part.trim();
    if (!decimal.test(text)) {
      skipped.push(`part ${i} "${part}" is no whole number`);
      return;
    }
    const count = Number.parseInt(text, 10);
    if (count < 0) {
      skipped.push(`part ${i} "${part}" is negative`);
      return;
    }
    const end = start + count;
    if (end > itemCount) {
      skipped.push(`part ${i} needs children up to ${end} of ${itemCount}`);
      return;
    }
    if (count === 0) return;
    columns.push({ start, end, gapAfter: i !== n - 1 });
    start = end;
  });
  return { columnWidth, columns, skipped };
}
