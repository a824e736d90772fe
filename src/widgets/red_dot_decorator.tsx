import type { ReactNode } from 'react';
import { argbToCss } from '../utilities/css_color';
import { rs } from '../utilities/density';

/** The filled circle of an icon box: 20 of its 24 units across, as an icon font draws it. */
const circleFraction = 20 / 24;

/** A plain red dot without a ring, in an icon box 8 units across: "something new here". */
export function RedDotDecorator(): ReactNode {
  const box = rs(8);
  const dot = box * circleFraction;
  return (
    <div data-red-dot="" style={{ width: box, height: box, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ width: dot, height: dot, borderRadius: '50%', backgroundColor: argbToCss(0xfff84747) }} />
    </div>
  );
}
