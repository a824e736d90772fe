/*
 * Checks the action menu at two levels: the list of rows and dividers built from icons, and the
 * opened menu with its effects. The first group calls the builder alone and compares entry kinds.
 * The second opens a menu at a real element, taps, and then reads the overlay list and what the
 * test host recorded. Each step is followed by `settle()`, because the chosen row's target is
 * followed in a promise callback after the menu has closed.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { IconModel } from '../../models/icon_model';
import { Stat } from '../../models/stat';
import { Target } from '../../models/target';
import { pointer } from '../../test_utils/render';
import { Overlays } from '../overlay_root';
import { getActionMenuBuilder, openActionMenu } from './action_menu_builder';
import { clicks, closeOverlays, logs, overlayTestHost, settle, toasts } from './overlay_test_support';

// `Overlays` keeps its entries in static state that outlives a test, so a menu left open would be
// counted by the next one.
afterEach(closeOverlays);

/**
 * The title doubles as the toast message, so the recorded toast tells which row's target was
 * followed.
 */
const icon = (title: string) => new IconModel({ title, image: '/img/x.png', target: new Target({ url: `zuna://toast?message=${title}` }) });
const kinds = (items: IconModel[]) => getActionMenuBuilder(items)?.().map((e) => e.kind);

describe('getActionMenuBuilder', () => {
  it('puts a divider between rows, none after the last', () => {
    expect(kinds([icon('a')])).toEqual(['item']);
    expect(kinds([icon('a'), icon('b'), icon('c')])).toEqual(['item', 'divider', 'item', 'divider', 'item']);
  });

  it('puts no divider after either row of the entry that is also the last', () => {
    // The divider is left out by comparing object identity with the last entry, not by index. The
    // same object at both ends therefore gets none in either place; two separate `icon('a')`
    // objects would give a divider after the first.
    const twice = icon('a');
    expect(kinds([twice, icon('b'), twice])).toEqual(['item', 'item', 'divider', 'item']);
  });

  it('gives no menu without entries', () => {
    expect(getActionMenuBuilder([])).toBeUndefined();
    expect(getActionMenuBuilder(undefined)).toBeUndefined();
  });
});

describe('the action menu', () => {
  const anchor = () => {
    const element = document.createElement('button');
    document.body.appendChild(element);
    return element;
  };

  it('follows the chosen row target with its record and closes', async () => {
    const host = overlayTestHost();
    const help = icon('帮助');
    // The record is set on the chosen row only, so finding `menu_help` among the clicks shows that
    // this row's `stat` went along with its target.
    Object.assign(help, { stat: new Stat('menu_help', 'help', 'menu', '1', 'N/A') });
    act(() => openActionMenu(anchor(), [icon('消息'), help]));
    await settle();
    expect(screen.getByRole('menu').getAttribute('aria-label')).toBe('Popup menu');
    await act(async () => pointer.tap(screen.getByText('帮助'), { x: 1, y: 1 }));
    await settle();
    expect(Overlays.entries).toHaveLength(0);
    expect(toasts(host)).toEqual(['{"message":"帮助"}']);
    expect(clicks(host).some((c) => c.includes('menu_help'))).toBe(true);
  });

  it('closes without following anything on a tap outside', async () => {
    const host = overlayTestHost();
    act(() => openActionMenu(anchor(), [icon('消息')]));
    await settle();
    act(() => (document.querySelector('[data-barrier]') as HTMLElement).click());
    await settle();
    expect(Overlays.entries).toHaveLength(0);
    expect(toasts(host)).toEqual([]);
  });

  it('opens nothing for a menu without entries, with one log line', async () => {
    const host = overlayTestHost();
    act(() => openActionMenu(anchor(), []));
    await settle();
    expect(Overlays.entries).toHaveLength(0);
    // The exact list also proves that the empty menu stops before anything else is logged.
    expect(logs(host)).toEqual(['openActionMenu - menu without entries not opened']);
  });
});
