import { Alert } from '../models/alert';
import { AlertInfoModel } from '../models/alert_info_model';
import type { BaseItemModel } from '../models/base_item_model';
import type { DialogModel } from '../models/dialog_model';
import { buildModelListFromJson } from '../models/model_registry';
import type { Target } from '../models/target';
import { isJsonMap, type JsonMap } from './json_reader';

/** What a tapped target asks for; `targetAction` decides it, `showTarget` carries it out. */
export type TargetAction =
  | { kind: 'dialog'; dialog: DialogModel }
  | { kind: 'toast'; message: string | null }
  | { kind: 'alert'; alert: Alert }
  | { kind: 'reloadPage' }
  | { kind: 'deleteItem' }
  | { kind: 'menu'; items: BaseItemModel[] }
  | { kind: 'back' }
  | { kind: 'codePay' }
  | { kind: 'scan' }
  | { kind: 'push'; url: string; title: string }
  /** Nothing to open: a target without an address. */
  | { kind: 'nothing' }
  /** A target that no rule opens; `line` is logged. */
  | { kind: 'unknown'; line: string };

/**
 * The dispatch of a tap, as a pure function of the target: first match wins. Throws on an address with a
 * scheme that does not parse and on an alert button that is not a JSON object, which ends the tap.
 * @example targetAction(new Target({ url: 'zuna://toast?message=hi' })) // { kind: 'toast', message: 'hi' }
 */
export function targetAction(target: Target): TargetAction {
  if (target.dialog) return { kind: 'dialog', dialog: target.dialog };
  if (!target.url) return { kind: 'nothing' };
  const uri = parseAbsolute(target.url);
  if (!uri) return { kind: 'unknown', line: relativeReferenceLine(target.url) };
  const scheme = uri.protocol.slice(0, -1).toLowerCase();
  // The parser keeps the case of a non-special scheme's host; command names compare in lower case.
  const host = uri.hostname.toLowerCase();
  const path = uri.pathname;
  if (scheme === 'zuna') {
    const command = zunaCommand(host, path, uri, target);
    if (command) return command;
  } else if (scheme === 'http' || scheme === 'https') {
    if (path === '/app/codepay') return { kind: 'codePay' };
    if (path === '/app/scan') return { kind: 'scan' };
    return { kind: 'push', url: target.url, title: target.title };
  }
  return { kind: 'unknown', line: `Unknow target: ${scheme},  ${host},  ${uri.href}, [${pathSegments(path).join(', ')}]` };
}

function zunaCommand(host: string, path: string, uri: URL, target: Target): TargetAction | undefined {
  switch (host) {
    case 'toast':
      return { kind: 'toast', message: lastQueryValue(uri, 'message') };
    case 'alert':
      return { kind: 'alert', alert: alertFromUri(uri) };
    case 'page':
      return path === '/reload' ? { kind: 'reloadPage' } : undefined;
    case 'item':
      return path === '/delete' ? { kind: 'deleteItem' } : undefined;
    case 'menu': {
      const items = target.menu?.items;
      return items && items.length > 0 ? { kind: 'menu', items } : undefined;
    }
    case 'back':
      return { kind: 'back' };
    default:
      return undefined;
  }
}

/** A relative reference ("/app/home", "a b") parses as no URL; text with a scheme that does not parse throws. */
function parseAbsolute(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch (error) {
    if (/^[a-z][a-z0-9+.-]*:/i.test(url)) throw error;
    return undefined;
  }
}

/** A relative reference is a URI of no scheme, so no command: it is only logged. */
function relativeReferenceLine(url: string): string {
  const [, host = '', path = ''] = /^(?:\/\/([^/?#]*))?([^?#]*)/.exec(url) ?? [];
  return `Unknow target: ,  ${host.toLowerCase()},  ${url}, [${pathSegments(path).join(', ')}]`;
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
export function alertFromUri(uri: URL): Alert {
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
  return new Alert(title, message, cancel, confirm);
}
