/*
 * Checks the button reader's defaults, its type fallback and its failures, along with the state
 * colours nested in a button. Failures are matched by the class and key the error carries, not by
 * its message.
 */
import { describe, expect, it } from 'vitest';
import { BaseKeyModel } from './base_key_model';
import { Clickable } from './clickable';
import { StateColors } from './state_colors';
import { buildModelListFromJson } from './model_registry';

describe('(m: JsonMap) => Clickable.fromJson(m, buildModelListFromJson)', () => {
  it('reads a bare title as an enabled, unbound button without extras or statistics', () => {
    // The `stat` here is deliberately present: the button reader never looks at that key, so the
    // model's `stat` stays undefined.
    const button = Clickable.fromJson({ title: 't', stat: { stat: 'ignored' } }, buildModelListFromJson);
    expect(button).toMatchObject({ title: 't', enabled: true, type: 'clickable', rightArrow: false });
    expect([button.image, button.target, button.stateColors, button.stat]).toEqual([undefined, undefined, undefined, undefined]);
    expect(button.key).toBe(BaseKeyModel.initGlobalKey);
  });

  // Absent, "none" and empty types all fall back to "clickable"; any other name is kept.
  it.each([
    [{}, 'clickable'],
    [{ type: 'none' }, 'clickable'],
    [{ type: '' }, 'clickable'],
    [{ type: 'login' }, 'login'],
  ])('%j has the type %s', (json, type) => {
    expect(Clickable.fromJson(json, buildModelListFromJson).type).toBe(type);
  });

  // Null counts as absent and gives the default true, while an explicit false must survive it.
  it.each([
    [null, true],
    [false, false],
  ])('"enabled": %j reads as %s', (enabled, expected) => {
    expect(Clickable.fromJson({ enabled }, buildModelListFromJson).enabled).toBe(expected);
  });

  it('fails on a wrong stateColors', () => {
    expect(() => Clickable.fromJson({ stateColors: '#FFF' }, buildModelListFromJson)).toThrow(expect.objectContaining({ className: 'Clickable', key: 'stateColors' }) as Error);
  });
});

describe('StateColors.fromJson', () => {
  it('reads parsable colours and leaves the others none', () => {
    // "xyz" is a string, so it is the right kind but no colour: it reads as undefined without
    // failing the whole button.
    const colors = StateColors.fromJson({ normalBg: '#FFFFFF', pressedBg: 'xyz' });
    expect(colors.normalBg).toBe(0xffffffff);
    expect(colors.pressedBg).toBeUndefined();
  });

  it('fails on a colour that is not a string', () => {
    // A number fails even when it could stand for a colour, since colours are accepted only as
    // text.
    expect(() => StateColors.fromJson({ disabledTitleColor: 0xffffff })).toThrow(expect.objectContaining({ className: 'StateColors', key: 'disabledTitleColor' }) as Error);
  });
});
