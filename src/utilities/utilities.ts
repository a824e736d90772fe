import { ZunaFeature } from '../hybrid/zuna_feature';

/** A short host toast; not waited for, the reply is not read. */
export function showToast(message: string): void {
  void ZunaFeature.invoke('UI', 'showToast', { message });
}
