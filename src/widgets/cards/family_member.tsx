/*
 * Draws one family member as a column of round avatar and name, with an optional badge laid over
 * it. The tap detector's callbacks switch a local pressed flag, the flag and the model's bought
 * value give the opacity, and a completed tap opens the member's target. A member without a target
 * gets no handlers at all, so it neither reacts to a finger nor opens anything. The picture comes
 * in as a prop and not from the model, since the caller decides whose picture to show.
 */
import { useRef, useState, type ReactNode } from 'react';
import type { FamilyMemberModel } from '../../models/family_member_model';
import { ImageHelper } from '../../utilities/image_helper';
import { AssetCardStyle } from '../../utilities/styles/card_styles';
import { Alignment } from '../../utilities/styles/style_types';
import { showTarget } from '../../utilities/target_manage';
import { useTapDetector } from '../../utilities/use_tap_detector';
import { Attachment, attachments } from '../attachments';
import { RichTextWidget } from '../rich_text';

/**
 * A member's opacity: insured members at full strength, the others dimmed; each a step lighter while
 * pressed.
 */
export function familyMemberOpacity(bought: boolean, pressed: boolean): number {
  if (bought) return pressed ? 0.7 : 1.0;
  // 0.7 is also the value of an insured member while pressed, so the number alone does not tell
  // the two states apart.
  return pressed ? 0.5 : 0.7;
}

// A head and shoulders in white on a soft grey disc: the avatar until (or unless) a picture comes.
const defaultAvatar = `url("data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 30"><rect width="30" height="30" fill="#D5D9E0"/>' +
    '<circle cx="15" cy="11.5" r="5.5" fill="#fff"/><path d="M5 28c0-5.5 4.5-9 10-9s10 3.5 10 9z" fill="#fff"/></svg>',
)}")`;

/**
 * The white border counts towards avatarSize because of border-box. The default avatar is the
 * background of the inner disc and the picture is laid on top of it, so an undefined or empty
 * image simply leaves the background visible.
 */
function Avatar({ image }: { image: string | undefined }) {
  const picture = AssetCardStyle.avatarPictureSize;
  return (
    <div
      data-part="avatar"
      style={{
        width: AssetCardStyle.avatarSize,
        height: AssetCardStyle.avatarSize,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `${AssetCardStyle.avatarBorder}px solid #fff`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <div
        style={{
          width: picture,
          height: picture,
          borderRadius: '50%',
          overflow: 'hidden',
          backgroundImage: defaultAvatar,
          backgroundSize: 'cover',
        }}
      >
        {image ? ImageHelper.assetNetwork({ image, width: picture, fit: 'cover' }) : null}
      </div>
    </div>
  );
}

export interface FamilyMemberWidgetProps {
  model: FamilyMemberModel;
  /** The picture to show; the card passes the user's own for the first member. */
  image: string | undefined;
}

/** One insured family member: avatar, name and badge, dimmed when not insured and while pressed. */
export function FamilyMemberWidget({ model, image }: FamilyMemberWidgetProps): ReactNode {
  const [pressed, setPressed] = useState(false);
  // Read at tap time and not while rendering, because the ref is null until the element is
  // mounted.
  const element = useRef<HTMLDivElement>(null);
  // Called for members without a target too, since hooks must run in the same order on each
  // render. Whether the handlers take effect is decided below, where they are spread onto the
  // element.
  const tap = useTapDetector({
    onTap: () => void showTarget(element.current, model.target, model.stat),
    onDown: () => setPressed(true),
    onEnd: () => setPressed(false),
  });
  // The pressed look also requires a target. An uninsured member with a target goes from 0.7 to
  // 0.5 under a finger, while one without a target stays at 0.7.
  const member = (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        opacity: familyMemberOpacity(model.bought, model.target !== undefined && pressed),
      }}
    >
      <Avatar image={image} />
      <div style={{ height: AssetCardStyle.avatarTitleGap, flexShrink: 0 }} />
      <div style={{ maxWidth: AssetCardStyle.familyMemberMaxWidth }}>
        <RichTextWidget text={model.title} style={AssetCardStyle.familyMemberTitle} />
      </div>
    </div>
  );
  // The badge is passed beside the dimmed column and not inside it, so the column's opacity is not
  // applied to the badge.
  const withBadge = model.badge
    ? attachments.stickOverflowTo(
        member,
        <Attachment badge={model.badge} style={AssetCardStyle.familyBadgeStyle} builder={attachments.buildBubble} />,
        { alignment: Alignment.topLeft, marginLeft: AssetCardStyle.familyBadgeLeft, insetTop: AssetCardStyle.familyBadgeTop },
      )
    : member;
  // The ref and the handlers sit on the outer element, which holds the badge as well. touchAction
  // 'manipulation' turns off double-tap zoom, and is set just for members that can be tapped.
  return (
    <div
      ref={element}
      data-member={model.title}
      data-pressed={pressed ? 'true' : 'false'}
      style={{ flexShrink: 0, touchAction: model.target ? 'manipulation' : undefined }}
      {...(model.target ? tap : {})}
    >
      {withBadge}
    </div>
  );
}
