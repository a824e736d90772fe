/*
 * Draws the top of an information page and sizes its background strip from the loaded picture. The
 * hook starts with a fixed height and no picture, loads the image in an effect, and then stores
 * address and height together, which renders the strip again. The strip paints the picture at full
 * width, so a height computed from the screen width shows it uncropped when the block is that
 * wide. Title, subtitle and button do not wait for the picture.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { ViewKey } from '../../models/base_key_model';
import type { InfoWidgetModel } from '../../models/info_widget_model';
import { rs } from '../../utilities/density';
import { ImageHelper } from '../../utilities/image_helper';
import { resolveImage } from '../../utilities/image_cache/image_provider';
import { log } from '../../utilities/logs';
import { BlockStyles } from '../../utilities/styles/block_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { ClickableWidget } from '../clickable_button';
import { RichTextWidget } from '../rich_text';
import { useBlockRoot } from './use_block_root';

export interface InfoWidgetProps {
  model: InfoWidgetModel;
  viewKey?: ViewKey;
}

/**
 * The background's height at screen width for a picture of the given pixel size.
 * @example infoBackgroundHeight(375, 750, 662) // 331
 */
export function infoBackgroundHeight(screenWidth: number, pictureWidth: number, pictureHeight: number): number | undefined {
  // The negated comparisons also catch NaN, which `<= 0` would let through. The check keeps a zero
  // width from being divided by, and undefined tells the caller to keep the height it has.
  if (!(pictureWidth > 0) || !(pictureHeight > 0)) return undefined;
  return (screenWidth / pictureWidth) * pictureHeight;
}

/**
 * Both values sit in one state object, so the strip never takes a new height before its picture is
 * there.
 */
interface Background {
  src?: string;
  height: number;
}

/** Loads the background picture once and takes its proportions at screen width; rs(331) high until then. */
function useInfoBackground(image: string | undefined): Background {
  const [background, setBackground] = useState<Background>(() => ({ height: rs(331) }));
  // The effect depends on this object. A fresh one on each render would start a new load after
  // every stored result, without end.
  const [context] = useState(() => ({}));
  useEffect(() => {
    // Undefined and an empty string both end here, with nothing to load and so nothing to clean
    // up.
    if (!image) {
      log('InfoWidget - no background picture');
      return;
    }
    // Belongs to this run of the effect alone, so a slow result for an earlier image cannot
    // overwrite a later one.
    let live = true;
    const provider = ImageHelper.networkImage(image, { width: SharedStyles.widthScreen, context });
    resolveImage(provider).then(
      (picture) => {
        const height = infoBackgroundHeight(SharedStyles.widthScreen, picture.naturalWidth, picture.naturalHeight);
        // A result that arrives after unmounting or an image change is dropped, and a picture
        // without pixels leaves the background as it was.
        if (live && height !== undefined) setBackground({ src: picture.src, height });
      },
      (error: unknown) => log(`InfoWidget - background picture not shown: ${String(error)}`),
    );
    return () => {
      // The load itself goes on; only its result is ignored.
      live = false;
    };
  }, [image, context]);
  return background;
}

/** The opening of an information page: a full-width picture, then a centred title, subtitle and button. */
export function InfoWidget({ model, viewKey }: InfoWidgetProps): ReactNode {
  const root = useBlockRoot(viewKey);
  const background = useInfoBackground(model.image);
  return (
    <div ref={root.ref} data-type="zuna.info" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        data-info-background=""
        style={{
          alignSelf: 'stretch',
          height: background.height,
          backgroundImage: background.src ? `url("${background.src.replace(/["\\]/g, '\\$&')}")` : undefined,
          backgroundSize: '100% auto',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }}
      />
      <div style={{ height: rs(20), flexShrink: 0 }} />
      <div style={{ maxWidth: '100%' }}>
        <RichTextWidget text={model.title} style={BlockStyles.textStyleInfoTitle} maxLine={1} overflow="ellipsis" />
      </div>
      <div style={{ height: rs(9), flexShrink: 0 }} />
      <div style={{ alignSelf: 'stretch', margin: `0 ${rs(56)}px` }}>
        <RichTextWidget text={model.subtitle} style={BlockStyles.textStyleInfoSubtitle} textAlign="center" maxLine={3} overflow="ellipsis" />
      </div>
      <div style={{ height: rs(27), flexShrink: 0 }} />
      {model.clickable ? (
        <ClickableWidget clickable={model.clickable} style={BlockStyles.infoClickable} stat={model.stat} />
      ) : (
        SharedStyles.placeholderWidget
      )}
    </div>
  );
}
