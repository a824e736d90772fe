/*
 * Opens alerts through `showAlert` and checks which buttons appear, how wide they are and what a
 * tap leads to. Widths are read from inline styles and compared with the card's measurements
 * worked out again here. The tap tests look at the end state after `settle()`: the open overlays,
 * the callbacks run, and the toasts and click records the host received.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZunaConstants } from '../../hybrid/zuna_constants';
import { Alert } from '../../models/alert';
import { AlertInfoModel } from '../../models/alert_info_model';
import { Target } from '../../models/target';
import { rs } from '../../utilities/density';
import { pointer } from '../../test_utils/render';
import { showAlert } from '../../utilities/target_manage';
import { Overlays } from '../overlay_root';
import { alertButtonWidth } from './alert_widget';
import { clicks, closeOverlays, overlayTestHost, settle, toasts } from './overlay_test_support';

afterEach(closeOverlays);

const info = (text: string, url?: string) => new AlertInfoModel(text, url ? new Target({ url }) : undefined);
/**
 * `querySelectorAll` returns document order, so comparing the kinds also checks that cancel stands
 * before confirm.
 */
const buttons = () => [...screen.getByTestId('alert').querySelectorAll('[data-alert-button]')];
/**
 * Reads the width set in the inline style, not a measured one; `parseFloat` drops the `px`.
 */
const buttonWidth = (kind: string) => parseFloat((screen.getByTestId('alert').querySelector(`[data-alert-button="${kind}"] [data-clickable] > div`) as HTMLElement).style.width);

async function open(alert: Alert, confirm?: () => void, cancel?: () => void): Promise<void> {
  // Confirm comes before cancel here, while `Alert` takes cancel first. Both callbacks have the
  // same type, so the compiler would not notice a swap.
  act(() => showAlert(document.body, alert, confirm, cancel));
  await settle();
}

describe('the alert', () => {
  it.each<[string, Alert, string[]]>([
    ['both buttons, cancel first', new Alert('标题', '内容', info('取消'), info('确定')), ['cancel', 'confirm']],
    ['only a confirm button', new Alert('', '内容', undefined, info('确定')), ['confirm']],
    ['no buttons', new Alert('标题', '', undefined, undefined), []],
  ])('shows %s', async (_name, alert, kinds) => {
    overlayTestHost();
    await open(alert);
    expect(buttons().map((b) => b.getAttribute('data-alert-button'))).toEqual(kinds);
  });

  it('sizes one button to the card and two to halves of it', async () => {
    overlayTestHost();
    await open(new Alert('', '', undefined, info('确定')));
    // Each button gives up rs(2) when debug is on, so the expected widths hold with either
    // setting.
    const frame = ZunaConstants.debug ? rs(2) : 0;
    expect(buttonWidth('confirm')).toBeCloseTo(window.innerWidth - rs(120) - frame);
    // The first alert has to go before the second opens, or `getByTestId('alert')` would find two
    // cards and throw.
    closeOverlays();
    overlayTestHost();
    await open(new Alert('', '', info('取消'), info('确定')));
    expect(buttonWidth('cancel')).toBeCloseTo((window.innerWidth - rs(133)) / 2 - frame);
  });

  it('leaves room for the debug frame on each button', () => {
    expect(alertButtonWidth(375, 1, true)).toBeCloseTo(alertButtonWidth(375, 1, false) - rs(2));
  });

  it('cancel closes it, runs the cancel callback, then follows the cancel target with the button record', async () => {
    const host = overlayTestHost();
    const confirm = vi.fn();
    const cancel = vi.fn();
    await open(new Alert('提示', '确定放弃吗', info('再想想', 'zuna://toast?message=kept'), info('放弃')), confirm, cancel);
    await act(async () => pointer.tap(screen.getByText('再想想'), { x: 1, y: 1 }));
    await settle();
    expect(Overlays.entries).toHaveLength(0);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
    expect(toasts(host)).toEqual(['{"message":"kept"}']);
    // Both strings must occur in the same record, which ties the click to this button and not just
    // to some alert button.
    expect(clicks(host).some((c) => c.includes('alert_button') && c.includes('再想想'))).toBe(true);
  });

  it('confirm without a target only closes it', async () => {
    const host = overlayTestHost();
    const confirm = vi.fn();
    // A callback is passed although the button has no target: the tap closes the alert and leaves
    // the callback unrun.
    await open(new Alert('', '内容', undefined, info('知道了')), confirm);
    await act(async () => pointer.tap(screen.getByText('知道了'), { x: 1, y: 1 }));
    await settle();
    expect(Overlays.entries).toHaveLength(0);
    expect(confirm).not.toHaveBeenCalled();
    expect(toasts(host)).toEqual([]);
  });

  it('does not close on a tap of the barrier', async () => {
    overlayTestHost();
    await open(new Alert('标题', '内容', undefined, undefined));
    // The card's parent carries `data-barrier`, so this click counts as a barrier tap in
    // `OverlayLayer`. A click on the card itself would be ignored even by a dismissible overlay
    // and prove nothing.
    act(() => screen.getByTestId('alert').parentElement?.click());
    expect(Overlays.entries).toHaveLength(1);
  });
});
