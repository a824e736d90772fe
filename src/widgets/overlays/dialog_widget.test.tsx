/*
 * Covers server dialogs from opening to closing, in both forms: a model that brings its own items
 * and one that has to fetch them. The dialog is opened through `showNewDialog` and read back
 * through its `data-state` and the `data-dialog-item` marks of its rows. Replies come from the
 * test host, either at once or held back so that the loading state can be seen. The last group
 * checks the button bar's arithmetic without drawing anything.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DialogModel } from '../../models/dialog_model';
import type { JsonValue } from '../../utilities/json_reader';
import { pointer } from '../../test_utils/render';
import { showNewDialog } from '../../utilities/utilities';
import { Overlays } from '../overlay_root';
import { buttonBarSlot } from './button_bar_layout';
import { answerLastHttp, closeOverlays, logs, overlayTestHost, settle, toasts } from './overlay_test_support';

afterEach(closeOverlays);

/**
 * The toast message repeats the title, so a recorded toast names the button whose target was
 * followed.
 */
const button = (title: string, target: JsonValue = { url: `zuna://toast?message=${title}` }) => ({ clickable: { title, target } });

async function open(model: DialogModel): Promise<void> {
  act(() => showNewDialog(null, model));
  await settle();
}

const dialog = () => screen.getByTestId('server-dialog');
/**
 * Rows that draw nothing leave no mark, so a skipped row shows up as a gap in this list.
 */
const kinds = () => [...dialog().querySelectorAll('[data-dialog-item]')].map((e) => e.getAttribute('data-dialog-item'));

describe('the dialog with its own items', () => {
  it('draws text, table, button bar and padding rows in order, and leaves out what it cannot draw with a log line each', async () => {
    const host = overlayTestHost();
    // Four of the eight rows are drawn. The empty text and the padding without a number vanish
    // silently. The unknown type, the null row and the bar entry without a `clickable` are logged,
    // which makes the three lines expected below; the bar itself still appears with its one
    // readable button.
    const items: JsonValue[] = [
      { type: 'text', text: '借款须知' },
      { type: 'text', text: '' },
      { type: 'padding', padding: 12 },
      { type: 'padding' },
      { type: 'table', columns: 2, items: ['期数', '利率', '3期', '0.03%'], borderColor: '#E5E6E8' },
      { type: 'video' },
      null,
      { type: 'buttonbar', items: [button('知道了'), { title: 'no clickable' }] },
    ];
    await open(new DialogModel(undefined, items, undefined, 18));
    expect(dialog().getAttribute('data-state')).toBe('loadSuccess');
    expect(kinds()).toEqual(['text', 'padding', 'table', 'buttonbar']);
    expect(dialog().textContent).toContain('3期');
    expect(screen.queryByTestId('close-icon')).toBeNull();
    expect(logs(host).filter((line) => line.startsWith('DialogWidget'))).toHaveLength(3);
  });

  it('closes on a button tap, then follows the button target once', async () => {
    const host = overlayTestHost();
    await open(new DialogModel(undefined, [{ type: 'buttonbar', items: [button('好的')] }], undefined, 18));
    await act(async () => pointer.tap(screen.getByText('好的'), { x: 1, y: 1 }));
    await settle();
    expect(Overlays.entries).toHaveLength(0);
    // Comparing the whole list proves a single toast, so the target is not followed both by the
    // button and again by the closing dialog.
    expect(toasts(host)).toEqual(['{"message":"好的"}']);
  });

  it('shows nothing of a button bar whose slots are no wider than their padding', async () => {
    overlayTestHost();
    // With a padding of 18 a slot must be wider than 36, so 40 buttons would need a card more than
    // 1440 wide.
    const many = Array.from({ length: 40 }, (_, i) => button(`b${i}`));
    await open(new DialogModel(undefined, [{ type: 'buttonbar', items: many }], undefined, 18));
    expect(kinds()).toEqual([]);
  });
});

describe('the dialog that fetches its items', () => {
  // `JSON.stringify` drops a key whose value is undefined, so `envelope(undefined)` gives a body
  // with no `value` at all.
  const envelope = (value: unknown, success = true) => ({ code: 200, body: JSON.stringify({ code: 0, success, value }) });

  it('shows the loading card with a close icon, then the fetched rows', async () => {
    // The request stays unanswered until `answerLastHttp`, which keeps the dialog in its loading
    // state long enough to check it.
    const host = overlayTestHost(() => 'silent');
    // A path with no items is what makes the dialog fetch.
    act(() => showNewDialog(null, new DialogModel('qz/api/loan/rate/dialog', undefined, undefined, 18)));
    await settle();
    expect(dialog().getAttribute('data-state')).toBe('loading');
    expect(dialog().textContent).toContain('正在加载中...');
    expect(screen.getByTestId('close-icon')).toBeTruthy();
    act(() => answerLastHttp(host, envelope({ items: [{ type: 'text', text: '费率说明' }] })));
    await settle();
    expect(dialog().getAttribute('data-state')).toBe('loadSuccess');
    expect(dialog().textContent).toContain('费率说明');
  });

  // Each case stops `readDialogReply` at a different step: no body, parsing, the missing value,
  // the success flag, and building the model. The refused envelope carries a valid value, so only
  // its flag can cause the failure.
  it.each<[string, unknown]>([
    ['no body', { code: 500 }],
    ['a body that is not JSON', { code: 200, body: '<html>' }],
    ['an envelope without a value', envelope(undefined)],
    ['an envelope whose success is false', envelope({ items: [] }, false)],
    ['a model with a wrongly typed key', envelope({ horizontalPadding: 'wide' })],
  ])('closes with one toast on %s', async (_name, reply) => {
    const host = overlayTestHost(() => reply);
    await open(new DialogModel('qz/api/loan/rate/dialog', undefined, undefined, 18));
    await settle();
    expect(Overlays.entries).toHaveLength(0);
    expect(toasts(host)).toEqual(['{"message":"网络繁忙，请稍后再试"}']);
  });

  it('closes its own overlay on a failure, not the one opened above it', async () => {
    const host = overlayTestHost(() => 'silent');
    act(() => showNewDialog(null, new DialogModel('qz/api/loan/rate/dialog', undefined, undefined, 18)));
    await settle();
    // This overlay is now on top, so closing with `Overlays.closeTop()` would remove the wrong
    // one. The `close` made by `Overlays.open` removes its entry by id, wherever it stands.
    act(() => void Overlays.open({ build: () => <p>above</p> }));
    act(() => answerLastHttp(host, { code: 500 }));
    await settle();
    expect(Overlays.entries).toHaveLength(1);
    expect(screen.getByText('above')).toBeTruthy();
  });
});

describe('buttonBarSlot', () => {
  // Two buttons share 283 as 141.5 each, and 36 of padding leaves 105.5. A frame of 1 on both
  // sides takes 2 more from the slot, giving 139.5 and 103.5. Eight buttons get 35.375 each, which
  // is not above 36, so there is no slot. Zero is turned away before the division.
  it.each([
    // One button: the card's width, 375 - 2 × 46; the button is the slot less 18 on each side.
    [1, 0, { slotWidth: 283, buttonWidth: 247 }],
    [2, 0, { slotWidth: 141.5, buttonWidth: 105.5 }],
    [2, 1, { slotWidth: 139.5, buttonWidth: 103.5 }],
    [8, 0, undefined],
    [0, 0, undefined],
  ])('%d buttons with a debug frame of %d', (count, debugFrame, expected) => {
    expect(buttonBarSlot({ count, cardWidth: 283, padding: 18, debugFrame })).toEqual(expected);
  });
});
