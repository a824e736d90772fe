import { useEffect, useReducer, type ReactNode } from 'react';
import { BlocProvider } from '../../blocs/bloc_provider';
import { UserDataManager } from '../../blocs/user_data_manager';
import { ZunaAccount } from '../../hybrid/zuna_account';
import type { BadgeReminder } from '../../models/badge_reminder';
import { argbToCss } from '../../utilities/css_color';
import { rs } from '../../utilities/density';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { moneyFontFamily } from '../../utilities/styles/style_types';

const red = 0xfff84747;

/**
 * The text of a count badge: the count, or `max` followed by "+" above it.
 * @example reminderBadgeText(120, 99) // '99+'
 */
export function reminderBadgeText(count: number, max: number): string {
  return count > max ? `${max}+` : String(count);
}

/** Copies what a published reminder knows about the same addresses; whether it matched. */
function takeValues(own: BadgeReminder, published: BadgeReminder): boolean {
  if (!own.existUrlEqualTo(published)) return false;
  if (own.numberUrl === published.numberUrl) own.messageCount = published.messageCount;
  if (own.redDotUrl === published.redDotUrl) own.redDot = published.redDot;
  return true;
}

export interface IconReminderBadgeProps {
  badgeReminder: BadgeReminder;
  max: number;
}

/**
 * The number or red dot of an icon's badge reminder, kept up to date from the badge stream while the
 * user is logged in: a count above 0 as a red circle or pill, else a red dot with a white ring, else nothing.
 */
export function IconReminderBadge({ badgeReminder, max }: IconReminderBadgeProps): ReactNode {
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!ZunaAccount.accountHasLogin) return;
    const subscription = BlocProvider.badgeReminderStream.subscribe((published) => {
      if (takeValues(badgeReminder, published)) repaint();
    });
    if (badgeReminder.redDot !== true && badgeReminder.messageCount <= 0) void UserDataManager.getBadgeReminderData(badgeReminder);
    else BlocProvider.updateBadgeReminderData(badgeReminder);
    return () => subscription.unsubscribe();
  }, [badgeReminder]);

  const count = badgeReminder.messageCount;
  if (count > 0) {
    const size = rs(12);
    return (
      <div data-badge-count={count} style={{ border: `${rs(1)}px solid white`, borderRadius: size / 2 + 1, background: 'white' }}>
        <div
          style={{
            minWidth: size,
            height: size,
            boxSizing: 'border-box',
            padding: count < 10 ? 0 : `0 ${rs(2)}px`,
            borderRadius: size / 2,
            backgroundColor: argbToCss(red),
            color: 'white',
            fontSize: rs(10),
            fontFamily: moneyFontFamily,
            lineHeight: `${size}px`,
            textAlign: 'center',
            whiteSpace: 'nowrap',
          }}
        >
          {reminderBadgeText(count, max)}
        </div>
      </div>
    );
  }
  if (badgeReminder.redDot === true) {
    return (
      <div
        data-badge-red-dot=""
        style={{
          width: rs(8),
          height: rs(8),
          margin: `0 ${rs(3)}px ${rs(2)}px ${rs(4)}px`,
          boxSizing: 'border-box',
          padding: 1,
          borderRadius: '50%',
          background: 'white',
        }}
      >
        <div style={{ width: '100%', height: '100%', borderRadius: '50%', backgroundColor: argbToCss(red) }} />
      </div>
    );
  }
  return SharedStyles.placeholderWidget;
}
