import { ZunaAccount } from '../hybrid/zuna_account';
import { ZunaHttp } from '../hybrid/zuna_http';
import { MemberGrade } from '../models/member_grade';
import type { UserInfo } from '../models/user_info';
import { ZunaResponse } from '../models/zuna_response';
import { isJsonMap, jsonTextForm, ModelDecodeError } from './json_reader';
import { log } from './logs';
import { buildModelListFromJson } from '../models/model_registry';

export const memberGradeEndpoint = 'qz/api/privilege/info';

/** The member grade from the API server, or null when logged out or the reply is unusable. */
export async function getMemberGrade(): Promise<MemberGrade | null> {
  if (ZunaAccount.accountHasLogin !== true) return null;
  const body = ZunaHttp.getResponseBody(await ZunaHttp.get(memberGradeEndpoint));
  if (body === null || body === '') return null;
  let json: unknown;
  try {
    json = JSON.parse(body);
    if (!isJsonMap(json)) throw new TypeError(`expected a JSON object, got ${jsonTextForm(json)}`);
  } catch (error) {
    log(`json decode error : ${String(error)}`);
    return null;
  }
  try {
    const value = ZunaResponse.fromJson(json).value;
    if (!isJsonMap(value)) throw new TypeError(`value is not a JSON object: ${jsonTextForm(value)}`);
    return MemberGrade.fromJson(value, buildModelListFromJson);
  } catch (error) {
    if (error instanceof ModelDecodeError) {
      log(`getMemberGrade - ${error.name} key: ${error.key ?? 'null'}, map: ${jsonTextForm(error.map)}`);
    } else {
      log(`getMemberGrade - exception: ${String(error)}\n${error instanceof Error ? error.stack ?? '' : ''}`);
    }
    return null;
  }
}

/** Marks that make a long name look like punctuation rather than a name; such a name is cut. */
const leadingMarks = new Set([',', '，', '.', '。', '!', '！', '?', '？', ':', '：', ';', '；', '/']);
const maxNameLength = 5;

/**
 * The name for the greeting: the user name, else the user id.
 * @example getUserName(new UserInfo({ userName: ',abcdef' })) // ",abcd..."
 */
export function getUserName(user: UserInfo | null | undefined): string {
  const name = user?.userName ? user.userName : user?.userId ? user.userId : '';
  const chars = Array.from(name);
  if (chars.length <= maxNameLength) return name;
  if (leadingMarks.has(chars[0])) return `${chars.slice(0, maxNameLength).join('')}...`;
  return name;
}
