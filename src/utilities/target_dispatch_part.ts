import { LazyPart } from './lazy_part';

/** What a tap on a target does: taps come after the first paint, so it loads lazily (the app preloads it). */
export const targetDispatchPart = new LazyPart('target dispatch', () => import('./target_dispatch'));
