import type { ReactNode } from 'react';
import { Styles } from '../../utilities/styles';
import type { Gap } from './list_gaps';

/** A gap as a view: the empty placeholder, or an empty box with that top inset. */
export function gapView(gap: Gap): ReactNode {
  if (gap.kind === 'none') return Styles.placeholderWidget;
  return <div style={{ paddingTop: gap.height }} />;
}
