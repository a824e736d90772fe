import { log } from '../utilities/logs';
import { ZunaChannel } from './zuna_channel';
import { ZunaNetWork } from './zuna_network';

/** The host's clean-up call and the module's request to close the app. */
export class ZunaApp {
  static init(): void {
    ZunaChannel.registerHandler('cleanUp', () => {
      log('receive cleanUp');
      this._cleanUp();
      return null;
    });
  }

  static exit(): void {
    this._cleanUp();
    void ZunaChannel.call('exitApp', null);
  }

  private static _cleanUp(): void {
    ZunaNetWork.dispose();
  }
}
