/** Where the built part of the list ends, in the view's coordinates (logical pixels). */
export interface FillMeasure {
  /** The top of the box that follows the last built entry. */
  endTop: number;
  /** The bottom of the header (entry 0). */
  headerBottom: number;
  /** The bottom of the view. */
  viewBottom: number;
}

/**
 * How many entries to add so that the built part reaches the bottom of the view; 0 once it does.
 * The guess goes by the average height of the entries built after the header; with none to go by
 * (only the header, or entries of no height) it adds one, then doubles, so filling takes few rounds.
 *
 * @example entriesToFill({ endTop: 700, headerBottom: 600, viewBottom: 812 }, 3) // 3: two entries of 50 px built, 112 px left
 */
export function entriesToFill({ endTop, headerBottom, viewBottom }: FillMeasure, count: number): number {
  const remaining = viewBottom - endTop;
  if (!(remaining > 0)) return 0;
  const afterHeader = count - 1;
  const average = afterHeader > 0 ? (endTop - headerBottom) / afterHeader : 0;
  if (!(average > 0)) return Math.max(1, afterHeader);
  return Math.max(1, Math.ceil(remaining / average));
}
