import type { ReactNode } from 'react';
import { ImageHelper } from '../../utilities/image_helper';
import { resolveImage } from '../../utilities/image_cache/image_provider';
import type { PictureKind } from '../../utilities/popup_ad_manager';

/**
 * Downloads a popup's picture and gives the view that draws it at `width` × `height`, centred and never
 * enlarged. A zipped animation is shown by the image builder's animation view. A failed download
 * leaves nothing in the image cache, so a later popup downloads afresh.
 */
export async function preparePopupPicture(link: string, kind: PictureKind, width: number, height: number): Promise<ReactNode> {
  if (kind === 'animation') return ImageHelper.memoryNetwork({ image: link, width, height });
  const provider = ImageHelper.preloadImage(link, {});
  const image = await resolveImage(provider);
  return (
    <img
      data-testid="popup-picture"
      alt=""
      src={image.src}
      width={width}
      height={height}
      style={{ display: 'block', objectFit: 'scale-down', objectPosition: 'center' }}
    />
  );
}
