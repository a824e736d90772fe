/*
 * Stacks a header and a scroll container in one clipped box and hands both elements to
 * usePullToRefresh, which moves them. The controller's mode arrives as React state and only
 * decides what the header draws, while the pull itself is written straight to the elements'
 * styles.
 */
import { useRef, type ReactNode } from 'react';
import type { RefreshController } from './refresh_controller';
import type { RefreshModeValue } from './refresh_mode';
import { usePullToRefresh, useRefreshMode, type ScrollInfo } from './use_pull_to_refresh';

export interface PullToRefreshProps {
  controller: RefreshController;
  enablePullDown: boolean;
  enablePullUp?: boolean;
  /**
   * Compared with the damped extent, not the finger's travel: at 100 the finger has to move about
   * 167 pixels, since 167 * 0.6 is just over 100.
   */
  triggerDistance?: number;
  visibleRange?: number;
  completeDuration?: number;
  headerHeight?: number;
  header: (mode: RefreshModeValue) => ReactNode;
  onRefresh: (up: boolean) => void;
  onDidScroll?: (scroll: ScrollInfo) => void;
  onScrollEnd?: (scrollElement: HTMLElement) => void;
  children: ReactNode;
}

/** One scroll container with a pull-down refresh header above it. */
export function PullToRefresh({
  controller,
  enablePullDown,
  triggerDistance = 100,
  visibleRange = 100,
  completeDuration = 800,
  headerHeight = 60,
  header,
  onRefresh,
  onDidScroll,
  onScrollEnd,
  children,
}: PullToRefreshProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const mode = useRefreshMode(controller);
  // The hook reads these values through a ref at each use, so callbacks created anew on every
  // render do not rebind the gesture.
  usePullToRefresh(scrollRef, headerRef, {
    controller,
    enablePullDown,
    triggerDistance,
    visibleRange,
    completeDuration,
    headerHeight,
    onRefresh,
    onDidScroll,
    onScrollEnd,
  });
  // The header starts hidden at minus its own height, the same place the gesture's renderer gives
  // it for an extent of 0. React rewrites only style values that changed between renders, so a
  // mode change in mid-pull leaves the directly written transforms alone.
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <div
        ref={headerRef}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: headerHeight,
          visibility: 'hidden',
          transform: `translate3d(0, ${-headerHeight}px, 0)`,
          zIndex: 0,
        }}
      >
        {header(mode)}
      </div>
      <div
        ref={scrollRef}
        data-testid="page-scroll"
        style={{
          position: 'relative',
          height: '100%',
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          touchAction: 'pan-y',
          WebkitOverflowScrolling: 'touch',
        }}
      >
        {children}
      </div>
    </div>
  );
}
