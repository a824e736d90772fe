/*
 * Opens the popup advertisement through showZuNaDialog on a fake host and checks its two layouts
 * and its ways out. Popups are built from JSON through the model registry, so an item's type
 * string selects the layout as it does in the widget. After a tap, the tests read the overlay
 * entries for the closing and the host's recorded calls for the clicks and the opened target.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { buildModelListFromJson } from '../../models/model_registry';
import { Popup } from '../../models/popup';
import type { JsonMap } from '../../utilities/json_reader';
import { pointer } from '../../test_utils/render';
import { showZuNaDialog } from '../../utilities/utilities';
import { Overlays } from '../overlay_root';
import { PopupAdWidget } from './popup_ad_widget';
import { clicks, closeOverlays, overlayTestHost, settle } from './overlay_test_support';

afterEach(closeOverlays);

const stat = { stat: 'popup_ad', element_id: 'popup_1', screen_area: 'popup' };
const popupOf = (map: JsonMap) => Popup.fromJson(map, buildModelListFromJson);

async function open(popup: Popup): Promise<void> {
  // With void the callback returns nothing, so act stays synchronous and does not wait for the
  // dialog's result, which may come only when the popup closes.
  act(() => void showZuNaDialog({ fill: true, builder: () => <PopupAdWidget model={popup} image={<img alt="ad" width={280} height={370} />} /> }));
  await settle();
}

describe('the popup advertisement', () => {
  // The last value of a row tells whether the personal card is expected: no items falls back to
  // the bare picture, while each of the two known types gives the card.
  it.each([
    ['a popup without items', {}, false],
    ['a coupon popup', { items: [{ type: 'zuna.loan.popup.coupon', title: '免息券' }] }, true],
    ['a quota popup', { items: [{ type: 'zuna.loan.popup.quota', title: '提额' }] }, true],
  ])('shows %s in its own layout', async (_name, fields, personal) => {
    overlayTestHost();
    await open(popupOf(fields));
    expect(screen.queryByTestId('personal-popup') !== null).toBe(personal);
  });

  it('closes on its close icon and reports the close with the element type 关闭 kept on its record', async () => {
    const host = overlayTestHost();
    const popup = popupOf({ stat, url: 'zuna://toast?message=ad' });
    await open(popup);
    await act(async () => pointer.tap(screen.getByTestId('close-icon'), { x: 1, y: 1 }));
    expect(Overlays.entries).toHaveLength(0);
    // The widget writes the element type on the popup's own stat object, so it can still be read
    // there after the overlay has gone.
    expect(popup.stat?.elementType).toBe('关闭');
    expect(clicks(host).filter((c) => c.includes('关闭'))).toHaveLength(1);
  });

  it('closes on a tap of its picture, records the click and opens its link', async () => {
    const host = overlayTestHost();
    await open(popupOf({ stat, url: 'zuna://toast?message=ad' }));
    await act(async () => pointer.tap(screen.getByAltText('ad'), { x: 1, y: 1 }));
    // Following the target is started without being awaited, so the toast call is looked for only
    // after pending work has run.
    await settle();
    expect(Overlays.entries).toHaveLength(0);
    expect(host.featureCalls().some(([m, method, p]) => m === 'UI' && method === 'showToast' && String(p).includes('ad'))).toBe(true);
    // Counts the traces of the whole test, so a tap that was recorded twice would fail here.
    expect(clicks(host)).toHaveLength(1);
  });

  it('writes the offer texts over the picture and follows the button target of a personal popup', async () => {
    const host = overlayTestHost();
    await open(
      popupOf({
        items: [
          {
            type: 'zuna.loan.popup.coupon',
            title: '恭喜获得免息券',
            subtitle: '30天免息',
            summary: '最高抵扣300元',
            hint: '有效期至05月31日',
            clickable: { title: '立即使用', target: { url: 'zuna://toast?message=use' } },
          },
        ],
      }),
    );
    const card = screen.getByTestId('personal-popup');
    for (const text of ['恭喜获得免息券', '30天免息', '最高抵扣300元', '有效期至05月31日']) expect(card.textContent).toContain(text);
    await act(async () => pointer.tap(screen.getByText('立即使用'), { x: 1, y: 1 }));
    await settle();
    expect(Overlays.entries).toHaveLength(0);
    expect(host.featureCalls().some(([, method, p]) => method === 'showToast' && String(p).includes('use'))).toBe(true);
  });

  it('closes a personal popup without a button and opens nothing', async () => {
    const host = overlayTestHost();
    await open(popupOf({ items: [{ type: 'zuna.loan.popup.quota', title: '提额' }] }));
    // The button has no title to search by, so it is reached by position: the card's last child is
    // the text layer, and the last child of that is the button. A new element after either one
    // breaks this lookup.
    const button = screen.getByTestId('personal-popup').lastElementChild?.lastElementChild as HTMLElement;
    await act(async () => pointer.tap(button, { x: 1, y: 1 }));
    await settle();
    expect(Overlays.entries).toHaveLength(0);
    // Without a clickable the target is undefined; the popup still closes, but no UI call reaches
    // the host.
    expect(host.featureCalls().filter(([m]) => m === 'UI')).toEqual([]);
  });
});
