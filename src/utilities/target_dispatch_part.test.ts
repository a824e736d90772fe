/*
 * Checks that the first tap loads the dispatch code before following it, while later calls run at
 * once. The order inside the single test matters: it starts with the part unloaded, and the alert
 * and reload calls rely on the load that the first tap finished.
 */
import { describe, expect, it, vi } from 'vitest';
import { Alert } from '../models/alert';
import { Target } from '../models/target';

// The dispatch code is a chunk of its own; here it is a stand-in that records its calls.
vi.mock('./target_dispatch', () => ({ showTarget: vi.fn(), showPageReloadTarget: vi.fn(), showAlert: vi.fn() }));
const code = await import('./target_dispatch');
const { showAlert, showPageReloadTarget, showTarget } = await import('./target_manage');
const { targetDispatchPart } = await import('./target_dispatch_part');

describe('following a target while its code loads lazily', () => {
  it('waits for the code on the first tap, then follows the tap in the same call', async () => {
    const context = {} as Element;
    const target = new Target({ url: 'https://m.zuna.example/app/profile' });
    expect(targetDispatchPart.value).toBeUndefined();
    // Not awaited yet, so the next check sees the state while the load is pending.
    const first = showTarget(context, target, null);
    expect(code.showTarget).not.toHaveBeenCalled();
    await first;
    expect(code.showTarget).toHaveBeenCalledExactlyOnceWith(context, target, null, {});

    const confirm = () => undefined;
    const alert = new Alert('标题', '内容', undefined, undefined);
    showAlert(context, alert, confirm);
    // No await stands between the call and this check, so a loaded part must be called
    // synchronously.
    expect(code.showAlert).toHaveBeenCalledExactlyOnceWith(context, alert, confirm, undefined);
    void showPageReloadTarget(context);
    expect(code.showPageReloadTarget).toHaveBeenCalledExactlyOnceWith(context);
  });
});
