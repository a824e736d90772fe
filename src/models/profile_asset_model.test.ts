/*
 * Checks how the profile models decode: their defaults, the mask for a hidden total, the rows of
 * the asset card and the reporting of wrong kinds. Defaults are tested through `decodeItem`, which
 * finds the model by its type key; the other cases call the static readers directly. Rows are
 * covered both through the card and on their own, because the card treats an empty list and a null
 * row in its own way.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../utilities/json_reader';
import { decodeError, decodeItem } from './model_test_support';
import { ProfileAssetItemModel } from './profile_asset_item_model';
import { ProfileAssetModel } from './profile_asset_model';
import { ProfileDataModel } from './profile_data_model';
import { ProfileDataUrlModel } from './profile_data_url_model';
import { buildModelListFromJson } from './model_registry';

// Hoisted by Vitest above the imports, so the models get this stub in place of the real logger.
vi.mock('../utilities/logs', () => ({ log: vi.fn() }));

describe('profile model defaults', () => {
  it.each<[string, Record<string, unknown>]>([
    [
      'zuna.profile.asset',
      { heading: '', hasEye: false, title: '', total: '', subtitle: '', hiddenSubtitle: '', id: '', target: undefined, hiddenTotal: '******', items: undefined },
    ],
    ['zuna.profile.data', { title: '', total: '', redDot: false, badge: undefined, target: undefined }],
    ['zuna.profile.data.url', { dataUrl: undefined, feedbackUrl: undefined }],
  ])('%s with no other key', (type, expected) => {
    // `type` is added after the spread because it differs per case: the decoded model must carry
    // the type from the JSON, not the 'none' its constructor sets.
    expect(decodeItem({ type })).toMatchObject({ ...expected, type, stat: undefined });
  });

  it('a row without texts keeps them unset rather than empty', () => {
    // `toEqual` treats an undefined field like a missing one but not like '', so a reader that
    // filled in empty texts would fail here.
    expect(ProfileAssetItemModel.fromJson({}, buildModelListFromJson)).toEqual(new ProfileAssetItemModel(undefined, undefined, undefined, undefined, undefined));
  });
});

describe('profile asset quirks', () => {
  it.each<[JsonMap, string]>([
    [{}, '******'],
    [{ hiddenTotal: null }, '******'],
    [{ hiddenTotal: '' }, ''],
    [{ hiddenTotal: '***.**' }, '***.**'],
  ])('%j hides the total as %j', (json, hiddenTotal) => {
    // Only a missing or null mask is replaced by the default. An empty text is a value the server
    // sent, so '' stays ''.
    expect(ProfileAssetModel.fromJson(json, buildModelListFromJson).hiddenTotal).toBe(hiddenTotal);
  });

  it.each<[JsonMap, number | undefined]>([
    [{}, undefined],
    [{ items: null }, undefined],
    [{ items: [] }, undefined],
    [{ items: [{ title: '基金' }, { title: '理财', subtitle: '86,200.00' }] }, 2],
  ])('%j has %s rows', (json, rows) => {
    // An empty array has no length to report: `items` is undefined, so the optional chain gives
    // undefined and not 0.
    expect(ProfileAssetModel.fromJson(json, buildModelListFromJson).items?.length).toBe(rows);
  });

  it('itemsFromJson alone gives undefined for no list', () => {
    // The static method also accepts undefined itself, without a reader around it.
    expect(ProfileAssetModel.itemsFromJson(undefined, buildModelListFromJson)).toBeUndefined();
    // An empty object is a valid row with no texts set; only elements that aren't objects are
    // refused.
    expect(ProfileAssetModel.itemsFromJson([{}], buildModelListFromJson)).toEqual([new ProfileAssetItemModel(undefined, undefined, undefined, undefined, undefined)]);
  });
});

describe('wrong kinds fail the whole read, naming the innermost class and key', () => {
  it.each<[string, () => unknown, string, string]>([
    ['eye as a text', () => ProfileAssetModel.fromJson({ hasEye: 'true' }, buildModelListFromJson), 'ProfileAssetModel', 'hasEye'],
    ['total as a number', () => ProfileAssetModel.fromJson({ total: 128650.32 }, buildModelListFromJson), 'ProfileAssetModel', 'total'],
    ['a null row', () => ProfileAssetModel.fromJson({ items: [null] }, buildModelListFromJson), 'ProfileAssetModel', 'items'],
    ['a number row', () => ProfileAssetModel.fromJson({ items: [{}, 3] }, buildModelListFromJson), 'ProfileAssetModel', 'items'],
    ['rows as an object', () => ProfileAssetModel.fromJson({ items: {} }, buildModelListFromJson), 'ProfileAssetModel', 'items'],
    ['row subtitle', () => ProfileAssetModel.fromJson({ items: [{ subtitle: 1 }] }, buildModelListFromJson), 'ProfileAssetItemModel', 'subtitle'],
    ['row stat', () => ProfileAssetItemModel.fromJson({ stat: 's' }, buildModelListFromJson), 'ProfileAssetItemModel', 'stat'],
    ['data red dot', () => ProfileDataModel.fromJson({ redDot: 1 }, buildModelListFromJson), 'ProfileDataModel', 'redDot'],
    ['data url', () => ProfileDataUrlModel.fromJson({ dataUrl: {} }), 'ProfileDataUrlModel', 'dataUrl'],
  ])('%s', (_what, run, className, key) => {
    // A null or number row fails before a row reader exists, so the error names
    // `ProfileAssetModel` and `items`. Once a row is an object, its own reader reports: a subtitle
    // of 1 gives `ProfileAssetItemModel` and `subtitle`.
    expect(decodeError(run)).toMatchObject({ className, key });
  });
});
