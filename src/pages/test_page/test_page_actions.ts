import { ZunaConstants } from '../../hybrid/zuna_constants';
import { ZunaFeature } from '../../hybrid/zuna_feature';
import { ZunaServers } from '../../hybrid/zuna_servers';

/** One button of the test page: its label and what it does, none for a disabled button. */
export interface TestPageButton {
  label: string;
  action: (() => void) | undefined;
}

/** The Android SDK level of the host's device information; 29 when it gives none that reads as a number. */
export function sdkLevel(deviceInfo: Record<string, unknown>): number {
  const value = deviceInfo.sdk;
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 29;
}

/** Any value as the text a toast shows. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function toast(value: unknown): void {
  void ZunaFeature.invoke('UI', 'showToast', { message: textForm(value) });
}

/** The host's later answer to a request or a verification. */
const hybridCallback = (result: unknown): void => toast(result);

function checkPermission(name: string): void {
  void ZunaFeature.invoke('Permission', 'checkPermission', name).then(toast);
}

function requestPermission(name: string): void {
  void ZunaFeature.invoke('Permission', 'requestPermission', `['${name}']`, hybridCallback);
}

/** Where the loan web app shows the outcome of a face verification. */
export function faceVerifyResultUrl(): string {
  return `${ZunaServers.apiWebOrigin}/loan/loan.html?pagefromType=faceidentify#/identify/result/loan`;
}

function faceVerify(): void {
  void ZunaFeature.invoke('Verification', 'faceVerify', `{resultUrl: '${faceVerifyResultUrl()}'}`, hybridCallback);
}

const permissions = ['storage', 'camera', 'location', 'phone', 'calendar', 'microphone'];

/** The fifteen buttons, in order; the contacts pair works only on SDK levels 23 to 25. */
export function testPageButtons(deviceInfo: Record<string, unknown> = ZunaConstants.deviceInfo): TestPageButton[] {
  const sdk = sdkLevel(deviceInfo);
  const contacts = sdk >= 23 && sdk <= 25;
  const pair = (name: string, enabled: boolean): TestPageButton[] => [
    { label: `${name} granted?`, action: enabled ? () => checkPermission(name) : undefined },
    { label: `request ${name}`, action: enabled ? () => requestPermission(name) : undefined },
  ];
  return [
    ...permissions.flatMap((name) => pair(name, true)),
    ...pair('contacts', contacts),
    { label: 'invoke faceVerify', action: faceVerify },
  ];
}
