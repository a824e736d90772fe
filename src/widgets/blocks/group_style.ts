import type { ReactNode } from 'react';
import type { BaseItemModel } from '../../models/base_item_model';
import type { BoxDecoration, Insets } from '../../utilities/styles';

/**
 * The look of a group block. `separateBuilder` gives the view between items `index` and `index + 1`;
 * undefined lets the block draw its default divider.
 */
export interface GroupStyle {
  margin: Insets;
  padding: Insets;
  decoration?: BoxDecoration;
  separateBuilder?: (items: BaseItemModel[], index: number) => ReactNode | undefined;
  /** Draws a separator below the group, made by `separateBuilder` at index 0. */
  hasBottomSeparator: boolean;
}
