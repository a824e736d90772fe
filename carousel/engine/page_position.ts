import { Curves, type Curve } from './curves';
import type { FrameScheduler } from './frame_scheduler';
import { pageFromPixels, pixelsFromPage, scrollExtents, type PageRun } from './page_metrics';
import type { Release } from './ballistics';
import type { Simulation } from './spring_simulation';
import { scrollTolerance, type Tolerance } from './tolerance';

/** How the position takes a user's drag: clamped at the ends, or not at all. */
export type ScrollPhysicsKind = 'clamping' | 'never';

export interface ScrollMetrics {
  pixels: number;
  min: number;
  max: number;
  viewport: number;
  fraction: number;
}

/** What a position tells about its scrolling; every member is optional. */
export interface ScrollListener {
  /** A scroll began: `user` when a finger holds or drags the view, false for commanded moves. */
  onScrollStart?(user: boolean): void;
  /** The offset changed; withheld while a silent move has not reached its target. */
  onScrollUpdate?(metrics: ScrollMetrics, delta: number): void;
  onScrollEnd?(): void;
  /** Every change of the offset, reported or not: the binding draws from it. */
  onPaint?(pixels: number): void;
}

export interface PagePositionOptions {
  scheduler: FrameScheduler;
  /** The page shown first (restored from page storage when there is one). */
  startupPage: number;
  viewportFraction: number;
  physics?: ScrollPhysicsKind;
  pageSnapping?: boolean;
  devicePixelRatio?: number;
  /** Told the page when a scroll ends, for page storage. */
  onStorePage?: (page: number) => void;
}

export interface PageLayout {
  viewport: number;
  pageCount: number;
  paddingLeading: number;
  paddingTrailing: number;
}

type Session = 'none' | 'user' | 'command';

type Activity =
  | { kind: 'idle' }
  | { kind: 'hold' }
  | { kind: 'drag' }
  | { kind: 'ballistic'; simulation: Simulation; end?: number; start?: number; user: boolean }
  | { kind: 'animate'; from: number; to: number; duration: number; curve: Curve; start?: number; resolve: () => void };

function sessionOf(activity: Activity): Session {
  switch (activity.kind) {
    case 'idle':
      return 'none';
    case 'hold':
    case 'drag':
      return 'user';
    case 'ballistic':
      return activity.user ? 'user' : 'command';
    case 'animate':
      return 'command';
  }
}

/**
 * The scroll position of a padded page view: pixels, scroll range, the user's hold, drag and fling,
 * commanded animations and jumps, with the page arithmetic of `page_metrics`. It draws nothing; the
 * binding listens to `onPaint` and moves the pages.
 */
export class ZuNaPagePosition {
  /** Target pixels of a silent animation; scroll updates are withheld until it is reached. */
  pendingTarget: number | undefined;
  private pixelsValue: number | undefined;
  private run: PageRun;
  private extents = { min: 0, max: 0 };
  private activity: Activity = { kind: 'idle' };
  private frame: number | undefined;
  private readonly listeners = new Set<ScrollListener>();
  private readonly tolerance: Tolerance;

  constructor(private readonly options: PagePositionOptions) {
    this.run = { viewport: 0, fraction: options.viewportFraction, pageCount: 0, paddingLeading: 0, paddingTrailing: 0 };
    this.tolerance = scrollTolerance(options.devicePixelRatio ?? 1);
  }

