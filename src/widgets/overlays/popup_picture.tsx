import type { ReactNode } from 'react';
import { ImageHelper } from '../../utilities/image_helper';
import { resolveImage } from '../../utilities/image_cache/image_provider';
import { animationViewOf, prepareAnimation } from '../../utilities/motion_player';
import type { PictureKind } from '../../utilities/popup_ad_manager';

/** Loads a zipped animation and gives its player at `width` × `height`; rejects when it does not load. */
async function prepareAnimatedPicture(link: string, width: number, height: number): Promise<ReactNode> {
  let view: ReactNode | undefined;
  await prepareAnimation(
    link,
    width,
    (info) => {
      if (info.composition) view = animationViewOf(info);
    },
    { height },
  );
  if (view === undefined) throw new Error('the animation did not load');
  return view;
}

/**
 * Downloads a popup's picture and gives the view that draws it at `width` × `height`, centred and never
 * enlarged; a zipped animation is loaded whole and then played. A failed download leaves nothing in
 * the image cache, so a later popup downloads afresh.
 */
export async function preparePopupPicture(link: string, kind: PictureKind, width: number, height: number): Promise<ReactNode> {
  if (kind === 'animation') return prepareAnimatedPicture(link, width, height);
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
