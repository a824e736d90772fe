/*
 * Lays a model's children out in a column, with a separator between neighbours. Without a style
 * the run goes straight into the root; with one it goes into a box with the style's insets and
 * decoration, and a bottom separator adds a wrapper around that box.
 */
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import type { BaseItemModel } from '../../models/base_item_model';
import type { ViewKey } from '../../models/base_key_model';
import type { GroupModel } from '../../models/group_model';
import { BlockStyles } from '../../utilities/styles/block_styles';
import { decorationCss, insetsCss, type GroupStyle } from '../../utilities/styles/style_types';
import type { ChildBuilder } from '../../utilities/widget_builder';
import { useBlockRoot } from './use_block_root';

export interface GroupWidgetProps {
  model: GroupModel;
  style?: GroupStyle;
  itemBuilder: ChildBuilder;
  viewKey?: ViewKey;
}

const column: CSSProperties = { display: 'flex', flexDirection: 'column' };

/** The separator after the child at `index`: the style's, else the common divider. */
export function groupSeparator(items: BaseItemModel[], index: number, style: GroupStyle | undefined): ReactNode {
  // No style, no builder, and a builder returning undefined or null all lead to the default
  // divider. Another empty value such as `false` is kept and draws nothing.
  const built = style?.separateBuilder?.(items, index);
  return built === undefined || built === null ? BlockStyles.groupDivider : built;
}

/** The children of a container, one under the other with a separator between each two, optionally boxed. */
export function GroupWidget({ model, style, itemBuilder, viewKey }: GroupWidgetProps): ReactNode {
  const root = useBlockRoot(viewKey);
  const items = model.items ?? [];
  // Three items get separators at indices 0 and 1; the last item gets none.
  const run = items.map((item, i) => (
    <Fragment key={i}>
      {itemBuilder(item, { parent: model })}
      {i < items.length - 1 && groupSeparator(items, i, style)}
    </Fragment>
  ));
  if (!style) {
    return (
      <div ref={root.ref} data-type="group" style={column}>
        {run}
      </div>
    );
  }
  // The ref and `data-type` move to the wrapper when there is a bottom separator, so just one
  // element stands for the group.
  const box = (
    <div
      ref={style.hasBottomSeparator ? undefined : root.ref}
      data-type={style.hasBottomSeparator ? undefined : 'group'}
      style={{ ...column, margin: insetsCss(style.margin), padding: insetsCss(style.padding), ...decorationCss(style.decoration) }}
    >
      {run}
    </div>
  );
  if (!style.hasBottomSeparator) return box;
  return (
    <div ref={root.ref} data-type="group" style={column}>
      {box}
      {groupSeparator(items, 0, style)}
    </div>
  );
}
