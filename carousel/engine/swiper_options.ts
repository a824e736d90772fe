/** Options of the carousel that outside input sets, each with the value used when it is unusable. */
export interface SwiperNumbers {
  itemCount: number;
  index: number;
  autoPlayCount: number;
  viewportFraction: number;
  autoplayDelay: number;
  duration: number;
}

export const swiperDefaults = {
  index: 0,
  autoPlayCount: -1,
  viewportFraction: 1,
  autoplayDelay: 3000,
  duration: 300,
} as const;

/** Pages narrower than this fraction of the viewport are widened to it. */
export const minViewportFraction = 0.1;

export interface Corrected<T> {
  value: T;
  /** One line per option that had to be corrected. */
  problems: string[];
}

type Raw = Partial<Record<keyof SwiperNumbers, number | undefined>>;

/**
 * The nearest sound value of each numeric option: item counts and indices are whole and in range,
 * play counts whole (every negative count means the same, −1), fractions in (0, 1], periods positive.
 * @example correctSwiperNumbers({ itemCount: 3, index: 7 }).value.index // 2
 */
export function correctSwiperNumbers(raw: Raw): Corrected<SwiperNumbers> {
  const problems: string[] = [];
  const fix = (name: keyof SwiperNumbers, given: number | undefined, corrected: number) => {
    if (given !== undefined && !Object.is(given, corrected)) problems.push(`Swiper - ${name} ${given} is not usable, using ${corrected}`);
    return corrected;
  };
  const finite = (x: number | undefined): x is number => typeof x === 'number' && Number.isFinite(x);

  const count = raw.itemCount;
  const itemCount = fix('itemCount', count, finite(count) ? Math.max(0, Math.floor(count)) : 0);

  const index = raw.index;
  const wholeIndex = finite(index) ? Math.round(index) : swiperDefaults.index;
  const indexValue = fix('index', index, itemCount === 0 ? 0 : Math.min(Math.max(wholeIndex, 0), itemCount - 1));

  const play = raw.autoPlayCount;
  let autoPlayCount: number = swiperDefaults.autoPlayCount;
  if (typeof play === 'number' && !Number.isNaN(play)) {
    const whole = Number.isFinite(play) ? Math.round(play) : play;
    autoPlayCount = whole < 0 ? -1 : Math.min(whole, Number.MAX_SAFE_INTEGER);
  }
  autoPlayCount = fix('autoPlayCount', play, autoPlayCount);

  const f = raw.viewportFraction;
  const viewportFraction = fix(
    'viewportFraction',
    f,
    finite(f) ? Math.min(1, Math.max(minViewportFraction, f)) : swiperDefaults.viewportFraction,
  );

  const delay = raw.autoplayDelay;
  const autoplayDelay = fix('autoplayDelay', delay, finite(delay) && delay > 0 ? delay : swiperDefaults.autoplayDelay);

  const duration = raw.duration;
  const durationValue = fix('duration', duration, finite(duration) && duration >= 0 ? duration : swiperDefaults.duration);

  return {
    value: { itemCount, index: indexValue, autoPlayCount, viewportFraction, autoplayDelay, duration: durationValue },
    problems,
  };
}
