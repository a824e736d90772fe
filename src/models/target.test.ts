/*
 * Checks that Target fills in its defaults, builds a nested menu and dialog, and rejects values of
 * the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { ActionMenuModel } from './action_menu_model';
import { DialogModel } from './dialog_model';
import { Target } from './target';
import { buildModelListFromJson } from './model_registry';

describe('(m: JsonMap) => Target.fromJson(m, buildModelListFromJson)', () => {
  it('gives empty texts and no login, menu or dialog for {}', () => {
    // Spreading drops the class, so the comparison is against plain fields.
    expect({ ...Target.fromJson({}, buildModelListFromJson) }).toEqual({ url: '', title: '', loginRequired: false, menu: undefined, dialog: undefined });
  });

  it('reads a menu and a dialog', () => {
    const target = Target.fromJson({ url: 'zuna://back', loginRequired: true, menu: { type: 'menu' }, dialog: { url: 'd' } }, buildModelListFromJson);
    expect(target.loginRequired).toBe(true);
    expect(target.menu).toBeInstanceOf(ActionMenuModel);
    expect(target.menu!.type).toBe('menu');
    expect(target.dialog).toBeInstanceOf(DialogModel);
  });

  it.each([
    ['loginRequired', 'true'],
    ['menu', []],
    ['dialog', 'x'],
  ])('fails on a wrong %s', (key, value) => {
    // The text 'true' is not converted to a boolean. An array or text in place of a nested object
    // is reported by Target itself, since no menu or dialog reader was started.
    expect(() => Target.fromJson({ [key]: value }, buildModelListFromJson)).toThrow(expect.objectContaining({ className: 'Target', key }) as Error);
  });
});
