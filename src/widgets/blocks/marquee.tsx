import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { rs } from '../../utilities/density';
import './marquee.css';

export interface MarqueeProps {
  child: ReactNode;
  /** The width of the box the text scrolls in. */
  width: number;
}

/**
 * How many copies keep the box filled while the row moves by one period: at least two, so the next copy
 * is already entering as the first one leaves.
 * @example marqueeCopies(132, 100) // 3
 */
export function marqueeCopies(boxWidth: number, period: number): number {
  if (!(period > 0)) return 2;
  return Math.max(2, Math.ceil(boxWidth / period) + 1);
}

/** The endless sideways scroll of one view: copies rs(40) apart, moving left at rs(20) a second. */
export function Marquee({ child, width }: MarqueeProps): ReactNode {
  const first = useRef<HTMLDivElement>(null);
  const [period, setPeriod] = useState(0);
  const gap = rs(40);
  const speed = rs(20);

  useLayoutEffect(() => {
    const copy = first.current;
    if (!copy) return;
    const measure = () => setPeriod(copy.getBoundingClientRect().width);
    measure();
    // Fonts that arrive later change the text's width.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(copy);
    return () => observer.disconnect();
  }, []);

  const copies = marqueeCopies(width, period);
  const row: CSSProperties & Record<'--zuna-marquee-period' | '--zuna-marquee-duration', string> = {
    display: 'flex',
    flexDirection: 'row',
    width: 'max-content',
    '--zuna-marquee-period': `${period}px`,
    '--zuna-marquee-duration': `${period > 0 ? period / speed : 1}s`,
  };
  return (
    <div data-marquee="" style={{ width, overflow: 'hidden' }}>
      <div className={period > 0 ? 'zuna-marquee' : undefined} style={row}>
        {Array.from({ length: copies }, (_, i) => (
          <div key={i} ref={i === 0 ? first : undefined} aria-hidden={i > 0 ? 'true' : undefined} style={{ display: 'flex', flexShrink: 0, paddingRight: gap }}>
            {child}
          </div>
        ))}
      </div>
    </div>
  );
}
