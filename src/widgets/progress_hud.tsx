import { useState } from 'react';
import homepageReload from '../assets/images/homepage_reload.png';
import { argbToCss } from '../utilities/css_color';
import { rs } from '../utilities/density';
import './spin.css';

export interface ProgressHUDProps {
  /** Whether the view draws anything; read once, when the view is first mounted. */
  show?: boolean;
  /** ARGB colour of the whole page. */
  backgroundColor: number;
}

/** The full-page loading view: one background colour with a turning reload mark in its centre. */
export function ProgressHUD({ show = true, backgroundColor }: ProgressHUDProps) {
  const [shown] = useState(show);
  if (!shown) return null;
  const side = rs(90);
  return (
    <div
      data-testid="progress-hud"
      style={{
        position: 'absolute',
        inset: 0,
        background: argbToCss(backgroundColor),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img className="zuna-spin" src={homepageReload} alt="" width={side} height={side} />
    </div>
  );
}
