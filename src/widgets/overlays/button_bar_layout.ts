/**
 * The slot of each button in a dialog's button bar: the card's width shared evenly, less the room of
 * the debug frame each button then draws. None when there are no buttons or the slots are no wider
 * than the padding on both sides.
 * @example buttonBarSlot({ count: 1, cardWidth: 283, padding: 18, debugFrame: 0 }) // { slotWidth: 283, buttonWidth: 247 }
 */
export function buttonBarSlot({
  count,
  cardWidth,
  padding,
  debugFrame,
}: {
  count: number;
  cardWidth: number;
  /** The padding on each side of a button inside its slot. */
  padding: number;
  /** The width of the debug frame on each side; 0 without it. */
  debugFrame: number;
}): { slotWidth: number; buttonWidth: number } | undefined {
  if (count <= 0) return undefined;
  const slotWidth = cardWidth / count - 2 * debugFrame;
  if (slotWidth <= 2 * padding) return undefined;
  return { slotWidth, buttonWidth: slotWidth - 2 * padding };
}
