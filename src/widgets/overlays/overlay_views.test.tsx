/*
 * Tests LazyOverlayContent inside a real overlay, once with views that load and once with a part
 * whose import rejects. The overlays are reset after each test, since Overlays is shared by them.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LazyPart } from '../../utilities/lazy_part';
import { Overlays } from '../overlay_root';
import { closeOverlays, logs, overlayTestHost, settle } from './overlay_test_support';
import { LazyOverlayContent, overlayViewsPart, type OverlayViewSet } from './overlay_views';

afterEach(closeOverlays);

describe('an overlay whose views load lazily', () => {
  it('draws its content from the loaded views', async () => {
    overlayTestHost();
    // Loading the part first lets the text be looked up straight after act, with no settle in
    // between.
    await overlayViewsPart.load();
    act(() => {
      Overlays.open({ barrierDismissible: false, build: () => <LazyOverlayContent render={(views) => <p>{typeof views.PopupAdWidget}</p>} /> });
    });
    expect(screen.getByText('function')).toBeTruthy();
  });

  it('closes its overlay, which a tap on the barrier would not, when the views do not load', async () => {
    const host = overlayTestHost();
    // A separate part takes the failure, so the shared overlayViewsPart is not the one that
    // rejects.
    const failing = new LazyPart<OverlayViewSet>('overlay views', () => Promise.reject(new Error('chunk missing')));
    let closed: Promise<unknown> | undefined;
    act(() => {
      closed = Overlays.open({ barrierDismissible: false, build: () => <LazyOverlayContent part={failing} render={() => <p>never</p>} /> }).closed;
    });
    // The rejection is handled in a later microtask, so the entries are read after this wait.
    await settle();
    expect(Overlays.entries).toHaveLength(0);
    await expect(closed).resolves.toBeUndefined();
    expect(logs(host)).toContain('LazyPart - overlay views did not load: Error: chunk missing');
  });
});
