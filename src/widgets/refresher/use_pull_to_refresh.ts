import { useCallback, useEffect, useRef, useSyncExternalStore, type RefObject } from 'react';
import { loadAfterFirstScreen } from '../../utilities/lazy_part';
import { watchPresses } from './press_watch';
import type * as PullCode from './pull_code';
import { pullCodePart } from './pull_code_part';
import type { PullSettings } from './pull_engine';
import type { PendingPress } from './pull_gesture_dom';
import type { RefreshController } from './refresh_controller';
import type { RefreshModeValue } from './refresh_mode';
import { bindScrollReports } from './scroll_reports';

/** The list's scroll position; negative while the list is pulled down beyond its top. */
export interface ScrollInfo {
  pixels: number;
  offset: number;
}

export interface PullToRefreshOptions extends PullSettings {
  controller: RefreshController;
  onDidScroll?: (scroll: ScrollInfo) => void;
  onScrollEnd?: (scrollElement: HTMLElement) => void;
}

/** The mode of a controller, as React state. */
export function useRefreshMode(controller: RefreshController): RefreshModeValue {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = controller.headerMode.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller.mode, () => controller.mode);
}

/**
 * The pull gesture over a scroll container: touch and mouse pulls beyond the top move the content down,
 * a release past the trigger distance refreshes, and a finished refresh shows its result for the
 * completion delay before the header hides. Transforms are written directly, not through React state.
 * Scrolling is reported from the start; the gesture's code comes after the first paint (or at the
 * first press), and a press made before it begins its pull once it is there.
 */
export function usePullToRefresh(
  scrollRef: RefObject<HTMLElement | null>,
  headerRef: RefObject<HTMLElement | null>,
  options: PullToRefreshOptions,
): void {
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const { controller } = options;

  useEffect(() => {
    const scroll = scrollRef.current;
    if (!scroll) return;
    const report = (pixels: number) => optionsRef.current.onDidScroll?.({ pixels, offset: pixels });
    const stopReports = bindScrollReports(scroll, {
      onScroll: report,
      onScrollEnd: (element) => optionsRef.current.onScrollEnd?.(element),
    });
    let stopPull: (() => void) | undefined;
    const start = (code: typeof PullCode, pending?: PendingPress) => {
      const engine = code.PullEngine({
        controller,
        settings: () => optionsRef.current,
        render: code.pullRenderer(scroll, headerRef.current, () => optionsRef.current.headerHeight),
        report,
      });
      const unbind = code.bindPullGesture(scroll, engine, pending);
      stopPull = () => {
        unbind();
        engine.destroy();
      };
    };

    const loaded = pullCodePart.value;
    let presses: ReturnType<typeof watchPresses> | undefined;
    if (loaded) start(loaded);
    else {
      const arrived = (code: typeof PullCode | undefined) => {
        if (!code || !presses) return;
        const pending = presses.current();
        presses.stop();
        presses = undefined;
        start(code, pending);
      };
      // A load that fails has logged why; the next press tries again.
      presses = watchPresses(scroll, () => void pullCodePart.load().then(arrived));
      void loadAfterFirstScreen(pullCodePart).then(arrived);
    }
    return () => {
      presses?.stop();
      presses = undefined;
      stopPull?.();
      stopReports();
    };
  }, [scrollRef, headerRef, controller]);
}
