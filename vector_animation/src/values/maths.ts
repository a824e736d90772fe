/** Small numeric helpers shared by the value types and the animations. */

/** a + (b − a) × t. */
export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

export function clamp(value: number, lower: number, upper: number): number {
  return value < lower ? lower : value > upper ? upper : value;
}

/** Truncates toward zero, as an integer conversion does: −0.5 gives 0 (not −0) and NaN gives 0. */
export function truncate(value: number): number {
  return Number.isNaN(value) ? 0 : Math.trunc(value) + 0;
}

/** Rounds to the nearest integer with halves away from zero: 127.5 → 128, −0.5 → −1. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export function degreesToRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}
