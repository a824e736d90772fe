import { LazyPart } from '../../utilities/lazy_part';

/** The pull-to-refresh gesture: no one pulls before the first paint, so it loads lazily (the app preloads it). */
export const pullCodePart = new LazyPart('pull to refresh', () => import('./pull_code'));
