import type { ReactNode } from 'react';
import type { BadgeReminder } from '../models/badge_reminder';
import { rs } from '../utilities/density';
import { ImageHelper } from '../utilities/image_helper';
import { PressStateType, usePressState } from '../utilities/press_state';
import type { UserAvatarStyle } from '../utilities/styles/style_types';
import { BadgeReminderWidget } from './badge_reminder_widget';

export interface UserAvatarProps {
  /** The avatar's URL; empty or none shows the placeholder. */
  image?: string | null;
  /** A packed asset shown while the picture loads and when there is none. */
  placeholder: string;
  onClick?: () => void;
  style: UserAvatarStyle;
  badgeReminder?: BadgeReminder;
}

/** The user's picture in a circle, with its badge above the right shoulder; half transparent while pressed. */
export function UserAvatar({ image, placeholder, onClick, style, badgeReminder }: UserAvatarProps): ReactNode {
  const press = usePressState({ handleTap: () => onClick?.(), getPressStateType: () => PressStateType.opacity50 });
  const picture = (
    <div
      data-testid="user-avatar"
      style={{ width: style.size, height: style.size, marginTop: rs(2), borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}
    >
      {ImageHelper.assetNetwork({ placeholder, image, width: style.size })}
    </div>
  );
  const content = badgeReminder ? (
    <div style={{ position: 'relative', overflow: 'visible' }}>
      {picture}
      <div style={{ position: 'absolute', left: rs(21), bottom: rs(24) }}>
        <BadgeReminderWidget badgeReminder={badgeReminder} max={99} />
      </div>
    </div>
  ) : (
    picture
  );
  return press.build(content, { flexShrink: 0 });
}
