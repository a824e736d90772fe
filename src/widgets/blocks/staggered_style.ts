/** The style the staggered block hands with each child: the width of the column cell it stands in. */
export interface StaggeredItemStyle {
  kind: 'staggeredItem';
  width: number;
}

export function isStaggeredItemStyle(style: unknown): style is StaggeredItemStyle {
  return typeof style === 'object' && style !== null && (style as { kind?: unknown }).kind === 'staggeredItem';
}
