/*
 * Draws one promotion row of fixed height and opens the model's target when it is tapped. The
 * press state wraps the finished content and calls the tap handler, which passes on the block's
 * root element with the target and the stat.
 */
import type { ReactNode } from 'react';
import type { ViewKey } from '../../models/base_key_model';
import type { PopularModel } from '../../models/popular_model';
import pupularAction from '../../assets/images/pupular_action.png';
import { rs } from '../../utilities/density';
import { usePressState } from '../../utilities/press_state';
import { BlockStyles } from '../../utilities/styles/block_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { decorationCss } from '../../utilities/styles/style_types';
import { showTarget } from '../../utilities/target_manage';
import { RichTextWidget } from '../rich_text';
import { useBlockRoot } from './use_block_root';

export interface PopularWidgetProps {
  model: PopularModel;
  viewKey?: ViewKey;
}

/** A promotion row on a gradient: a bold title over a second line, an action picture on the right. */
export function PopularWidget({ model, viewKey }: PopularWidgetProps): ReactNode {
  const root = useBlockRoot(viewKey);
  const press = usePressState({
    handleTap: () => {
      // A row without a target ignores the tap. The element is looked up at the time of the tap,
      // when the row is mounted, and the result of showTarget is not waited for.
      if (model.target) void showTarget(root.element(), model.target, model.stat);
    },
  });
  const margin = SharedStyles.marginCommon;
  const padding = SharedStyles.paddingHorizontalCommon;
  // With border-box the height includes the padding: at a scale of 1, 86 - 22 - 20 leaves 44 for
  // the two lines, and the flexible spacer between them pushes the title to the top and the second
  // line to the bottom. The text column needs minWidth 0 to shrink below its text's width, so that
  // a long line ends in an ellipsis instead of pushing the picture out.
  const content = (
    <div
      style={{
        height: rs(86),
        boxSizing: 'border-box',
        margin: `${rs(4)}px ${margin}px`,
        padding: `${rs(22)}px ${padding}px ${rs(20)}px`,
        ...decorationCss({ borderRadius: { topLeft: 8, topRight: 8, bottomLeft: 8, bottomRight: 8 }, boxShadow: SharedStyles.boxShadow, gradient: model.bgGradient }),
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <div style={{ flex: '1 1 0', minWidth: 0, height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <RichTextWidget text={model.title} style={BlockStyles.textStylePopularTitle} maxLine={1} overflow="ellipsis" />
        <div style={{ flex: '1 1 0' }} />
        <RichTextWidget text={model.subtitle} style={BlockStyles.textStylePopularSubtitle} maxLine={1} overflow="ellipsis" />
      </div>
      <div style={{ width: rs(30), flexShrink: 0 }} />
      <img alt="" src={pupularAction} width={rs(25)} height={rs(25)} style={{ display: 'block', flexShrink: 0 }} />
    </div>
  );
  return (
    <div ref={root.ref} data-type="zuna.popular">
      {press.build(content)}
    </div>
  );
}
