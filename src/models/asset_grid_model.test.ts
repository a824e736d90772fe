/*
 * Checks how the asset grid, its tiles and the login info item are read from JSON. The first group
 * pins the values given for absent keys, the second the special cases of null tiles, short
 * gradients and nested objects, and the third the class and key reported for a value of the wrong
 * kind. Items are built either through the `decodeItem` helper or by calling a reader directly
 * with `buildModelListFromJson`, and the two routes can give different types.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetGridItemModel } from './asset_grid_item_model';
import { AssetGridModel } from './asset_grid_model';
import { LoginInfoModel } from './login_info_model';
import { MemberGrade } from './member_grade';
import { decodeError, decodeItem } from './model_test_support';
import { buildModelListFromJson } from './model_registry';

// Vitest hoists this call above the imports, so modules that import `log` from there get the stub
// even though the call stands below them.
vi.mock('../utilities/logs', () => ({ log: vi.fn() }));

describe('asset grid and login info defaults', () => {
  // Texts fall back to '' and flags to false, while lists, numbers and nested objects stay
  // undefined, so "no items" can be told from an empty array.
  it.each<[string, Record<string, unknown>]>([
    ['zuna.asset.grid', { columns: undefined, items: undefined }],
    ['zuna.asset.grid.item', { gradient: undefined, hasEye: false, eyeId: '', title: '', subtitle: '', desc: '', subDesc: '', target: undefined }],
    ['login.info', { title: '', welcome: '', showUser: false, member: undefined, badgeReminder: undefined }],
  ])('%s with no other key', (type, expected) => {
    // `type` comes from the JSON here: the grid and tile constructors set "none", and
    // `readItemTail` then overwrites it.
    expect(decodeItem({ type })).toMatchObject({ ...expected, type, stat: undefined });
  });

  it('a login info item takes "login.info" from the list, and "none" read on its own', () => {
    expect(decodeItem({}, 'login.info').type).toBe('login.info');
    // Without a list to supply a type, the reader ends on "none", although the constructor alone
    // gives "login.info" as the next check shows.
    expect(LoginInfoModel.fromJson({}, buildModelListFromJson).type).toBe('none');
    // The constructor fills in no defaults for `welcome` and `showUser`; the '' and false expected
    // in the table above come from reading JSON.
    expect(new LoginInfoModel({ title: '借钱' })).toMatchObject({ type: 'login.info', welcome: undefined, showUser: undefined });
  });
});

describe('asset grid and login info quirks', () => {
  it('keeps a null tile as an empty entry', () => {
    const grid = AssetGridModel.fromJson({ columns: 3, items: [null, { title: '基金' }] }, buildModelListFromJson);
    expect(grid.columns).toBe(3);
    // The null keeps its place, so the second tile stays at index 1 and code walking the grid must
    // expect undefined entries.
    expect(grid.items).toHaveLength(2);
    expect(grid.items![0]).toBeUndefined();
    expect(grid.items![1]).toBeInstanceOf(AssetGridItemModel);
  });

  it('gives no gradient for fewer than two usable colours', () => {
    // One colour is an array of the right kind, so the read succeeds without a gradient instead of
    // failing.
    expect(AssetGridItemModel.fromJson({ gradient: ['#3CCB7F'] }, buildModelListFromJson).gradient).toBeUndefined();
    // Six hex digits get a full alpha byte in front: "#3CCB7F" becomes 0xff3ccb7f.
    expect(AssetGridItemModel.fromJson({ gradient: ['#3CCB7F', '#2B6BFF'] }, buildModelListFromJson).gradient).toEqual({ colors: [0xff3ccb7f, 0xff2b6bff] });
  });

  it('a login info item carries its member grade and avatar reminder', () => {
    const info = LoginInfoModel.fromJson({ showUser: true, member: { gradeName: '黄金会员' }, badgeReminder: { redDotUrl: 'qz/r' } }, buildModelListFromJson);
    expect(info.member).toBeInstanceOf(MemberGrade);
    expect(info.member!.gradeName).toBe('黄金会员');
    expect(info.badgeReminder).toMatchObject({ redDotUrl: 'qz/r', numberUrl: '' });
  });
});

describe('wrong kinds fail the whole read, naming the innermost class and key', () => {
  // Each read is wrapped in a function so that it throws inside `decodeError`, not while the table
  // is built. Nested readers report under their own name: a bad `hasEye` inside `items` names
  // AssetGridItemModel, not the grid, but `member: 'gold'` names LoginInfoModel because the value
  // is no object to begin with.
  it.each<[string, () => unknown, string, string]>([
    ['columns with a fraction', () => AssetGridModel.fromJson({ columns: 3.5 }, buildModelListFromJson), 'AssetGridModel', 'columns'],
    ['columns as a text', () => AssetGridModel.fromJson({ columns: '2' }, buildModelListFromJson), 'AssetGridModel', 'columns'],
    ['tiles as an object', () => AssetGridModel.fromJson({ items: {} }, buildModelListFromJson), 'AssetGridModel', 'items'],
    ['tile eye', () => AssetGridModel.fromJson({ items: [{ hasEye: 'yes' }] }, buildModelListFromJson), 'AssetGridItemModel', 'hasEye'],
    ['tile gradient', () => AssetGridItemModel.fromJson({ gradient: '#FFFFFF' }, buildModelListFromJson), 'AssetGridItemModel', 'gradient'],
    ['login show user', () => LoginInfoModel.fromJson({ showUser: 1 }, buildModelListFromJson), 'LoginInfoModel', 'showUser'],
    ['login member', () => LoginInfoModel.fromJson({ member: 'gold' }, buildModelListFromJson), 'LoginInfoModel', 'member'],
    ['login member grade name', () => LoginInfoModel.fromJson({ member: { gradeName: 3 } }, buildModelListFromJson), 'MemberGrade', 'gradeName'],
    ['login badge reminder', () => LoginInfoModel.fromJson({ badgeReminder: true }, buildModelListFromJson), 'LoginInfoModel', 'badgeReminder'],
  ])('%s', (_what, run, className, key) => {
    expect(decodeError(run)).toMatchObject({ className, key });
  });
});
