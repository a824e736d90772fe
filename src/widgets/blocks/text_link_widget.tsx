/*
 * Draws a one-line link block and opens its target on a click. The click hands the block's root
 * element, the target and the stat of the model to showTarget. The picture and its gap appear only
 * when the model has an image, and the title is the part that gives way when space is short.
 */
import { useState, type ReactNode } from 'react';
import type { ViewKey } from '../../models/base_key_model';
import type { TextLinkModel } from '../../models/text_link_model';
import { rs } from '../../utilities/density';
import { ImageHelper } from '../../utilities/image_helper';
import { BlockStyles } from '../../utilities/styles/block_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { insetsCss } from '../../utilities/styles/style_types';
import { showTarget } from '../../utilities/target_manage';
import { RichTextWidget } from '../rich_text';
import { RightTrianglePaint } from '../right_triangle_paint';
import { useBlockRoot } from './use_block_root';

export interface TextLinkWidgetProps {
  model: TextLinkModel;
  viewKey?: ViewKey;
}

/** A one-line link: an optional small picture, the text and a grey arrow. */
export function TextLinkWidget({ model, viewKey }: TextLinkWidgetProps): ReactNode {
  const root = useBlockRoot(viewKey);
  // The initializer runs once per mounted block, so the image helper gets the same object on each
  // render; a literal in the call would be a new one each time.
  const [context] = useState(() => ({}));
  const image = model.image ?? '';
  const size = BlockStyles.textLinkImageSize;
  // The minWidth of 0 around the title lets it become narrower than its text, which the ellipsis
  // needs; the picture and the gaps keep their size through a flexShrink of 0.
  return (
    <div
      ref={root.ref}
      data-type="zuna.text.link"
      style={{
        height: BlockStyles.textLinkHeight,
        margin: insetsCss(SharedStyles.edgeMarginCommon),
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        touchAction: 'manipulation',
      }}
      onClick={() => void showTarget(root.element(), model.target, model.stat)}
    >
      {image !== '' && (
        <>
          <div style={{ width: size, height: size, flexShrink: 0 }}>{ImageHelper.memoryNetwork({ image, width: size, height: size, context })}</div>
          <div style={{ width: rs(9), flexShrink: 0 }} />
        </>
      )}
      <div style={{ minWidth: 0, flexShrink: 1 }}>
        <RichTextWidget text={model.title} style={BlockStyles.textStyleTextLinkTitle} textAlign="start" maxLine={1} overflow="ellipsis" />
      </div>
      <div style={{ width: rs(9), flexShrink: 0 }} />
      <RightTrianglePaint size={SharedStyles.normalRightTriangleSize} color={0xffccced2} />
    </div>
  );
}
