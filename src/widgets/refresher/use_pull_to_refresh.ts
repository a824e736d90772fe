import { useCallback, useEffect, useRef, useSyncExternalStore, type RefObject } from 'react';
import type { RefreshController } from './refresh_controller';
import { RefreshMode, pullExtent, pullMode, type PullGeometry, type RefreshModeValue } from './refresh_mode';

/** The list's scroll position; negative while the list is pulled down beyond its top. */
export interface ScrollInfo {
  pixels: number;
  offset: number;
}

export interface PullToRefreshOptions extends PullGeometry {
  controller: RefreshController;
  enablePullDown: boolean;
  headerHeight: number;
  completeDuration: number;
  onRefresh: (up: boolean) => void;
  onDidScroll?: (scroll: ScrollInfo) => void;
  onScrollEnd?: (scrollElement: HTMLElement) => void;
}

const settleMs = 250;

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
  const extent = useRef(0);
  const { controller } = options;

  const apply = useCallback(
    (value: number, animate: boolean) => {
      extent.current = value;
      const { headerHeight } = optionsRef.current;
      const transition = animate ? `transform ${settleMs}ms ease-out` : 'none';
      const scroll = scrollRef.current;
      const header = headerRef.current;
      if (scroll) {
        scroll.style.transition = transition;
        scroll.style.transform = value > 0 ? `translate3d(0, ${value}px, 0)` : '';
      }
      if (header) {
        header.style.transition = transition;
        header.style.transform = `translate3d(0, ${value - headerHeight}px, 0)`;
        header.style.visibility = value > 0 ? 'visible' : 'hidden';
      }
    },
    [scrollRef, headerRef],
  );

  // Mode changes drive the header: refreshing holds it open, a result hides it after the delay.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let previous = controller.mode;
    const subscription = controller.headerMode.subscribe((mode) => {
      const o = optionsRef.current;
      if (mode === RefreshMode.refreshing && previous !== RefreshMode.refreshing) {
        apply(o.headerHeight, true);
        o.onRefresh(true);
      } else if (mode === RefreshMode.completed || mode === RefreshMode.failed) {
        clearTimeout(timer);
        timer = setTimeout(() => {
          apply(0, true);
          controller.headerMode.next(RefreshMode.idle);
        }, o.completeDuration);
      }
      previous = mode;
    });
    return () => {
      clearTimeout(timer);
      subscription.unsubscribe();
    };
  }, [controller, apply]);

  useEffect(() => {
    const scroll = scrollRef.current;
    if (!scroll) return;
    let startY: number | undefined;
    let endTimer: ReturnType<typeof setTimeout> | undefined;

    const report = (pixels: number) => optionsRef.current.onDidScroll?.({ pixels, offset: pixels });
    const canPull = () => {
      const { enablePullDown, controller } = optionsRef.current;
      const mode = controller.mode;
      return enablePullDown && scroll.scrollTop <= 0 && (mode === RefreshMode.idle || mode === RefreshMode.canRefresh);
    };
    const begin = (y: number) => {
      startY = canPull() ? y : undefined;
    };
    const move = (y: number, event: Event) => {
      if (startY === undefined) return;
      const travel = y - startY;
      if (travel <= 0 && extent.current === 0) return;
      if (event.cancelable) event.preventDefault();
      const o = optionsRef.current;
      const value = pullExtent(travel, o);
      apply(value, false);
      const mode = pullMode(value, o);
      if (mode !== o.controller.mode) o.controller.headerMode.next(mode);
      report(-value);
    };
    /** A release past the trigger refreshes; a cancelled gesture only settles back. */
    const end = (cancelled = false) => {
      if (startY === undefined) return;
      startY = undefined;
      const { controller } = optionsRef.current;
      if (cancelled && controller.mode === RefreshMode.canRefresh) controller.headerMode.next(RefreshMode.idle);
      if (controller.mode === RefreshMode.canRefresh) {
        controller.headerMode.next(RefreshMode.refreshing);
      } else {
        apply(0, true);
        report(0);
      }
    };

    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0, e);
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      begin(e.clientY);
      if (startY === undefined) return;
      // A mouse pull that starts on a picture must not become the browser's image drag.
      e.preventDefault();
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerEnd);
      window.addEventListener('pointercancel', onPointerEnd);
    };
    const onPointerMove = (e: PointerEvent) => move(e.clientY, e);
    const onPointerEnd = (e: PointerEvent) => {
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerEnd);
      window.removeEventListener('pointercancel', onPointerEnd);
      end(e.type === 'pointercancel');
    };
    const onDragStart = (e: DragEvent) => {
      if (startY !== undefined) e.preventDefault();
    };
    const onScroll = () => {
      report(scroll.scrollTop);
      clearTimeout(endTimer);
      endTimer = setTimeout(() => optionsRef.current.onScrollEnd?.(scroll), 150);
    };

    scroll.addEventListener('touchstart', onTouchStart, { passive: true });
    scroll.addEventListener('touchmove', onTouchMove, { passive: false });
    const onTouchEnd = () => end();
    const onTouchCancel = () => end(true);
    scroll.addEventListener('touchend', onTouchEnd);
    scroll.addEventListener('touchcancel', onTouchCancel);
    scroll.addEventListener('pointerdown', onPointerDown);
    scroll.addEventListener('dragstart', onDragStart);
    scroll.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(endTimer);
      scroll.removeEventListener('touchstart', onTouchStart);
      scroll.removeEventListener('touchmove', onTouchMove);
      scroll.removeEventListener('touchend', onTouchEnd);
      scroll.removeEventListener('touchcancel', onTouchCancel);
      scroll.removeEventListener('pointerdown', onPointerDown);
      scroll.removeEventListener('dragstart', onDragStart);
      scroll.removeEventListener('scroll', onScroll);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerEnd);
      window.removeEventListener('pointercancel', onPointerEnd);
    };
  }, [scrollRef, apply]);
}
