import { ZunaChannel } from './zuna_channel';

/** The module's log sink: every line goes to the host's log, with no levels and no filtering. */
export class ZunaLog {
  static log(tag: string, message: string): void {
    void ZunaChannel.call('log', [tag, message]);
  }
}
