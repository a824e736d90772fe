/*
 * Draws a card that can be tapped as a whole: a title row with an arrow, then a subtitle. A tap
 * follows the model's target with its stat, starting from the block's root element.
 */
import type { ReactNode } from 'react';
import type { GuideItemModel } from '../../models/guide_item_model';
import type { ViewKey } from '../../models/base_key_model';
import { rs } from '../../utilities/density';
import { usePressState } from '../../utilities/press_state';
import { BlockStyles } from '../../utilities/styles/block_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { insetsCss } from '../../utilities/styles/style_types';
import { showTarget } from '../../utilities/target_manage';
import { RichTextWidget } from '../rich_text';
import { RightTrianglePaint } from '../right_triangle_paint';
import { useBlockRoot } from './use_block_root';

export interface GuideItemWidgetProps {
  model: GuideItemModel;
  viewKey?: ViewKey;
}

/** A white guide card: a bold title with an arrow over a one-line subtitle. */
export function GuideItemWidget({ model, viewKey }: GuideItemWidgetProps): ReactNode {
  const root = useBlockRoot(viewKey);
  // Asks for the root element inside the handler, at the time of the tap, because a ref is filled
  // only after the element is mounted. `void` discards the result, so nothing here waits for it.
  const press = usePressState({ handleTap: () => void showTarget(root.element(), model.target, model.stat) });
  // The title cell starts from zero width and may shrink, so a long title ends in an ellipsis
  // rather than pushing the arrow out of the row.
  const content = (
    <div style={{ backgroundColor: 'white', borderRadius: rs(4), padding: insetsCss(BlockStyles.edgePaddingCommon), display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <RichTextWidget text={model.title} style={BlockStyles.textStyleGuideTitle} maxLine={1} overflow="ellipsis" />
        </div>
        <RightTrianglePaint size={SharedStyles.normalRightTriangleSize} color={0xff65878d} />
      </div>
      <div style={{ height: rs(3), flexShrink: 0 }} />
      <RichTextWidget text={model.subtitle} style={BlockStyles.textStyleGuideSubtitle} maxLine={1} overflow="ellipsis" />
    </div>
  );
  // The ref and `data-type` sit outside what `press.build` returns, so they don't depend on how it
  // wraps the content.
  return (
    <div ref={root.ref} data-type="zuna.guide.item">
      {press.build(content)}
    </div>
  );
}
