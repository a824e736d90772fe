import { BehaviorSubject } from 'rxjs';
import { RefreshMode, type RefreshModeValue } from './refresh_mode';

/** Commands to one pull-to-refresh wrapper, and its current header mode. */
export class RefreshController {
  readonly headerMode = new BehaviorSubject<RefreshModeValue>(RefreshMode.idle);

  get mode(): RefreshModeValue {
    return this.headerMode.getValue();
  }

  /** Ends a refresh: `status` is the mode to show for the completion delay (completed or failed). */
  sendBack(_up: boolean, status: RefreshModeValue): void {
    if (this.mode !== RefreshMode.refreshing) return;
    this.headerMode.next(status);
  }

  /** Starts a refresh as if the user had pulled the header past the trigger distance. */
  requestRefresh(): void {
    if (this.mode === RefreshMode.idle || this.mode === RefreshMode.canRefresh) {
      this.headerMode.next(RefreshMode.refreshing);
    }
  }
}
