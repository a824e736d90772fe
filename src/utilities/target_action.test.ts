/*
 * Runs targetAction on hand-built targets and compares the returned action, with no page, host or
 * overlay involved. One table covers the addresses that map to a plain action or an unknown line;
 * separate tests cover the dialog, the filled menu, the alert and the addresses that throw.
 * Unknown cases compare the whole log line, so its spacing and segment list are fixed here too.
 */
import { describe, expect, it } from 'vitest';
import { ActionMenuModel } from '../models/action_menu_model';
import { Alert } from '../models/alert';
import { AlertInfoModel } from '../models/alert_info_model';
import { DialogModel } from '../models/dialog_model';
import { IconModel } from '../models/icon_model';
import { Target, type TargetArgs } from '../models/target';
import { targetAction, type TargetAction } from './target_action';

/**
 * Array.from calls the factory for each slot, so the entries are distinct objects; a count of 0
 * gives the empty list that makes the menu command fall through to unknown.
 */
const menuWith = (count: number): ActionMenuModel => {
  const menu = new ActionMenuModel();
  menu.items = Array.from({ length: count }, () => new IconModel());
  return menu;
};
/**
 * The button's JSON travels as one query value, so it is percent-encoded whole and decoded again
 * by searchParams before JSON.parse.
 */
const confirm = encodeURIComponent(JSON.stringify({ text: '确定', target: { url: 'zuna://item/delete' } }));

describe('targetAction', () => {
  it.each<[string, TargetArgs, TargetAction]>([
    ['no address', {}, { kind: 'nothing' }],
    ['a toast, its text decoded', { url: 'zuna://toast?message=%E4%BD%A0%E5%A5%BD' }, { kind: 'toast', message: '你好' }],
    ['a toast, a repeated key keeping its last value', { url: 'zuna://toast?message=a&message=b+c' }, { kind: 'toast', message: 'b c' }],
    ['a toast without a message', { url: 'zuna://toast' }, { kind: 'toast', message: null }],
    ['a command named in capitals', { url: 'ZUNA://TOAST?message=x' }, { kind: 'toast', message: 'x' }],
    ['the page reload', { url: 'zuna://page/reload' }, { kind: 'reloadPage' }],
    ['the item delete', { url: 'zuna://item/delete' }, { kind: 'deleteItem' }],
    ['back', { url: 'zuna://back/anything' }, { kind: 'back' }],
    ['the payment code on any host', { url: 'https://pay.example/app/codepay?x=1' }, { kind: 'codePay' }],
    ['the scanner over http', { url: 'http://h.example/app/scan' }, { kind: 'scan' }],
    ['a page address', { url: 'https://m.example/app/icons', title: 'T' }, { kind: 'push', url: 'https://m.example/app/icons', title: 'T' }],
    ['the scanner path with a trailing slash', { url: 'https://h.example/app/scan/' }, { kind: 'push', url: 'https://h.example/app/scan/', title: '' }],
    ['another path of the page command', { url: 'zuna://page/open' }, { kind: 'unknown', line: 'Unknow target: zuna,  page,  zuna://page/open, [open]' }],
    ['another path of the item command', { url: 'zuna://item/keep/' }, { kind: 'unknown', line: 'Unknow target: zuna,  item,  zuna://item/keep/, [keep, ]' }],
    ['an unknown command', { url: 'zuna://fly?to=moon' }, { kind: 'unknown', line: 'Unknow target: zuna,  fly,  zuna://fly?to=moon, []' }],
    ['a menu without entries', { url: 'zuna://menu', menu: menuWith(0) }, { kind: 'unknown', line: 'Unknow target: zuna,  menu,  zuna://menu, []' }],
    ['another scheme', { url: 'tel:10086' }, { kind: 'unknown', line: 'Unknow target: tel,  ,  tel:10086, [10086]' }],
    ['a relative reference', { url: '/app/home' }, { kind: 'unknown', line: 'Unknow target: ,  ,  /app/home, [app, home]' }],
  ])('%s', (_name, args, action) => {
    expect(targetAction(new Target(args))).toEqual(action);
  });

  it('opens the dialog of a target that has an address too', () => {
    // The url alone would give a toast; the dialog is checked first in targetAction, so the
    // address is not even parsed.
    const dialog = new DialogModel(undefined, [], undefined, 18);
    expect(targetAction(new Target({ dialog, url: 'zuna://toast?message=x' }))).toEqual({ kind: 'dialog', dialog });
  });

  it('opens a menu with its entries', () => {
    const menu = menuWith(2);
    expect(targetAction(new Target({ url: 'zuna://menu', menu }))).toEqual({ kind: 'menu', items: menu.items });
  });

  it('builds the alert of an alert command from its query', () => {
    // title occurs twice, T then U, and the loop in alertFromUri overwrites, so U stays. The third
    // Alert argument is the cancel button, undefined as the query has none.
    const action = targetAction(new Target({ url: `zuna://alert?title=T&message=a+b&confirm=${confirm}&title=U` }));
    expect(action).toEqual({
      kind: 'alert',
      alert: new Alert('U', 'a b', undefined, new AlertInfoModel('确定', new Target({ url: 'zuna://item/delete', loginRequired: false }))),
    });
  });

  it.each([
    ['an address with a scheme that does not parse', 'https://h.example:99999/x'],
    ['an alert button that is not a JSON object', 'zuna://alert?confirm=%5B1%5D'],
    ['an alert button that is no JSON', 'zuna://alert?cancel=nope'],
  ])('fails the tap on %s', (_name, url) => {
    // Port 99999 is above 65535, so URL throws and the scheme test lets the error through; %5B1%5D
    // decodes to [1], an array and no JSON object; nope fails in JSON.parse.
    expect(() => targetAction(new Target({ url }))).toThrow();
  });
});
