import { JsonReader, type JsonMap } from '../utilities/json_reader';
import { ActionMenuModel } from './action_menu_model';
import { DialogModel } from './dialog_model';
import type { ItemListDecoder } from './item_list_decoder';

export interface TargetArgs {
  url?: string;
  title?: string;
  loginRequired?: boolean;
  menu?: ActionMenuModel;
  dialog?: DialogModel;
}

/** Where a tap leads: a "zuna://" command, a page of the route table or a web address. */
export class Target {
  readonly url: string;
  readonly title: string;
  /** True asks for a login first; undefined counts as false. */
  readonly loginRequired: boolean | undefined;
  /** A popup menu shown instead of opening the address. */
  readonly menu: ActionMenuModel | undefined;
  /** A dialog shown instead of opening the address. */
  readonly dialog: DialogModel | undefined;

  constructor(args: TargetArgs = {}) {
    this.url = args.url ?? '';
    this.title = args.title ?? '';
    this.loginRequired = args.loginRequired;
    this.menu = args.menu;
    this.dialog = args.dialog;
  }

  static fromJson(map: JsonMap, decodeItems: ItemListDecoder): Target {
    const r = new JsonReader('Target', map);
    return new Target({
      url: r.string('url', map.url) ?? '',
      title: r.string('title', map.title) ?? '',
      loginRequired: r.bool('loginRequired', map.loginRequired) ?? false,
      menu: r.object('menu', map.menu, ActionMenuModel.fromJson, decodeItems),
      dialog: r.object('dialog', map.dialog, DialogModel.fromJson),
    });
  }
}
