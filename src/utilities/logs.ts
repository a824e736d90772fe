import { ZunaLog } from '../hybrid/zuna_log';

/** The module's one log call: by convention "functionName - what happened". */
export function log(message: string): void {
  ZunaLog.log('zuna_ui', message);
}
