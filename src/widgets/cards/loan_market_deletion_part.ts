import { LazyPart } from '../../utilities/lazy_part';

/** Deleting a loan-market card follows a tap, never the first paint: it loads lazily (the app preloads it). */
export const loanMarketDeletionPart = new LazyPart('loan market deletion', () => import('./loan_market_deletion'));
