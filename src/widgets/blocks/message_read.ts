import { ZunaAccount } from '../../hybrid/zuna_account';
import { ZunaHttp } from '../../hybrid/zuna_http';
import { isJsonMap } from '../../utilities/json_reader';
import { log } from '../../utilities/logs';

/**
 * Reports a message as seen: a POST of the endpoint with {"key": messageKey}, or no parameters without a
 * key. True when the server answers success; false while logged out (nothing is sent) or on any failure.
 */
export async function consumeMessage(endpoint: string, { messageKey }: { messageKey?: string } = {}): Promise<boolean> {
  if (ZunaAccount.accountHasLogin !== true) return false;
  const parameters = messageKey === undefined ? undefined : { key: messageKey };
  const body = ZunaHttp.getResponseBody(await ZunaHttp.post(endpoint, { parameters }));
  if (!body) return false;
  try {
    const json: unknown = JSON.parse(body);
    if (!isJsonMap(json)) throw new TypeError('the reply is not a JSON object');
    return json.success === true;
  } catch (error) {
    log(`json decode error : ${String(error)}`);
    return false;
  }
}
