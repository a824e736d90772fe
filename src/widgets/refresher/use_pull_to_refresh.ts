import { useCallback, useEffect, useRef, useSyncExternalStore, type RefObject } from 'react';
import { PullEngine, type PullSettings } from './pull_engine';
import { bindPullGesture, pullRenderer } from './pull_gesture_dom';
import type { RefreshController } from './refresh_controller';
import type { RefreshModeValue } from './refresh_mode';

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
    const engine = PullEngine({
      controller,
      settings: () => optionsRef.current,
      render: pullRenderer(scroll, headerRef.current, () => optionsRef.current.headerHeight),
      report,
    });
    const unbind = bindPullGesture(scroll, engine, {
      onScroll: report,
      onScrollEnd: (element) => optionsRef.current.onScrollEnd?.(element),
    });
    return () => {
      unbind();
      engine.destroy();
    };
  }, [scrollRef, headerRef, controller]);
}
