import type { RefreshController } from './refresh_controller';
import { RefreshMode, pullExtent, pullMode, type PullGeometry } from './refresh_mode';

/** What the engine reads at each step; read again every time, so a caller may change it freely. */
export interface PullSettings extends PullGeometry {
  enablePullDown: boolean;
  headerHeight: number;
  /** How long a finished refresh shows its result before the header hides, in milliseconds. */
  completeDuration: number;
  onRefresh: (up: boolean) => void;
}

export interface PullEngineOptions {
  controller: RefreshController;
  settings: () => PullSettings;
  /** Moves the content and the header to `extent` logical pixels below the top, animated or at once. */
  render: (extent: number, animate: boolean) => void;
  /** The list's scroll position while pulling: minus the pull extent, 0 when it settles. */
  report: (pixels: number) => void;
}

export interface PullEngineType {
  /** A finger or mouse goes down at `y`; a pull starts only at the list's top and while idle. */
  begin(y: number, atTop: boolean): void;
  /** The pointer moved to `y`; true when the move belongs to the pull (the page must not scroll). */
  move(y: number): boolean;
  /** The pointer was lifted (or the gesture cancelled): past the trigger it refreshes, else settles. */
  end(cancelled?: boolean): void;
  /** True while a pointer that started a pull is down. */
  pulling(): boolean;
  destroy(): void;
}

/**
 * The pull-to-refresh gesture over numbers: pointer positions in, header extents and controller modes
 * out. Refreshing holds the header open; a finished refresh shows its result for the completion delay,
 * then the header hides and the mode returns to idle.
 */
export function PullEngine({ controller, settings, render, report }: PullEngineOptions): PullEngineType {
  let startY: number | undefined;
  let extent = 0;
  let hideTimer: ReturnType<typeof setTimeout> | undefined;

  function apply(value: number, animate: boolean): void {
    extent = value;
    render(value, animate);
  }

  function canPull(atTop: boolean): boolean {
    const mode = controller.mode;
    return settings().enablePullDown && atTop && (mode === RefreshMode.idle || mode === RefreshMode.canRefresh);
  }

  let previous = controller.mode;
  const subscription = controller.headerMode.subscribe((mode) => {
    const current = settings();
    if (mode === RefreshMode.refreshing && previous !== RefreshMode.refreshing) {
      apply(current.headerHeight, true);
      current.onRefresh(true);
    } else if (mode === RefreshMode.completed || mode === RefreshMode.failed) {
      clearTimeout(hideTimer);
      hideTimer = setTimeout(() => {
        apply(0, true);
        controller.headerMode.next(RefreshMode.idle);
      }, current.completeDuration);
    }
    previous = mode;
  });

  const self: PullEngineType = {
    begin(y, atTop) {
      startY = canPull(atTop) ? y : undefined;
    },
    move(y) {
      if (startY === undefined) return false;
      const travel = y - startY;
      if (travel <= 0 && extent === 0) return false;
      const current = settings();
      const value = pullExtent(travel, current);
      apply(value, false);
      const mode = pullMode(value, current);
      if (mode !== controller.mode) controller.headerMode.next(mode);
      report(-value);
      return true;
    },
    end(cancelled = false) {
      if (startY === undefined) return;
      startY = undefined;
      if (cancelled && controller.mode === RefreshMode.canRefresh) controller.headerMode.next(RefreshMode.idle);
      if (controller.mode === RefreshMode.canRefresh) {
        controller.headerMode.next(RefreshMode.refreshing);
      } else {
        apply(0, true);
        report(0);
      }
    },
    pulling: () => startY !== undefined,
    destroy() {
      clearTimeout(hideTimer);
      subscription.unsubscribe();
    },
  };
  return self;
}
