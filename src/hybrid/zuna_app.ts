import { log } from '../utilities/logs';
import { ZunaChannel } from './zuna_channel';

type CleanUpStep = () => void;

/** The host's clean-up call and the module's request to close the app. */
export class ZunaApp {
  private static _cleanUpSteps: CleanUpStep[] = [];

  static init(): void {
    ZunaChannel.registerHandler('cleanUp', () => {
      log('receive cleanUp');
      this._cleanUp();
      return null;
    });
  }

  /** Steps that clean-up runs (the connectivity monitor registers its dispose here). */
  static onCleanUp(step: CleanUpStep): void {
    this._cleanUpSteps.push(step);
  }

  static exit(): void {
    this._cleanUp();
    void ZunaChannel.call('exitApp', null);
  }

  private static _cleanUp(): void {
    for (const step of this._cleanUpSteps) step();
  }
}
