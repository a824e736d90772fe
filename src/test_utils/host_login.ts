import { ZunaAccount } from '../hybrid/zuna_account';
import { featureReply, type FakeHost, type HostAnswer, type RecordedCall } from './fake_host';

/**
 * Makes the host report the user as logged in or out and answer HTTP calls with `http` (an empty body
 * by default), then lets the module read the login flag.
 */
export async function answerLogin(
  host: FakeHost,
  loggedIn: boolean,
  http: (call: RecordedCall) => HostAnswer = () => ({ result: { code: 200, body: '' } }),
): Promise<void> {
  host.answer = (call) => {
    if (call.method === 'http_request') return http(call);
    if (call.method === 'invoke_feature' && (call.args as string[])[1] === 'hasLogin') return featureReply(loggedIn);
    return { result: null };
  };
  await ZunaAccount.accountReload();
}
