import type { InfoRecommendEvent } from './info_recommend_event';
import { LazyPart, loadAfterFirstScreen } from './lazy_part';
import type { InfoRecommendStatManager } from './stat_info_recommend';

export { InfoRecommendEvent } from './info_recommend_event';

type Manager = typeof InfoRecommendStatManager;

/** The news recommendation tracker's code: nothing of the first paint needs it, so it loads lazily. */
export const infoRecommendPart = new LazyPart('recommendation tracker', () =>
  import('./stat_info_recommend').then((code) => code.InfoRecommendStatManager),
);

/**
 * Runs `call` on the tracker: in this call once its code is there, else in call order once it has
 * loaded. Its loading waits for the first painted screen, as the other lazy parts do.
 */
function run(call: (manager: Manager) => unknown): Promise<void> {
  return infoRecommendPart.use(call, () => loadAfterFirstScreen(infoRecommendPart));
}

/**
 * The tracker as the app calls it, from start-up on: calls made before its code has loaded wait for it
 * and run in the order they were made, so no event is lost and the session starts first.
 */
export const InfoRecommendStats = {
  /** Once at start-up, not awaited. */
  init(): void {
    void run((manager) => manager.init());
  },
  statInfoRecommend(event: InfoRecommendEvent, options?: { extraParams?: Record<string, unknown> }): Promise<void> {
    return run((manager) => manager.statInfoRecommend(event, options));
  },
};
