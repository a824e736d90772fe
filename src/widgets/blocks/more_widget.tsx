/*
 * Draws a one-line link row and opens the model's target when it is tapped. The root hook supplies
 * the ref and the element handed to showTarget, while the press hook wraps the finished row
 * through press.build, so taps arrive at handleTap.
 */
import type { ReactNode } from 'react';
import type { ViewKey } from '../../models/base_key_model';
import type { MoreModel } from '../../models/more_model';
import { rs } from '../../utilities/density';
import { usePressState } from '../../utilities/press_state';
import { BlockStyles } from '../../utilities/styles/block_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { showTarget } from '../../utilities/target_manage';
import { RichTextWidget } from '../rich_text';
import { RightTrianglePaint } from '../right_triangle_paint';
import { useBlockRoot } from './use_block_root';

export interface MoreWidgetProps {
  model: MoreModel;
  viewKey?: ViewKey;
}

/** A centred "more" link with an optional grey arrow. */
export function MoreWidget({ model, viewKey }: MoreWidgetProps): ReactNode {
  const root = useBlockRoot(viewKey);
  const press = usePressState({
    handleTap: () => {
      // Without a target a tap does nothing. The returned promise is discarded on purpose, because
      // handleTap does not wait for the target to open.
      if (model.target) void showTarget(root.element(), model.target, model.stat);
    },
  });
  // Only a null or undefined title falls back to the default text, so an empty string stays empty.
  // The arrow shows unless rightArrow is exactly false, which means undefined also shows it.
  const content = (
    <div style={{ height: rs(32), display: 'flex', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ minWidth: 0, flexShrink: 1 }}>
        <RichTextWidget text={model.title ?? '更多'} style={BlockStyles.textStyleMoreTitle} maxLine={1} overflow="ellipsis" />
      </div>
      {model.rightArrow !== false && (
        <>
          <div style={{ width: rs(6), flexShrink: 0 }} />
          <RightTrianglePaint size={SharedStyles.normalRightTriangleSize} color={0xffccced2} />
        </>
      )}
    </div>
  );
  return (
    <div ref={root.ref} data-type="zuna.more">
      {press.build(content)}
    </div>
  );
}
