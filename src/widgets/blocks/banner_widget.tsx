/*
 * Draws one tappable picture at a size settled between model and style. The picture sits in a
 * clipping box, which gets an outer box only if the style has a margin or decoration, and the root
 * around both carries the press state, the opacity and the tap. The root's element comes from
 * useBlockRoot and is handed to showTarget on a click.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import type { BannerModel } from '../../models/banner_model';
import type { ViewKey } from '../../models/base_key_model';
import { ImageHelper } from '../../utilities/image_helper';
import { borderRadiusCss, decorationCss, insetsCss, type BannerStyle } from '../../utilities/styles/style_types';
import { showTarget } from '../../utilities/target_manage';
import { useBlockRoot } from './use_block_root';

export interface BannerWidgetProps {
  model: BannerModel;
  style: BannerStyle;
  viewKey?: ViewKey;
}

/** The picture's size: the model's own where it gives one above 0, else the style's. */
export function bannerSize(model: BannerModel, style: BannerStyle): { width: number; height: number } {
  // A missing style or side becomes 0 and so fails the test below, the same as a real 0. Height
  // 120 without a width, in a style of 160 by 60, gives 160 by 120.
  const height = model.style?.height ?? 0;
  const width = model.style?.width ?? 0;
  return { width: width > 0 ? width : style.width, height: height > 0 ? height : style.height };
}

/** One picture with rounded corners that follows its target when tapped and dims while pressed, as its style says. */
export function BannerWidget({ model, style, viewKey }: BannerWidgetProps): ReactNode {
  const root = useBlockRoot(viewKey);
  // Set on pointer down and cleared on up, cancel and leave, so a finger that slides off or starts
  // a scroll does not leave the picture dimmed.
  const [pressed, setPressed] = useState(false);
  // Kept in state so the image helper gets the same object on every render; a literal in the call
  // would be a new one each time.
  const [context] = useState(() => ({}));
  const { width, height } = bannerSize(model, style);

  let view: ReactNode = (
    <div style={{ width, height, overflow: 'hidden', borderRadius: borderRadiusCss(style.borderRadius), flexShrink: 0 }}>
      {ImageHelper.memoryNetwork({ image: model.image, width, height, context })}
    </div>
  );
  if (style.decoration || style.margin) {
    const box: CSSProperties = {
      width: 'fit-content',
      margin: insetsCss(style.margin),
      ...decorationCss(style.decoration),
    };
    view = <div style={box}>{view}</div>;
  }
  return (
    <div
      ref={root.ref}
      data-type="banner"
      data-pressed={pressed ? 'true' : 'false'}
      style={{ opacity: pressed ? style.pressedOpacity : 1, touchAction: 'manipulation', width: 'fit-content' }}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onClick={() => void showTarget(root.element(), model.target, model.stat)}
    >
      {view}
    </div>
  );
}
