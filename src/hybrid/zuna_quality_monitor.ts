import { ZunaChannel, type JsonValue } from './zuna_channel';

/** Quality alerts to the host; their replies and failures are ignored. */
export class ZunaQualityMonitor {
  static alert(category: string, event: string, details?: JsonValue[]): void {
    void ZunaChannel.call('quality_alert', [category, event, details ?? null]);
  }
}
