/** Header modes of the pull-to-refresh wrapper, numbered as the list page expects. */
export const RefreshMode = {
  idle: 0,
  canRefresh: 1,
  refreshing: 2,
  completed: 3,
  failed: 4,
  noMore: 5,
} as const;

export type RefreshModeValue = (typeof RefreshMode)[keyof typeof RefreshMode];

export interface PullGeometry {
  /** How far the list must be pulled for a release to start a refresh. */
  triggerDistance: number;
  /** How far beyond the trigger distance the header can still be pulled. */
  visibleRange: number;
}

/** Finger travel beyond the list's top is damped, and stops at the trigger distance plus the visible range. */
export function pullExtent(fingerTravel: number, { triggerDistance, visibleRange }: PullGeometry): number {
  if (!(fingerTravel > 0)) return 0;
  return Math.min(fingerTravel * 0.6, triggerDistance + visibleRange);
}

/** The mode while the user pulls: ready to refresh once the trigger distance is reached. */
export function pullMode(extent: number, { triggerDistance }: PullGeometry): RefreshModeValue {
  return extent >= triggerDistance ? RefreshMode.canRefresh : RefreshMode.idle;
}
