/*
 * Shows a popup advertisement in one of two layouts, chosen by the type of the popup's first item.
 * A known type puts the offer's texts and a button over the picture, and the button follows the
 * item's target; otherwise the picture itself is tappable and follows the popup's url. Both taps
 * go through one function that closes the overlay and then opens the target, while the close icon
 * closes it and reports a click.
 */
import { useRef, type ReactNode, type Ref } from 'react';
import type { PersonalPopup } from '../../models/personal_popup';
import type { Popup } from '../../models/popup';
import { Target } from '../../models/target';
import { rs } from '../../utilities/density';
import { PressStateType, PressStateWidget } from '../../utilities/press_state';
import { statSingleWidgetClick } from '../../utilities/stat';
import { OverlayStyles } from '../../utilities/styles/overlay_styles';
import type { PersonalPopupStyle, TextStyle } from '../../utilities/styles/style_types';
import { showTarget } from '../../utilities/target_manage';
import { useOverlayClose } from '../overlay_root';
import { RichTextWidget } from '../rich_text';
import { CloseIcon } from './close_icon';

export const couponPopupType = 'zuna.loan.popup.coupon';
export const quotaPopupType = 'zuna.loan.popup.quota';

/** The layout of a popup's offer texts: by its first item's type; none for a picture advertisement. */
export function personalPopupStyleOf(popup: Popup): PersonalPopupStyle | undefined {
  // Later items have no say in the layout; a missing or empty list gives undefined here and so no
  // style.
  const type = popup.items?.[0]?.type;
  if (type === couponPopupType) return OverlayStyles.couponStyle;
  if (type === quotaPopupType) return OverlayStyles.quotaStyle;
  return undefined;
}

export interface PopupAdWidgetProps {
  /** Receives the popup's element, for its exposure. */
  viewRef?: Ref<HTMLDivElement>;
  model: Popup;
  /** The prepared picture, rs(280) × rs(370). */
  image: ReactNode;
}

/** A popup advertisement: a close button over the picture, or over a personal offer written on it. */
export function PopupAdWidget({ viewRef, model, image }: PopupAdWidgetProps) {
  const close = useOverlayClose();
  const element = useRef<HTMLDivElement | null>(null);
  const style = personalPopupStyleOf(model);
  const onClose = () => {
    close?.();
    if (model.stat) {
      // This changes the model's own stat object and not a copy, so the value stays on it after
      // the report, and a later use of the same object carries it too.
      model.stat.elementType = '关闭';
      statSingleWidgetClick(model.stat);
    }
  };
  const follow = (target: Target | undefined, stat: Popup['stat']) => {
    // The element is read before closing, because React sets the ref to null once the popup
    // unmounts and showTarget would then get no context.
    const context = element.current;
    close?.();
    void showTarget(context, target, stat);
  };
  // An item counts only together with a style, so a popup whose first item has another type is
  // drawn and followed as a plain picture.
  const item = style ? model.items?.[0] : undefined;
  const content =
    style && item ? (
      <PersonalPopupContent style={style} item={item} image={image} onTap={() => follow(item.clickable?.target, item.stat)} />
    ) : (
      <PressStateWidget
        type={PressStateType.custom}
        callback={() => follow(new Target({ url: model.url, title: '', loginRequired: false }), model.stat)}
        child={image}
      />
    );
  return (
    <div
      data-testid="popup-ad"
      data-barrier=""
      ref={(node) => {
        // The one DOM node serves two refs: the local one for following targets and the caller's.
        // As this callback is a new function on each render, React calls it with null and then
        // with the node again, and a viewRef function sees both calls.
        element.current = node;
        if (typeof viewRef === 'function') viewRef(node);
        else if (viewRef) viewRef.current = node;
      }}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-start', height: '100%' }}
    >
      <CloseIcon callback={onClose} />
      {content}
    </div>
  );
}

interface PersonalPopupContentProps {
  style: PersonalPopupStyle;
  item: PersonalPopup;
  image: ReactNode;
  /**
   * Only the button gets this handler; in this layout the picture is drawn without a press handler
   * around it.
   */
  onTap: () => void;
}

/**
 * The box keeps its gap and height even when the text is missing, so an offer without a subtitle
 * does not pull the summary, hint and button upwards.
 */
function OfferLine({ gap, height, text, textStyle }: { gap: number; height: number; text: string | undefined; textStyle: TextStyle }) {
  return (
    <div style={{ marginTop: gap, height, maxWidth: '100%', display: 'flex', alignItems: 'center' }}>
      <RichTextWidget text={text} style={textStyle} textAlign="start" maxLine={1} overflow="ellipsis" />
    </div>
  );
}

/** The picture as a card with the offer's title, subtitle, summary, hint and button written over it. */
function PersonalPopupContent({ style, item, image, onTap }: PersonalPopupContentProps) {
  // The card has a fixed width but no height of its own: the picture gives it, since the text
  // layer is positioned absolutely and adds none.
  const width = OverlayStyles.widthPopupPicture;
  return (
    <div data-testid="personal-popup" style={{ position: 'relative', width, flexShrink: 0 }}>
      {image}
      <div
        style={{
          position: 'absolute',
          top: style.topInset,
          left: 0,
          right: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <OfferLine gap={0} height={style.titleHeight} text={item.title} textStyle={style.titleStyle} />
        <OfferLine gap={style.subtitleGap} height={style.subtitleHeight} text={item.subtitle} textStyle={style.subtitleStyle} />
        <OfferLine gap={style.summaryGap} height={style.summaryHeight} text={item.summary} textStyle={style.summaryStyle} />
        <OfferLine gap={style.hintGap} height={style.hintHeight} text={item.hint} textStyle={style.hintStyle} />
        <PressStateWidget
          type={PressStateType.custom}
          callback={onTap}
          style={{ marginTop: style.buttonGap, width: rs(225), height: rs(40), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          child={<RichTextWidget text={item.clickable?.title ?? ''} style={style.buttonStyle} textAlign="start" maxLine={1} overflow="ellipsis" />}
        />
      </div>
    </div>
  );
}
