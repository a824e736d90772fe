/*
 * Draws a coupon as a row over a background picture stretched to the card's size. A left column of
 * fixed width holds tags, title and subtitle, and a right column takes the remaining width for the
 * button and tip. Both halves are plain functions of the model and keep no state. The tap belongs
 * to the card as a whole: useCardPress returns a build function, which receives the two halves
 * together with the style of the frame.
 */
import type { ReactNode } from 'react';
import couponBackground from '../../assets/images/coupon_bg.png';
import type { ViewKey } from '../../models/base_key_model';
import type { CouponData } from '../../models/coupon_data';
import { rs } from '../../utilities/density';
import { CardStyles } from '../../utilities/styles/card_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { insetsCss } from '../../utilities/styles/style_types';
import { ClickableWidget } from '../clickable_button';
import { TagsDecorator } from '../tags';
import { useLogWhen } from './card_log';
import { openTarget, useCardPress } from './card_press';
import { CardText, Gap } from './card_text';

export interface CouponCardProps {
  model: CouponData;
  viewKey: ViewKey | undefined;
}

/**
 * The title box takes the height left over by the tags, the gap and the subtitle, so the subtitle
 * sits at the bottom edge of the padding. Its minHeight of 0 lets it become lower than its own
 * text, which a flex item otherwise refuses.
 */
function LeftBody({ model }: { model: CouponData }): ReactNode {
  const ph = SharedStyles.paddingHorizontalCommon;
  const pv = SharedStyles.paddingVerticalCommon;
  return (
    <div
      style={{
        width: rs(221),
        flexShrink: 0,
        boxSizing: 'border-box',
        padding: `${pv}px ${rs(10)}px ${rs(14)}px ${ph}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <TagsDecorator tags={model.tags} />
      <Gap height={rs(4)} />
      <CardText text={model.title} style={CardStyles.textStyleCouponTitle} box={{ flex: '1 1 0', minHeight: 0 }} />
      <CardText text={model.subtitle} style={CardStyles.textStyleCouponSubtitle} maxLine={2} />
    </div>
  );
}

/**
 * With minWidth 0 this half keeps to the width the left column leaves, even when the tip is long.
 * The gap is drawn without a button too, so a lone tip sits slightly below the centre.
 */
function RightBody({ model }: { model: CouponData }): ReactNode {
  return (
    <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      {model.clickable && (
        // Drawn only: a tap on the button is a tap on the card.
        <ClickableWidget clickable={model.clickable} style={CardStyles.couponClickable} stat={model.stat} pressable={false} />
      )}
      <Gap height={rs(4)} />
      <CardText text={model.tip} style={CardStyles.textStyleCouponTip} box={{ maxWidth: '100%' }} />
    </div>
  );
}

/** A coupon on its ticket-shaped background: tags, title and description, a button and a tip. */
export function CouponCard({ model, viewKey }: CouponCardProps): ReactNode {
  useLogWhen(!model.clickable, 'CouponCard - no clickable: the card shows no button and opens nothing');
  // The target comes from the button alone. A model without a button passes undefined as the
  // target, which is the case logged above.
  const build = useCardPress({ viewKey, type: model.type, handleTap: (element) => openTarget(element, model.clickable?.target, model.stat) });
  return build(
    <>
      <LeftBody model={model} />
      <RightBody model={model} />
    </>,
    {
      height: CardStyles.heightCouponCard,
      margin: insetsCss(SharedStyles.edgeMarginCommon),
      backgroundImage: `url("${couponBackground}")`,
      backgroundSize: '100% 100%',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
      display: 'flex',
      flexDirection: 'row',
      overflow: 'hidden',
    },
  );
}
