import type { Tolerance } from './tolerance';

export { scrollTolerance, type Tolerance } from './tolerance';

export interface SpringDescription {
  mass: number;
  stiffness: number;
  damping: number;
}

/** A spring of the given damping ratio (1 = critical). */
export function springWithDampingRatio(mass: number, stiffness: number, ratio: number): SpringDescription {
  return { mass, stiffness, damping: ratio * 2 * Math.sqrt(mass * stiffness) };
}

/** The scroll physics' standard spring: mass 0.5, stiffness 100, damping ratio 1.1 (slightly overdamped). */
export const standardSpring = springWithDampingRatio(0.5, 100, 1.1);

/** A motion over time; t in seconds from its start. */
export interface Simulation {
  x(t: number): number;
  dx(t: number): number;
  isDone(t: number): boolean;
}

/** A damped spring carrying a value from `start` to `end`, starting with `velocity` (units per second). */
export function springSimulation(
  spring: SpringDescription,
  start: number,
  end: number,
  velocity: number,
  tolerance: Tolerance,
): Simulation {
  const { mass: m, stiffness: k, damping: c } = spring;
  const x0 = start - end;
  const discriminant = c * c - 4 * m * k;
  let offset: (t: number) => number;
  let speed: (t: number) => number;
  if (Math.abs(discriminant) < 1e-9) {
    const r = -c / (2 * m);
    const c2 = velocity - r * x0;
    offset = (t) => (x0 + c2 * t) * Math.exp(r * t);
    speed = (t) => (r * (x0 + c2 * t) + c2) * Math.exp(r * t);
  } else if (discriminant > 0) {
    const root = Math.sqrt(discriminant);
    const r1 = (-c - root) / (2 * m);
    const r2 = (-c + root) / (2 * m);
    const c2 = (velocity - r1 * x0) / (r2 - r1);
    const c1 = x0 - c2;
    offset = (t) => c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t);
    speed = (t) => c1 * r1 * Math.exp(r1 * t) + c2 * r2 * Math.exp(r2 * t);
  } else {
    const w = Math.sqrt(-discriminant) / (2 * m);
    const r = -c / (2 * m);
    const c2 = (velocity - r * x0) / w;
    offset = (t) => Math.exp(r * t) * (x0 * Math.cos(w * t) + c2 * Math.sin(w * t));
    speed = (t) =>
      Math.exp(r * t) * (r * (x0 * Math.cos(w * t) + c2 * Math.sin(w * t)) + w * (c2 * Math.cos(w * t) - x0 * Math.sin(w * t)));
  }
  return {
    x: (t) => end + offset(t),
    dx: speed,
    isDone: (t) => Math.abs(offset(t)) < tolerance.distance && Math.abs(speed(t)) < tolerance.velocity,
  };
}

/**
 * A fling slowed by friction, for a page view that does not snap: velocity decays by `drag` per second
 * and the motion stops once slower than the tolerance.
 */
export function frictionSimulation(start: number, velocity: number, tolerance: Tolerance, drag = 0.135): Simulation {
  const logDrag = Math.log(drag);
  return {
    x: (t) => start + (velocity * (Math.pow(drag, t) - 1)) / logDrag,
    dx: (t) => velocity * Math.pow(drag, t),
    isDone: (t) => Math.abs(velocity * Math.pow(drag, t)) < tolerance.velocity,
  };
}
