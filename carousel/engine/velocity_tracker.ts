/** Release speeds below this are not flings (pixels per second). */
export const minFlingVelocity = 50;
/** Release speeds are capped at this (pixels per second). */
export const maxFlingVelocity = 8000;

const horizonMs = 100;
const assumeStoppedMs = 40;

interface Sample {
  time: number;
  position: number;
}

/** Estimates a pointer's speed along one axis from its recent positions. */
export class VelocityTracker {
  private samples: Sample[] = [];

  add(time: number, position: number): void {
    this.samples.push({ time, position });
    while (this.samples.length > 20 || (this.samples.length > 0 && time - this.samples[0].time > horizonMs)) this.samples.shift();
  }

  /**
   * Least-squares slope of the samples of the last 100 ms, in pixels per second; 0 when the pointer
   * rested for more than 40 ms before `now` or between two samples.
   */
  velocity(now: number): number {
    const s = this.samples;
    if (s.length < 2 || now - s[s.length - 1].time > assumeStoppedMs) return 0;
    let start = s.length - 1;
    while (start > 0 && s[start].time - s[start - 1].time <= assumeStoppedMs) start--;
    const run = s.slice(start);
    if (run.length < 2) return 0;
    const meanT = run.reduce((sum, p) => sum + p.time, 0) / run.length;
    const meanX = run.reduce((sum, p) => sum + p.position, 0) / run.length;
    let num = 0;
    let den = 0;
    for (const p of run) {
      num += (p.time - meanT) * (p.position - meanX);
      den += (p.time - meanT) * (p.time - meanT);
    }
    return den === 0 ? 0 : (num / den) * 1000;
  }

  reset(): void {
    this.samples = [];
  }
}

/** The velocity a release hands to the physics: 0 unless it is a fling, capped otherwise. */
export function flingVelocity(velocity: number): number {
  if (!Number.isFinite(velocity) || Math.abs(velocity) < minFlingVelocity) return 0;
  return Math.max(-maxFlingVelocity, Math.min(maxFlingVelocity, velocity));
}
