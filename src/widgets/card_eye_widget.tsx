import type { ReactNode } from 'react';
import { argbToCss } from '../utilities/css_color';
import { AssetCardStyle } from '../utilities/styles/card_styles';
import { insetsCss, type Argb, type Insets } from '../utilities/styles/style_types';
import { useCardEye } from '../utilities/use_card_eye';
import { useTapDetector } from '../utilities/use_tap_detector';

// An open and a closed eye on a 20 by 21 grid, drawn in the toggle's colour.
const openEye =
  'M10 5C5.6 5 2.2 7.9.8 10.5c1.4 2.6 4.8 5.5 9.2 5.5s7.8-2.9 9.2-5.5C17.8 7.9 14.4 5 10 5zm0 9.3a3.8 3.8 0 1 1 0-7.6 3.8 3.8 0 0 1 0 7.6zm0-5.9a2.1 2.1 0 1 0 0 4.2 2.1 2.1 0 0 0 0-4.2z';
const closedEye =
  'M1.3 8.2c1.7 2.5 4.9 4.5 8.7 4.5s7-2 8.7-4.5l1.3.9c-.6.9-1.3 1.7-2.2 2.4l1.6 2-1.2 1-1.7-2.1c-.9.6-1.9 1-3 1.3l.7 2.5-1.5.4-.7-2.6a11 11 0 0 1-2 0l-.7 2.6-1.5-.4.7-2.5c-1.1-.3-2.1-.7-3-1.3l-1.7 2.1-1.2-1 1.6-2C1.3 10.8.6 10 0 9.1z';

export interface CardEyeWidgetProps {
  /** The card key whose amounts the toggle hides; an empty key toggles without storing. */
  eyeKey: string;
  /** Part of the tap area. */
  padding?: Insets;
  color?: Argb;
}

/** The eye toggle of a card key: open while amounts show, closed while they are hidden. */
export function CardEyeWidget({ eyeKey, padding, color }: CardEyeWidgetProps): ReactNode {
  const { eyeState, toggle } = useCardEye(eyeKey);
  const tap = useTapDetector({ onTap: toggle });
  return (
    <div
      data-eye={eyeState ? 'open' : 'closed'}
      style={{ padding: insetsCss(padding), backgroundColor: 'transparent', display: 'inline-flex', touchAction: 'manipulation' }}
      {...tap}
    >
      <svg
        width={AssetCardStyle.eyeWidth}
        height={AssetCardStyle.eyeHeight}
        viewBox="0 0 20 21"
        preserveAspectRatio="none"
        aria-hidden="true"
        style={{ display: 'block' }}
      >
        <path d={eyeState ? openEye : closedEye} fill={argbToCss(color ?? AssetCardStyle.eyeDefaultColor)} fillRule="evenodd" />
      </svg>
    </div>
  );
}
