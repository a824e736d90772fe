/*
 * Checks that tracker calls wait for the lazily loaded code, and what happens when that code fails
 * to load. Each test gets its own module instances and spies from `freshTracker`, then lets
 * loading start with `FirstScreen.markPainted`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('./logs', () => ({ log: vi.fn() }));

/** A fresh tracker facade whose code has not loaded yet, with the manager's calls recorded in order. */
async function freshTracker() {
  // Load state lives in the modules, so they are imported again after this reset; static imports
  // would keep the old instances.
  vi.resetModules();
  const { log } = await import('./logs');
  const { FirstScreen } = await import('./lazy_part');
  const { InfoRecommendEvent, InfoRecommendStats } = await import('./info_recommend_stats');
  const { InfoRecommendStatManager } = await import('./stat_info_recommend');
  const calls: unknown[] = [];
  // The facade's later import yields this same class, so its calls land in the spies.
  vi.spyOn(InfoRecommendStatManager, 'init').mockImplementation(() => void calls.push('init'));
  vi.spyOn(InfoRecommendStatManager, 'statInfoRecommend').mockImplementation(async (event, options) => void calls.push([event, options]));
  return { log: vi.mocked(log), FirstScreen, InfoRecommendEvent, InfoRecommendStats, calls };
}

beforeEach(() => {
  // Resetting modules does not remove a `doMock`, so one left by a failed test is cleared here.
  vi.doUnmock('./stat_info_recommend');
});

describe('InfoRecommendStats', () => {
  it('keeps the calls made before its code loaded and runs them in order after the first painted screen', async () => {
    const { FirstScreen, InfoRecommendEvent, InfoRecommendStats, calls } = await freshTracker();
    InfoRecommendStats.init();
    const sent = InfoRecommendStats.statInfoRecommend(InfoRecommendEvent.expose, { extraParams: { did: 'd' } });
    const clicked = InfoRecommendStats.statInfoRecommend(InfoRecommendEvent.click);
    // Lets pending promise callbacks run first, so the empty list shows a real wait for the paint.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual([]);

    FirstScreen.markPainted();
    await Promise.all([sent, clicked]);
    expect(calls).toEqual(['init', ['expose', { extraParams: { did: 'd' } }], ['click', undefined]]);

    // Once loaded, a call reaches the tracker in the caller's own call.
    void InfoRecommendStats.statInfoRecommend(InfoRecommendEvent.click, { extraParams: { id: 2 } });
    expect(calls.at(-1)).toEqual(['click', { extraParams: { id: 2 } }]);
  });

  it('logs a code that did not load, and a later call loads it again', async () => {
    const { log, FirstScreen, InfoRecommendEvent, InfoRecommendStats, calls } = await freshTracker();
    vi.doMock('./stat_info_recommend', () => {
      throw new Error('chunk gone');
    });
    FirstScreen.markPainted();
    await expect(InfoRecommendStats.statInfoRecommend(InfoRecommendEvent.expose)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledOnce();
    expect(log.mock.calls[0]?.[0]).toMatch(/^LazyPart - recommendation tracker did not load: /);

    vi.doUnmock('./stat_info_recommend');
    await InfoRecommendStats.statInfoRecommend(InfoRecommendEvent.click);
    // The earlier `expose` is missing: its promise resolved, but the call was dropped with the
    // failed load.
    expect(calls).toEqual([['click', undefined]]);
  });
});
