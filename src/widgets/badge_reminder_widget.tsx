import type { CSSProperties, ReactNode } from 'react';
import type { BadgeReminder } from '../models/badge_reminder';
import { argbToCss } from '../utilities/css_color';
import { rs } from '../utilities/density';
import { SharedStyles } from '../utilities/styles/shared_styles';
import { moneyFontFamily } from '../utilities/styles/style_types';
import { useBadgeReminder } from '../utilities/use_badge_reminder';

const badgeRed = argbToCss(0xfff84747);
const ringWhite = argbToCss(0xffffffff);

/** What a badge draws for its values: a number, a red dot, or nothing. */
export type BadgeLook = { kind: 'number'; text: string; round: boolean } | { kind: 'redDot' } | { kind: 'none' };

/**
 * The look of a reminder's values: a count above 0 as a number (`max` and "+" beyond `max`; a circle
 * below 10, a pill from 10), else a red dot when it has one, else nothing.
 * @example badgeLook(100, false, 99) // { kind: 'number', text: '99+', round: false }
 */
export function badgeLook(count: number, redDot: boolean, max: number): BadgeLook {
  if (count > 0) return { kind: 'number', text: count > max ? `${max}+` : String(count), round: count < 10 };
  if (redDot) return { kind: 'redDot' };
  return { kind: 'none' };
}

export interface BadgeReminderWidgetProps {
  badgeReminder: BadgeReminder;
  /** The largest count written out. */
  max: number;
}

function NumberBadge({ text, round }: { text: string; round: boolean }): ReactNode {
  const height = rs(12);
  const inner: CSSProperties = {
    boxSizing: 'border-box',
    height,
    minWidth: height,
    width: round ? height : undefined,
    padding: round ? 0 : `0 ${rs(2)}px`,
    borderRadius: height / 2,
    backgroundColor: badgeRed,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    color: ringWhite,
    fontSize: rs(10),
    fontFamily: moneyFontFamily,
    lineHeight: 1,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
  return (
    <div
      data-badge="number"
      style={{ display: 'inline-flex', border: `${rs(1)}px solid ${ringWhite}`, borderRadius: height / 2 + 1, backgroundColor: ringWhite }}
    >
      <div style={inner}>{text}</div>
    </div>
  );
}

function RingedRedDot(): ReactNode {
  const size = rs(8);
  return (
    <div
      data-badge="red-dot"
      style={{
        boxSizing: 'border-box',
        width: size,
        height: size,
        margin: `0 ${rs(3)}px ${rs(2)}px ${rs(4)}px`,
        padding: 1,
        borderRadius: '50%',
        backgroundColor: ringWhite,
      }}
    >
      <div style={{ width: '100%', height: '100%', borderRadius: '50%', backgroundColor: badgeRed }} />
    </div>
  );
}

/** The number badge or red dot of a reminder, kept up to date with every badge of the same addresses. */
export function BadgeReminderWidget({ badgeReminder, max }: BadgeReminderWidgetProps): ReactNode {
  useBadgeReminder(badgeReminder);
  const look = badgeLook(badgeReminder.messageCount, badgeReminder.redDot, max);
  if (look.kind === 'number') return <NumberBadge text={look.text} round={look.round} />;
  if (look.kind === 'redDot') return <RingedRedDot />;
  return SharedStyles.placeholderWidget;
}
