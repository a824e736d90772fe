import { isJsonMap } from '../utilities/json_reader';
import { ZunaAccount } from './zuna_account';
import { ZunaConstants } from './zuna_constants';
import { ZunaFeature } from './zuna_feature';
import { ZunaNavigator } from './zuna_navigator';

// Host screens and messages that the module opens; the caller records the click statistic first.

/** A short host toast; not waited for, the reply is not read. */
export function showToast(message: string | null): void {
  void ZunaFeature.invoke('UI', 'showToast', { message });
}

/** The payment code, after a login when needed. */
export async function startCodePay(): Promise<void> {
  if (!(await ZunaAccount.maybeLogin())) return;
  void ZunaFeature.invoke('CodePay', 'startCodePay', `channel=${String(ZunaConstants.deviceInfo.channel ?? null)}`);
}

/** The QR scanner; a scanned text is opened as a URL. */
export function startScan(): void {
  void ZunaFeature.invoke('Scan', 'startScan', null, (result) => {
    if (result === null || result === undefined) return;
    const content = isJsonMap(result) ? result.content : undefined;
    if (typeof content === 'string') ZunaNavigator.push(content);
  });
}