  listen(listener: ScrollListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get pixels(): number | undefined {
    return this.pixelsValue;
  }

  get metrics(): ScrollMetrics {
    return { pixels: this.pixelsValue ?? 0, ...this.extents, viewport: this.run.viewport, fraction: this.run.fraction };
  }

  get layout(): PageRun {
    return this.run;
  }

  get minScrollExtent(): number {
    return this.extents.min;
  }

  get maxScrollExtent(): number {
    return this.extents.max;
  }

  get viewportFraction(): number {
    return this.run.fraction;
  }

  get hasExtents(): boolean {
    return this.pixelsValue !== undefined && this.run.viewport > 0;
  }

  /** The fractional page, from the pixels clamped to the scroll range; undefined before the first layout. */
  get page(): number | undefined {
    if (this.pixelsValue === undefined) return undefined;
    return pageFromPixels(this.clamp(this.pixelsValue), this.run.viewport, this.run.fraction);
  }

  get isScrolling(): boolean {
    return this.activity.kind !== 'idle';
  }

  /** Takes a new layout; a changed viewport keeps the same page in view, silently. */
  applyLayout(layout: PageLayout): void {
    const old = this.run;
    this.run = { ...layout, fraction: old.fraction };
    this.extents = scrollExtents(this.run);
    if (this.pixelsValue === undefined || old.viewport !== layout.viewport) {
      const page =
        this.pixelsValue === undefined || old.viewport === 0 ? this.options.startupPage : pageFromPixels(this.pixelsValue, old.viewport, old.fraction);
      this.forcePixels(pixelsFromPage(page, layout.viewport, old.fraction));
    } else if (this.activity.kind === 'idle') {
      this.forcePixels(this.clamp(this.pixelsValue));
    }
  }

  /** A new viewport fraction keeps the current page in view. */
  setViewportFraction(fraction: number): void {
    if (fraction === this.run.fraction) return;
    const page = this.page;
    this.run = { ...this.run, fraction };
    this.extents = scrollExtents(this.run);
    if (page !== undefined) this.forcePixels(pixelsFromPage(page, this.run.viewport, fraction));
  }

  jumpTo(pixels: number): void {
    this.pendingTarget = undefined;
    this.begin({ kind: 'idle' });
    if (this.pixelsValue === undefined || pixels === this.pixelsValue) {
      if (this.pixelsValue === undefined) this.forcePixels(pixels);
      return;
    }
    const old = this.pixelsValue;
    this.forcePixels(pixels);
    this.emit((l) => l.onScrollStart?.(false));
    this.dispatchUpdate(this.pixelsValue - old);
    this.emit((l) => l.onScrollEnd?.());
    this.storePage();
  }

  /**
   * Animates to the pixels; resolves when the animation ends or is cut short. With
   * `ignoreScrollUpdate` no scroll update (and so no page report) is sent until the target is reached.
   */
  animateTo(pixels: number, durationMs: number, curve: Curve = Curves.ease, ignoreScrollUpdate = false): Promise<void> {
    this.pendingTarget = ignoreScrollUpdate ? this.clamp(pixels) : undefined;
    if (this.pixelsValue === undefined || durationMs <= 0 || Math.abs(pixels - this.pixelsValue) < this.tolerance.distance) {
      this.jumpTo(pixels);
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      this.begin({ kind: 'animate', from: this.pixelsValue ?? 0, to: pixels, duration: durationMs, curve, resolve });
    });
  }

  /** A finger went down: whatever moves stops, and the user holds the view. */
  holdStart(): void {
    if (this.options.physics === 'never') return;
    this.pendingTarget = undefined;
    this.begin({ kind: 'hold' });
  }

  /** The finger lifted without dragging: settle on the nearest page, moving by `release`. */
  holdEnd(release: Release): void {
    if (this.activity.kind !== 'hold') return;
    this.goBallistic(0, release);
  }

  dragStart(): void {
    if (this.options.physics === 'never') return;
    this.pendingTarget = undefined;
    this.begin({ kind: 'drag' });
  }

  /** Moves by `delta` pixels of scroll offset (positive towards later pages), clamped to the scroll range. */
  dragUpdate(delta: number): void {
    if (this.activity.kind !== 'drag' || this.pixelsValue === undefined) return;
    this.setPixels(this.pixelsValue + delta);
  }

  /**
   * The drag ended with `velocity` (pixels of scroll offset per second); the view moves on by
   * `release`, which comes with the drag code.
   */
  dragEnd(velocity: number, release: Release): void {
    if (this.activity.kind !== 'drag' && this.activity.kind !== 'hold') return;
    this.goBallistic(velocity, release);
  }

