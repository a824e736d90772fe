import type { ReactNode } from 'react';
import type { BaseItemModel } from '../../models/base_item_model';
import { buildWidgetFromModel, type ChildOptions } from '../../utilities/widget_builder';
import { chooseItemStyle } from './list_item_styles';

/**
 * The list page's item builder: a style by the item's type and container, and itself as the builder of
 * the children, so the same choice applies at any depth.
 */
export function modelWidgetBuilder(model: BaseItemModel, { parent, style }: ChildOptions = {}): ReactNode {
  const choice = chooseItemStyle(model, parent, style);
  return buildWidgetFromModel(model, {
    style: choice.style,
    itemWidgetBuilder: choice.withItemBuilder ? modelWidgetBuilder : undefined,
  });
}
