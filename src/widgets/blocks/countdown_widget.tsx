import { useEffect, useState, type ReactNode } from 'react';
import type { CountdownModel } from '../../models/countdown_model';
import { argbToCss } from '../../utilities/css_color';
import { rs } from '../../utilities/density';
import { log } from '../../utilities/logs';
import { CountdownStyle } from '../../utilities/styles/block_styles';
import { textStyleCss } from '../../utilities/styles/style_types';

/** Time left as the countdown shows it. */
export interface CountdownParts {
  hours: number;
  minutes: number;
  seconds: number;
  /** Whole seconds left, 0 once the deadline has passed. */
  left: number;
}

/**
 * Whole seconds from `now` to `endTime` (both milliseconds since the epoch), never below 0; no deadline
 * counts as none left.
 * @example countdownParts(3_725_000, 0) // { hours: 1, minutes: 2, seconds: 5, left: 3725 }
 */
export function countdownParts(endTime: number | undefined, now: number): CountdownParts {
  const raw = endTime === undefined || !Number.isFinite(endTime) ? 0 : Math.trunc((endTime - Math.trunc(now)) / 1000);
  const left = Math.max(0, raw);
  return { hours: Math.floor(left / 3600), minutes: Math.floor(left / 60) % 60, seconds: left % 60, left };
}

/**
 * The digit cells of a number: two for 0 to 9, else one per decimal digit.
 * @example digitCells(7) // ["0", "7"]
 * @example digitCells(100) // ["1", "0", "0"]
 */
export function digitCells(n: number): string[] {
  return n < 10 ? ['0', String(n)] : [...String(n)];
}

/**
 * The time left until `endTime`, right from the first frame and then once a second until it reaches
 * 0. A new deadline starts the count again, also after an earlier one has run out.
 */
export function useCountdown(endTime: number | undefined): CountdownParts {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (endTime === undefined) {
      log('CountdownWidget - no endTime, showing 00:00:00');
      return;
    }
    setNow(Date.now());
    if (countdownParts(endTime, Date.now()).left <= 0) return;
    const timer = setInterval(() => {
      const tick = Date.now();
      setNow(tick);
      if (countdownParts(endTime, tick).left <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [endTime]);
  return countdownParts(endTime, now);
}

function TimeBox({ value, part }: { value: number; part: string }) {
  return (
    <div
      data-part={part}
      style={{
        height: rs(18),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `0 ${rs(3)}px ${rs(1)}px ${rs(3)}px`,
        boxSizing: 'border-box',
        backgroundColor: argbToCss(CountdownStyle.boxColor),
        borderRadius: rs(4),
      }}
    >
      {digitCells(value).map((digit, i) => (
        // A digit a little wider than its cell spills over evenly rather than turning into an ellipsis.
        <div key={i} style={{ width: rs(6), display: 'flex', justifyContent: 'center', whiteSpace: 'nowrap', lineHeight: 1, ...textStyleCss(CountdownStyle.textStyleDigit) }}>
          {digit}
        </div>
      ))}
    </div>
  );
}

function Dot() {
  return <div style={{ width: rs(2), height: rs(2), borderRadius: '50%', backgroundColor: argbToCss(CountdownStyle.boxColor) }} />;
}

function Colon() {
  return (
    <div style={{ width: rs(6), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: rs(3) }}>
      <Dot />
      <Dot />
    </div>
  );
}

/** Hours, minutes and seconds left until the model's deadline, in dark boxes of white digits. */
export function CountdownWidget({ model }: { model: CountdownModel }): ReactNode {
  const { hours, minutes, seconds } = useCountdown(model.endTime);
  return (
    <div data-part="countdown" aria-label={`${hours}:${minutes}:${seconds}`} style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', flexShrink: 0 }}>
      <TimeBox value={hours} part="hours" />
      <Colon />
      <TimeBox value={minutes} part="minutes" />
      <Colon />
      <TimeBox value={seconds} part="seconds" />
    </div>
  );
}
