import type { ReactNode } from 'react';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import type { Gap } from './list_gaps';

/** A gap as a view: the empty placeholder, or an empty box with that top inset. */
export function gapView(gap: Gap): ReactNode {
  if (gap.kind === 'none') return SharedStyles.placeholderWidget;
  return <div style={{ paddingTop: gap.height }} />;
}
