import { ZunaAccount } from '../hybrid/zuna_account';
import { ZunaHttp } from '../hybrid/zuna_http';
import { ZunaResponse } from '../models/zuna_response';
import { isJsonMap, jsonTextForm, ModelDecodeError, type JsonMap } from './json_reader';
import { log } from './logs';

/** A badge value of the server: a count, or a red-dot flag. */
export type BadgeValue = number | boolean;

/** The body of a reply as a JSON object; null (logged) when it is none. */
function decodeObject(body: string): JsonMap | null {
  try {
    const json: unknown = JSON.parse(body);
    if (isJsonMap(json)) return json;
    log(`json decode error : the reply is not a JSON object but ${jsonTextForm(json)}`);
  } catch (error) {
    log(`json decode error : ${String(error)}`);
  }
  return null;
}

/** The count or flag that a reply's value carries; throws on a value of the wrong kind. */
function badgeValueOf(value: unknown): BadgeValue | null {
  if (!isJsonMap(value)) return null;
  if ('messageCount' in value) {
    const count = value.messageCount;
    // A count below zero, with a fraction or as a text is no count the badge could show.
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
      throw new TypeError(`messageCount is not a count: ${jsonTextForm(count)}`);
    }
    return count;
  }
  if ('redDot' in value) {
    if (typeof value.redDot !== 'boolean') throw new TypeError(`redDot is not a truth value: ${jsonTextForm(value.redDot)}`);
    return value.redDot;
  }
  return null;
}

/**
 * The count ("messageCount") or the red-dot flag ("redDot") that the server gives for `url`; null while
 * logged out (nothing is sent) and for any failure, which is logged once. A reply that says it failed
 * gives nothing, whatever its value holds.
 */
export async function requestBadgeReminderData(url: string): Promise<BadgeValue | null> {
  if (ZunaAccount.accountHasLogin !== true) return null;
  const body = ZunaHttp.getResponseBody(await ZunaHttp.get(url));
  if (!body) return null;
  const map = decodeObject(body);
  if (!map) return null;
  try {
    const response = ZunaResponse.fromJson(map);
    if (!response.success) {
      log(`requestBadgeReminderData - the server reports a failure for ${url}: code ${response.code ?? 'null'}`);
      return null;
    }
    return badgeValueOf(response.value);
  } catch (error) {
    if (error instanceof ModelDecodeError) {
      log(`requestBadgeReminderData - ZunaResponse.fromJson CheckedFromJsonException key: ${error.key ?? 'null'}, map: ${jsonTextForm(error.map)}`);
    } else {
      log(`requestBadgeReminderData - ZunaResponse.fromJson exception: ${String(error)}\n${error instanceof Error ? (error.stack ?? '') : ''}`);
    }
    return null;
  }
}

/** Reports a message as seen; true when the server answers with success. Nothing is sent while logged out. */
export async function consumeMessage(endpoint: string, { messageKey }: { messageKey?: string } = {}): Promise<boolean> {
  if (ZunaAccount.accountHasLogin !== true) return false;
  const parameters = messageKey !== undefined ? { key: messageKey } : undefined;
  const body = ZunaHttp.getResponseBody(await ZunaHttp.post(endpoint, { parameters }));
  if (!body) return false;
  const map = decodeObject(body);
  return map?.success === true;
}
