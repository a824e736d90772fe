import { act, cleanup } from '@testing-library/react';
import { ZunaConstants } from '../../hybrid/zuna_constants';
import { ZunaFeature } from '../../hybrid/zuna_feature';
import { FakeHost, featureReply, type RecordedCall } from '../../test_utils/fake_host';
import { render } from '../../test_utils/render';
import { OverlayRoot, Overlays } from '../overlay_root';

/** A host that answers every feature call and the given HTTP replies ('silent': none), and the overlay root drawn. */
export function overlayTestHost(http: (endpoint: string) => unknown = () => null): FakeHost {
  const host = new FakeHost().install();
  ZunaFeature.resetForTests();
  ZunaFeature.init();
  ZunaConstants.from = 'test';
  host.answer = (call: RecordedCall) => {
    if (call.method === 'http_request') {
      const reply = http((call.args as string[])[0]);
      return reply === 'silent' ? 'silent' : { result: reply as never };
    }
    if (call.method === 'invoke_feature') return featureReply(null);
    return { result: null };
  };
  render(<OverlayRoot />);
  return host;
}

export function closeOverlays(): void {
  act(() => Overlays.resetForTests());
  cleanup();
}

/** Lets pending replies and the re-renders they cause happen. */
export async function settle(): Promise<void> {
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

export const toasts = (host: FakeHost) =>
  host.featureCalls().filter(([module, method]) => module === 'UI' && method === 'showToast').map(([, , params]) => String(params));
export const logs = (host: FakeHost) => host.calls.filter((c) => c.method === 'log').map((c) => (c.args as string[])[1]);
export const clicks = (host: FakeHost) => host.featureCalls().filter(([m, method]) => m === 'Stats' && method === 'trace').map(([, , p]) => String(p));

/** Answers the host's last unanswered HTTP call, as a host that was slow to reply. */
export function answerLastHttp(host: FakeHost, reply: unknown): void {
  const call = host.calls.filter((c) => c.method === 'http_request').at(-1);
  if (call) host.deliver(JSON.stringify({ id: call.id, result: reply }));
}
