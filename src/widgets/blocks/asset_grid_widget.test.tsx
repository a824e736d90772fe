/*
 * Checks how tiles are split into rows, how an eye hides a tile's figures, and what a tap on a
 * tile opens. Models are built by hand and drawn through `buildWidgetFromModel`, the way a page
 * item would be, and the results are read back from `data-` attributes. Eye states come from an
 * in-memory preference store that is handed to `CardEyeManager` before each test.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../blocs/bloc_provider';
import { CardEyeStateBloc } from '../../blocs/card_eye_state_bloc';
import { AssetGridItemModel, type AssetGridItemModelArgs } from '../../models/asset_grid_item_model';
import { AssetGridModel } from '../../models/asset_grid_model';
import { Target } from '../../models/target';
import { FakeHost } from '../../test_utils/fake_host';
import { pointer, render } from '../../test_utils/render';
import { CardEyeManager } from '../../utilities/card_eye_manager';
import type { PreferenceStore } from '../../utilities/preference_store';
import { showTarget } from '../../utilities/target_manage';
import { buildWidgetFromModel } from '../../utilities/widget_builder';
import { assetGridRows } from './asset_grid_widget';

// Vitest hoists this call above the imports, so the widgets receive the spy too. It returns a
// promise, as the real function's callers may expect one.
vi.mock('../../utilities/target_manage', () => ({ showTarget: vi.fn(() => Promise.resolve()) }));

/**
 * Backs the preference store, so a test can preset an eye by its key. A key never written reads as
 * null, which the tiles treat as shown.
 */
const stored = new Map<string, boolean>();
const store: PreferenceStore = {
  getBool: (key: string) => stored.get(key) ?? null,
  setBool: (key: string, value: boolean) => {
    stored.set(key, value);
    return Promise.resolve(true);
  },
};

beforeEach(async () => {
  new FakeHost().install();
  BlocProvider.resetForTests();
  CardEyeManager.resetForTests();
  stored.clear();
  await CardEyeManager.init(() => store);
});
// The spy is shared by the whole file; without clearing it, one test's calls would show up in the
// next one's `mock.calls`.
afterEach(() => {
  cleanup();
  vi.mocked(showTarget).mockClear();
});

/**
 * `args` is spread last, so a test can replace a default or blank it, as with `desc: ''`.
 */
function tile(args: AssetGridItemModelArgs = {}): AssetGridItemModel {
  const model = new AssetGridItemModel({ title: '基金', subtitle: '40,150.32', desc: '持有收益', subDesc: '+1,286.50', ...args });
  model.type = 'zuna.asset.grid.item';
  return model;
}
function grid(items: AssetGridItemModel[], columns?: number): AssetGridModel {
  const model = new AssetGridModel();
  model.type = 'zuna.asset.grid';
  model.columns = columns;
  model.items = items;
  return model;
}
const draw = (model: AssetGridModel | AssetGridItemModel) => render(<>{buildWidgetFromModel(model)}</>).container;
const tiles = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('[data-type="zuna.asset.grid.item"]')];
/**
 * A part that was not drawn gives undefined, which keeps it apart from one drawn with empty text.
 */
const figures = (cell: HTMLElement) => ['amount', 'desc', 'sub-desc'].map((p) => cell.querySelector(`[data-part="${p}"]`)?.textContent);

// A single item or a column count of 0 gives no rows at all. Otherwise rows are filled in order
// and the last may be short: 5 items in 2 columns give 2, 2 and 1.
describe('assetGridRows', () => {
  it.each([
    ['8 in 4 columns', 8, 4, [4, 4]],
    ['5 in 2 columns: a last, partly filled row', 5, 2, [2, 2, 1]],
    ['3 in 4 columns', 3, 4, [3]],
    ['one item', 1, 4, []],
    ['0 columns', 4, 0, []],
  ])('%s', (_name, count, columns, sizes) => {
    expect(assetGridRows(Array.from({ length: count }, (_, i) => i), columns).map((r) => r.length)).toEqual(sizes);
  });
});

describe('AssetGridWidget', () => {
  it('lays 8 tiles without columns out in two rows of four, and shows nothing for a single tile', () => {
    const container = draw(grid(Array.from({ length: 8 }, () => tile())));
    // Tiles are counted by their type inside each row, so other elements in a row would not change
    // the result.
    const rows = container.querySelector('[data-type="zuna.asset.grid"]')?.children;
    expect([...(rows ?? [])].map((r) => r.querySelectorAll('[data-type="zuna.asset.grid.item"]').length)).toEqual([4, 4]);
    cleanup();
    expect(tiles(draw(grid([tile()])))).toHaveLength(0);
  });

  // Both tiles name the same eye, but the stored false applies only to the one with `hasEye`.
  // Title and `desc` are labels and stay readable; only the two figures are masked.
  it('hides amount and second figure from the first frame when the stored state of its eye is false', () => {
    stored.set('assets', false);
    const [hidden, plain] = tiles(draw(grid([tile({ hasEye: true, eyeId: 'assets' }), tile({ hasEye: false, eyeId: 'assets' })])));
    expect(figures(hidden)).toEqual(['******', '持有收益', '******']);
    expect(hidden.querySelector('[data-part="title"]')?.textContent).toBe('基金');
    expect(figures(plain)).toEqual(['40,150.32', '持有收益', '+1,286.50']);
    expect(plain.querySelector('[data-eye]')).toBeNull();
  });

  // Tapping the eye of `a` also hides `b`, which has the same key, while "gold" waits for its own
  // update. The tap must not count as a tap on the tile, hence the check on `showTarget`.
  it('follows toggles of its own eye key only, from any tile', () => {
    const [a, b, other] = tiles(draw(grid([tile({ hasEye: true, eyeId: 'assets' }), tile({ hasEye: true, eyeId: 'assets' }), tile({ hasEye: true, eyeId: 'gold' })])));
    act(() => pointer.tap(a.querySelector('[data-eye]') as Element, { x: 1, y: 1 }));
    expect([a, b, other].map((t) => t.getAttribute('data-amounts'))).toEqual(['hidden', 'hidden', 'shown']);
    act(() => CardEyeStateBloc.updateEyeState('gold', false));
    expect([a, b, other].map((t) => t.getAttribute('data-amounts'))).toEqual(['hidden', 'hidden', 'hidden']);
    expect(showTarget).not.toHaveBeenCalled();
  });

  // The default second figure is still set here, yet it is dropped along with the empty `desc`.
  // The extra tile is needed because a grid with one item draws nothing.
  it('shows neither note when only the second figure is set', () => {
    const [cell] = tiles(draw(grid([tile({ desc: '' }), tile()])));
    expect(figures(cell)).toEqual(['40,150.32', undefined, undefined]);
  });

  // The tile is drawn directly, without a grid around it. `toBe` requires the very same `Target`
  // object as the second argument, not an equal copy.
  it('follows the tile target with its statistics on a tap, and draws a lone tile as a page item', () => {
    const target = new Target({ url: 'https://m.zuna.example/cash' });
    const [cell] = tiles(draw(tile({ target })));
    pointer.tap(cell.querySelector('[data-part="amount"]') as Element, { x: 1, y: 1 });
    expect(vi.mocked(showTarget).mock.calls[0][1]).toBe(target);
  });
});
