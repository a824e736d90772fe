/*
 * Checks how menu items and action buttons are read from JSON, both through the model registry and
 * through their own readers.
 */
import { expect, it } from 'vitest';
import { ActionModel } from './action_model';
import { ActionMenuModel } from './action_menu_model';
import { Target } from './target';
import { buildModelListFromJson } from './model_registry';

it('reads a "menu" item with its type and a target\'s menu without one', () => {
  const [menu] = buildModelListFromJson([{ type: 'menu' }])!;
  expect(menu).toBeInstanceOf(ActionMenuModel);
  expect(menu.type).toBe('menu');
  expect((menu as ActionMenuModel).items).toBeUndefined();
  // The type comes from the JSON even when absent: the "menu" set by the constructor gives way to
  // "none".
  expect(ActionMenuModel.fromJson({}, buildModelListFromJson).type).toBe('none');
});

it('reads an action with its colour and target', () => {
  const action = ActionModel.fromJson({ type: 'delete', color: '#FF0000', target: { url: 'u' } }, buildModelListFromJson);
  // A six-digit colour becomes opaque ARGB: "#FF0000" gains the alpha byte ff and reads as
  // 0xffff0000.
  expect(action).toMatchObject({ type: 'delete', image: undefined, color: 0xffff0000 });
  expect(action.target).toBeInstanceOf(Target);
  // A colour of the wrong kind throws, and the error names the model and the key.
  expect(() => ActionModel.fromJson({ color: 1 }, buildModelListFromJson)).toThrow(expect.objectContaining({ className: 'ActionModel', key: 'color' }) as Error);
});
