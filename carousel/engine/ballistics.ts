import { snapTargetPixels, type SnapInput } from './snap_physics';
import { frictionSimulation, springSimulation, standardSpring, type Simulation } from './spring_simulation';
import type { Tolerance } from './tolerance';

/** How a page view moves on once the finger has lifted, and where it comes to rest when it snaps. */
export interface ReleaseMotion {
  simulation: Simulation;
  end?: number;
}

/**
 * The motion after a release with `velocity`: with snapping, a spring to the page the release snaps
 * to; without, a friction glide when the release is a fling. None: the view stays where it is.
 */
export function releaseMotion(input: SnapInput, velocity: number, tolerance: Tolerance, snapping: boolean): ReleaseMotion | undefined {
  if (snapping) {
    const target = snapTargetPixels(input, velocity, tolerance.velocity);
    if (target === undefined || target === input.pixels) return undefined;
    return { simulation: springSimulation(standardSpring, input.pixels, target, velocity, tolerance), end: target };
  }
  if (Math.abs(velocity) < tolerance.velocity) return undefined;
  return { simulation: frictionSimulation(input.pixels, velocity, tolerance) };
}

export type Release = typeof releaseMotion;
