/*
 * Draws the pull-to-refresh header from its props alone, with no state of its own. The mode
 * selects the icon, the style selects the grey or plain image set, and the caller decides the
 * height. The cross for the no-more-data mode arrives as a ready node, so the caller can supply
 * this module's own or another.
 */
import type { ReactNode } from 'react';
import arrowDownward from '../../assets/images/arrow_downward.png';
import arrowDownwardGray from '../../assets/images/arrow_downward_gray.png';
import loanReloading from '../../assets/images/loan_reloading.png';
import loanReloadingGray from '../../assets/images/loan_reloading_gray.png';
import { RefreshMode, type RefreshModeValue } from './refresh_mode';
import '../spin.css';

export type CustomIndicatorStyle = 'gray' | 'transparent';

export type IconPosition = 'left' | 'right' | 'top' | 'bottom';

/**
 * The `Record` type makes a newly added style fail to compile until it has both an arrow and a
 * spinner.
 */
const imageSets: Record<CustomIndicatorStyle, { arrow: string; spinner: string }> = {
  gray: { arrow: arrowDownwardGray, spinner: loanReloadingGray },
  transparent: { arrow: arrowDownward, spinner: loanReloading },
};

export interface CustomIndicatorProps {
  mode: RefreshModeValue;
  height: number;
  clearIcon: ReactNode;
  iconPosition?: IconPosition;
  style: CustomIndicatorStyle;
}

const flexDirection: Record<IconPosition, 'row' | 'row-reverse' | 'column' | 'column-reverse'> = {
  left: 'row',
  right: 'row-reverse',
  top: 'column',
  bottom: 'column-reverse',
};

/** The refresh header: an arrow while pulling, turned once a release would refresh, a spinner while refreshing. */
export function CustomIndicator({ mode, height, clearIcon, iconPosition = 'left', style }: CustomIndicatorProps) {
  const images = imageSets[style];
  let icon: ReactNode;
  // Both pulling modes return the same `img` in the same place, so React keeps the element and
  // changes just its transform when the trigger is crossed.
  if (mode === RefreshMode.idle || mode === RefreshMode.canRefresh) {
    icon = (
      <img
        data-testid="refresh-arrow"
        src={images.arrow}
        alt=""
        width={24}
        height={24}
        style={{ transform: mode === RefreshMode.canRefresh ? 'rotate(180deg)' : undefined }}
      />
    );
  } else if (mode === RefreshMode.noMore) {
    icon = clearIcon;
  } else {
    // Catches the modes not named above, so the completed and failed results keep showing the
    // spinner while the header is still open.
    icon = (
      <div style={{ width: 40, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <img data-testid="refresh-spinner" className="zuna-spin" src={images.spinner} alt="" width={40} height={40} />
      </div>
    );
  }
  return (
    <div
      data-testid="refresh-indicator"
      data-mode={mode}
      style={{
        height,
        display: 'flex',
        flexDirection: flexDirection[iconPosition],
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {icon}
    </div>
  );
}

/** The grey cross shown in the no-more-data mode. */
export function ClearIcon() {
  // The strokes run from 6 to 18 in a 24-unit box, leaving 6 units around the cross, less the
  // stroke's own width.
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke="#9E9E9E" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}