  /** Stops whatever moves, without notifications, and lets no frame run: the view left the screen. */
  stop(): void {
    const old = this.activity;
    this.activity = { kind: 'idle' };
    if (old.kind === 'animate') old.resolve();
    if (this.frame !== undefined) this.options.scheduler.cancel(this.frame);
    this.frame = undefined;
  }

  private clamp(pixels: number): number {
    return Math.min(Math.max(pixels, this.extents.min), this.extents.max);
  }

  private goBallistic(velocity: number, release: Release): void {
    const pixels = this.pixelsValue;
    if (pixels === undefined) {
      this.begin({ kind: 'idle' });
      return;
    }
    const input = { pixels, ...this.extents, page: this.page ?? 0, viewport: this.run.viewport, fraction: this.run.fraction };
    const motion = release(input, velocity, this.tolerance, this.options.pageSnapping ?? true);
    const user = sessionOf(this.activity) === 'user';
    this.begin(motion ? { kind: 'ballistic', simulation: motion.simulation, end: motion.end, user } : { kind: 'idle' });
  }

  private begin(next: Activity): void {
    const before = sessionOf(this.activity);
    const after = sessionOf(next);
    const old = this.activity;
    if (before !== after && before !== 'none') this.emit((l) => l.onScrollEnd?.());
    this.activity = next;
    if (old.kind === 'animate') old.resolve();
    if (before !== after && after !== 'none') this.emit((l) => l.onScrollStart?.(after === 'user'));
    if (before !== 'none' && after === 'none') this.storePage();
    if (this.frame !== undefined && next.kind !== 'animate' && next.kind !== 'ballistic') {
      this.options.scheduler.cancel(this.frame);
      this.frame = undefined;
    }
    this.schedule();
  }

  private schedule(): void {
    if (this.frame !== undefined) return;
    if (this.activity.kind !== 'animate' && this.activity.kind !== 'ballistic') return;
    this.frame = this.options.scheduler.request((now) => this.tick(now));
  }

  private tick(now: number): void {
    this.frame = undefined;
    const activity = this.activity;
    if (activity.kind === 'animate') {
      activity.start ??= now;
      const t = Math.min(1, (now - activity.start) / activity.duration);
      const value = t >= 1 ? activity.to : activity.from + (activity.to - activity.from) * activity.curve(t);
      const stopped = this.setPixels(value);
      if (this.activity !== activity) return;
      if (t >= 1 || stopped) this.begin({ kind: 'idle' });
    } else if (activity.kind === 'ballistic') {
      activity.start ??= now;
      const t = (now - activity.start) / 1000;
      const done = activity.simulation.isDone(t);
      const stopped = this.setPixels(done && activity.end !== undefined ? activity.end : activity.simulation.x(t));
      if (this.activity !== activity) return;
      if (done || stopped) this.begin({ kind: 'idle' });
    }
    this.schedule();
  }

  /** Moves to the pixels, clamped; true when the clamping stopped the move short. */
  private setPixels(pixels: number): boolean {
    const old = this.pixelsValue ?? 0;
    const clamped = this.clamp(pixels);
    if (clamped !== old) {
      this.pixelsValue = clamped;
      this.emit((l) => l.onPaint?.(clamped));
      this.dispatchUpdate(clamped - old);
    }
    return clamped !== pixels;
  }

  private forcePixels(pixels: number): void {
    this.pixelsValue = pixels;
    this.emit((l) => l.onPaint?.(pixels));
  }

  private dispatchUpdate(delta: number): void {
    const pixels = this.pixelsValue ?? 0;
    if (this.pendingTarget !== undefined) {
      if (Math.round(this.pendingTarget) !== Math.round(pixels)) return;
      this.pendingTarget = undefined;
    }
    const metrics = this.metrics;
    this.emit((l) => l.onScrollUpdate?.(metrics, delta));
  }

  private storePage(): void {
    const page = this.page;
    if (page !== undefined) this.options.onStorePage?.(page);
  }

  private emit(call: (listener: ScrollListener) => void): void {
    for (const listener of [...this.listeners]) call(listener);
  }
}
