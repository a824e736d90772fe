/*
 * Checks the tracker's request parameters by spying on ZunaHttp.get and answering the device query
 * with fixed data. The manager keeps its session id, timer and base parameters in static fields,
 * so they have to be reset after each test. Tests that call init see the device values in the
 * request; the others run with empty base parameters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZunaFeature } from '../hybrid/zuna_feature';
import { ZunaHttp } from '../hybrid/zuna_http';
import { InfoRecommendEvent, InfoRecommendStatManager, generateBase64Uuid, trackerSettings } from './stat_info_recommend';

let get: ReturnType<typeof vi.spyOn>;

/**
 * Picks the parameters out of the second argument of the given request, counted from 0.
 */
function sentParams(call = 0): Record<string, unknown> {
  return (get.mock.calls[call][1] as { parameters: Record<string, unknown> }).parameters;
}

beforeEach(() => {
  // Has to come before init, so that the renewal interval is created on the fake clock.
  vi.useFakeTimers();
  get = vi.spyOn(ZunaHttp, 'get').mockResolvedValue(null);
  vi.spyOn(ZunaFeature, 'invoke').mockResolvedValue({
    code: 0,
    content: { oaid: 'oa-1', versionName: '5.2.0', versionCode: 520 },
  });
});

afterEach(() => {
  // Runs while the fake timers are still installed, so the interval is cleared on the same clock
  // that created it.
  InfoRecommendStatManager.resetForTests();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('InfoRecommendStatManager', () => {
  it('makes 48-character session ids', () => {
    // A UUID has 36 characters, and Base64 turns each 3 bytes into 4 characters: 36 / 3 * 4 = 48,
    // with no padding.
    expect(generateBase64Uuid()).toHaveLength(48);
  });

  it('has a session id from init on, kept until the 30-minute renewal', async () => {
    InfoRecommendStatManager.init();
    // init doesn't return the promise of the device query, so the test waits for its result to
    // show up in the base parameters.
    await vi.waitFor(() => expect(InfoRecommendStatManager.baseParams.oaid).toBe('oa-1'));
    await InfoRecommendStatManager.statInfoRecommend(InfoRecommendEvent.expose);
    await InfoRecommendStatManager.statInfoRecommend(InfoRecommendEvent.click);
    expect(sentParams(0)._id).toBe(sentParams(1)._id);
    // Moves the clock by a full renewal period, so the interval replaces the session id before the
    // third request.
    vi.advanceTimersByTime(1800 * 1000);
    await InfoRecommendStatManager.statInfoRecommend(InfoRecommendEvent.click);
    expect(sentParams(2)._id).not.toBe(sentParams(0)._id);
  });

  it('sends the base parameters from the device info, the settings and the per-request keys', async () => {
    InfoRecommendStatManager.init();
    await vi.waitFor(() => expect(InfoRecommendStatManager.baseParams.oaid).toBe('oa-1'));
    // The item brings no did, so that parameter falls back to the device's oaid. The type is added
    // after the item's own properties, hence last in the JSON text.
    await InfoRecommendStatManager.statInfoRecommend(InfoRecommendEvent.expose, { extraParams: { new_eid: 'e9' } });
    expect(get.mock.calls[0][0]).toBe(`${trackerSettings.origin}/tracker`);
    expect(get.mock.calls[0][1]).toMatchObject({ useCache: false });
    expect(sentParams()).toMatchObject({
      app_id: trackerSettings.appId,
      token_auth: trackerSettings.tokenAuth,
      oaid: 'oa-1',
      path: '入口',
      apiv: '5.2.0',
      cv: 520,
      model: '',
      new_eid: 'e9',
      did: 'oa-1',
      rc_items: [JSON.stringify({ new_eid: 'e9', type: 1 })],
    });
    expect(trackerSettings.appId).toMatch(/^\d{19}$/);
    expect(trackerSettings.tokenAuth).toMatch(/^\d{13}$/);
  });

  it('keeps an item type of its own for both events and leaves the properties unchanged', async () => {
    const props = { type: 7, did: 'dev' };
    await InfoRecommendStatManager.statInfoRecommend(InfoRecommendEvent.expose, { extraParams: props });
    await InfoRecommendStatManager.statInfoRecommend(InfoRecommendEvent.click, { extraParams: props });
    expect(sentParams(0).rc_items).toEqual([JSON.stringify({ type: 7, did: 'dev' })]);
    expect(sentParams(1).rc_items).toEqual([JSON.stringify({ type: 7, did: 'dev' })]);
    expect(sentParams(0).did).toBe('dev');
    expect(props).toEqual({ type: 7, did: 'dev' });
  });

  // Both calls share one object on purpose. If the default type were written into it, the click
  // would find the 1 left by the exposure and not report 2.
  it('reports 1 for an exposure and 2 for a click of an item without a type', async () => {
    const props = { new_eid: 'x' };
    await InfoRecommendStatManager.statInfoRecommend(InfoRecommendEvent.expose, { extraParams: props });
    await InfoRecommendStatManager.statInfoRecommend(InfoRecommendEvent.click, { extraParams: props });
    expect(JSON.parse((sentParams(0).rc_items as string[])[0]).type).toBe(1);
    expect(JSON.parse((sentParams(1).rc_items as string[])[0]).type).toBe(2);
  });

  // Without init there is no session id either, so _id is generated for this request alone.
  it('sends only the per-request keys before the device info arrives', async () => {
    await InfoRecommendStatManager.statInfoRecommend(InfoRecommendEvent.expose);
    expect(Object.keys(sentParams()).sort()).toEqual(['_id', 'cdt', 'did', 'new_eid', 'rc_items']);
    expect(sentParams().rc_items).toEqual(['{"type":1}']);
  });

  it('never throws when the request fails', async () => {
    get.mockRejectedValue(new Error('down'));
    // The manager catches the rejection itself, so callers may leave the promise unawaited.
    await expect(InfoRecommendStatManager.statInfoRecommend(InfoRecommendEvent.click)).resolves.toBeUndefined();
  });
});
