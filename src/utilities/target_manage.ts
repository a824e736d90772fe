import { createElement } from 'react';
import { ZunaAccount } from '../hybrid/zuna_account';
import { ZunaNavigator } from '../hybrid/zuna_navigator';
import { Alert } from '../models/alert';
import { AlertInfoModel } from '../models/alert_info_model';
import type { Stat } from '../models/stat';
import { Target } from '../models/target';
import { ZunaRootState } from '../pages/zuna_root_state';
import { MenuView, Overlays } from '../widgets/overlay_root';
import { rs } from './density';
import { isJsonMap, type JsonMap } from './json_reader';
import { log } from './logs';
import { statSingleWidgetClick } from './stat';
import { showAlert, showNewDialog, showToast, startCodePay, startScan } from './utilities';
import { buildModelListFromJson } from '../models/model_registry';

export interface TargetCallbacks {
  /** Run by a command that acts on the caller's item (the item-delete command). */
  confirmCallback?: () => void;
  cancelCallback?: () => void;
}

/**
 * Follows a tap: records the click, asks for a login first when the target requires one, then opens
 * the target's dialog, command or page. `context` is the tapped element (null: nothing happens).
 */
export async function showTarget(
  context: Element | null | undefined,
  target: Target | null | undefined,
  stat: Stat | null | undefined,
  callbacks: TargetCallbacks = {},
): Promise<void> {
  if (!context || !target) return;
  statSingleWidgetClick(stat);
  if (target.loginRequired === true) {
    if (await ZunaAccount.maybeLogin()) _showTarget(target, context, callbacks);
    return;
  }
  _showTarget(target, context, callbacks);
}

/** Asks the top root page to reload, as cards and blocks do after deleting an item. */
export function showPageReloadTarget(context: Element | null | undefined): Promise<void> {
  return showTarget(context, new Target({ url: 'zuna://page/reload', title: '', loginRequired: false }), null);
}

/** The menu opens this far below the tapped element's top-left corner. */
const menuOffsetY = () => rs(35);

function openMenu(context: Element, target: Target): boolean {
  const items = target.menu?.items;
  if (!items || items.length === 0) return false;
  const rect = context.getBoundingClientRect();
  Overlays.open({
    position: { left: rect.left, top: rect.top + menuOffsetY() },
    build: (close) =>
      createElement(MenuView, {
        items,
        onSelect: (entry) => {
          close();
          void showTarget(context, entry.target, entry.stat);
        },
      }),
  });
  return true;
}

/** The dispatch of a target; an unparsable URL or a malformed alert value throws to the caller. */
export function _showTarget(target: Target, context: Element, { confirmCallback, cancelCallback }: TargetCallbacks = {}): void {
  if (target.dialog) {
    showNewDialog(context, target.dialog);
    return;
  }
  if (!target.url) return;
  const uri = parseAbsolute(target.url);
  if (!uri) return;
  const scheme = uri.protocol.slice(0, -1).toLowerCase();
  // The parser keeps the case of a non-special scheme's host; command names compare in lower case.
  const host = uri.hostname.toLowerCase();
  const path = uri.pathname;
  if (scheme === 'zuna') {
    switch (host) {
      case 'toast':
        showToast(lastQueryValue(uri, 'message'));
        return;
      case 'alert':
        _showAlert(context, uri, { confirmCallback, cancelCallback });
        return;
      case 'page':
        if (path === '/reload') {
          ZunaRootState.topState?.reload();
          return;
        }
        break;
      case 'item':
        if (path === '/delete') {
          confirmCallback?.();
          return;
        }
        break;
      case 'menu':
        if (openMenu(context, target)) return;
        break;
      case 'back':
        ZunaNavigator.pop();
        return;
    }
  } else if (scheme === 'http' || scheme === 'https') {
    if (path === '/app/codepay') void startCodePay();
    else if (path === '/app/scan') startScan();
    else ZunaNavigator.push(target.url, target.title);
    return;
  }
  log(`Unknow target: ${scheme},  ${host},  ${uri.href}, [${pathSegments(path).join(', ')}]`);
}

/**
 * The target's URL. A relative reference ("/app/home", "a b") is a URI of no scheme, so no command: it is
 * only logged, and gives undefined. Text with a scheme that does not parse (a bad port) throws.
 */
function parseAbsolute(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch (error) {
    if (/^[a-z][a-z0-9+.-]*:/i.test(url)) throw error;
    const [, host = '', path = ''] = /^(?:\/\/([^/?#]*))?([^?#]*)/.exec(url) ?? [];
    log(`Unknow target: ,  ${host.toLowerCase()},  ${url}, [${pathSegments(path).join(', ')}]`);
    return undefined;
  }
}

/** The decoded segments after the leading "/"; inner and trailing empty segments stay. */
function pathSegments(path: string): string[] {
  const rest = path.startsWith('/') ? path.slice(1) : path;
  if (rest === '') return [];
  return rest.split('/').map((segment) => {
    try {
      return decodeURIComponent(segment);
    } catch {
      return segment;
    }
  });
}

/** A query value read as a form field: "+" and percent escapes decoded, a repeated key's last value. */
function lastQueryValue(uri: URL, key: string): string | null {
  return uri.searchParams.getAll(key).at(-1) ?? null;
}

function readAlertInfo(value: string): AlertInfoModel {
  const json: unknown = JSON.parse(value);
  if (!isJsonMap(json)) throw new TypeError(`not a JSON object: ${value.slice(0, 200)}`);
  return AlertInfoModel.fromJson(json as JsonMap, buildModelListFromJson);
}

/** An alert from the query of an alert command; a repeated key keeps its last value. */
export function _showAlert(context: Element, uri: URL, callbacks: TargetCallbacks = {}): void {
  let title = '';
  let message = '';
  let confirm: AlertInfoModel | undefined;
  let cancel: AlertInfoModel | undefined;
  for (const [key, value] of uri.searchParams) {
    if (key === 'title') title = value;
    else if (key === 'message') message = value;
    else if (key === 'confirm') confirm = readAlertInfo(value);
    else if (key === 'cancel') cancel = readAlertInfo(value);
  }
  showAlert(context, new Alert(title, message, cancel, confirm), callbacks.confirmCallback, callbacks.cancelCallback);
}
