/*
 * Draws one brand picture, fitted whole into a box of fixed height across the screen, and follows
 * the model's target when the box is clicked, including the empty bands around the picture.
 */
import { useState, type ReactNode } from 'react';
import type { BrandModel } from '../../models/brand_model';
import type { ViewKey } from '../../models/base_key_model';
import { rs } from '../../utilities/density';
import { ImageHelper } from '../../utilities/image_helper';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { showTarget } from '../../utilities/target_manage';
import { useBlockRoot } from './use_block_root';

export interface BrandWidgetProps {
  model: BrandModel;
  viewKey?: ViewKey;
}

/** The brand picture at screen width, letterboxed in a box rs(100) high. */
export function BrandWidget({ model, viewKey }: BrandWidgetProps): ReactNode {
  const root = useBlockRoot(viewKey);
  // The lazy initial state creates this object once per mounted widget, so the image helper sees
  // the same identity on each render.
  const [context] = useState(() => ({}));
  // The same width and height size both the outer box and the image, so change them together here.
  const width = SharedStyles.widthScreen;
  const height = rs(100);
  return (
    <div
      ref={root.ref}
      data-type="zuna.brand"
      style={{ width, height, marginBottom: rs(10), display: 'flex', alignItems: 'center', justifyContent: 'center', touchAction: 'manipulation' }}
      onClick={() => void showTarget(root.element(), model.target, model.stat)}
    >
      {ImageHelper.memoryNetwork({ image: model.image, width, height, fit: 'contain', context })}
    </div>
  );
}
