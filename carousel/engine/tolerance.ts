export interface Tolerance {
  /** How close to its end, in pixels, a motion counts as arrived. */
  distance: number;
  /** How slow, in pixels per second, a motion counts as stopped. */
  velocity: number;
}

/** Tolerance of a scroll position on a screen with the given device pixel ratio. */
export function scrollTolerance(devicePixelRatio: number): Tolerance {
  const dpr = devicePixelRatio > 0 ? devicePixelRatio : 1;
  return { distance: 1 / dpr, velocity: 1 / (0.05 * dpr) };
}
