import { log } from '../utilities/logs';
import { ZunaChannel } from './zuna_channel';
import { ZunaNetWork } from './zuna_network';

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

  /** Further steps that clean-up runs after stopping the connectivity monitor. */
  static onCleanUp(step: CleanUpStep): void {
    this._cleanUpSteps.push(step);
  }

  static exit(): void {
    this._cleanUp();
    void ZunaChannel.call('exitApp', null);
  }

  private static _cleanUp(): void {
    ZunaNetWork.dispose();
    for (const step of this._cleanUpSteps) step();
  }
}
