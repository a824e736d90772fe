import type { Observable } from 'rxjs';
import { BlocProvider, type EyeStateEvent } from './bloc_provider';

/** Publishes an eye toggle so that every card of that key follows it. */
export class CardEyeStateBloc {
  static get stream(): Observable<EyeStateEvent> {
    return BlocProvider.eyeStateStream;
  }

  static updateEyeState(key: string, eyeState: boolean): void {
    BlocProvider.updateEyeState(key, eyeState);
  }
}
