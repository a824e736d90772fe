import type { Curve } from './curves';
import type { FrameScheduler } from './frame_scheduler';
import {
  realIndexFromRenderIndex,
  realInitialPage,
  realItemCount,
  renderIndexFromRealIndex,
  type LoopShape,
} from './loop_index';
import { pixelsFromPage } from './page_metrics';
import { ZuNaPagePosition, type ScrollPhysicsKind } from './page_position';

export interface ZuNaPageControllerOptions {
  initialPage?: number;
  /** Remember the current page when a scroll ends and start a new position there. */
  keepPage?: boolean;
  viewportFraction?: number;
}

export interface PositionOptions {
  scheduler: FrameScheduler;
  physics?: ScrollPhysicsKind;
  pageSnapping?: boolean;
  devicePixelRatio?: number;
}

/** Drives one padded page view: makes its position and pages it. */
export class ZuNaPageController {
  readonly initialPage: number;
  readonly keepPage: boolean;
  readonly viewportFraction: number;
  private attached: ZuNaPagePosition | undefined;
  private storedPage: number | undefined;
  private disposed = false;

  constructor({ initialPage = 0, keepPage = true, viewportFraction = 1 }: ZuNaPageControllerOptions = {}) {
    this.initialPage = initialPage;
    this.keepPage = keepPage;
    this.viewportFraction = viewportFraction;
  }

  get position(): ZuNaPagePosition | undefined {
    return this.attached;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** A position for a page view, starting at the stored page when `keepPage` kept one. */
  createPosition(options: PositionOptions): ZuNaPagePosition {
    return new ZuNaPagePosition({
      ...options,
      startupPage: this.keepPage && this.storedPage !== undefined ? this.storedPage : this.initialPage,
      viewportFraction: this.viewportFraction,
      onStorePage: (page) => {
        if (this.keepPage) this.storedPage = page;
      },
    });
  }

  attach(position: ZuNaPagePosition): void {
    if (this.disposed) return;
    this.attached = position;
    position.setViewportFraction(this.viewportFraction);
  }

  detach(position: ZuNaPagePosition): void {
    if (this.attached === position) this.attached = undefined;
  }

  /** The attached position's fractional page; undefined before its first layout. */
  get page(): number | undefined {
    return this.attached?.page;
  }

  jumpToPage(page: number): void {
    const position = this.attached;
    if (!position) return;
    position.jumpTo(pixelsFromPage(page, position.layout.viewport, position.viewportFraction));
  }

  /** Resolves when the animation ends or is cut short, at once without a position. */
  animateToPage(page: number, durationMs: number, curve: Curve, ignoreScrollUpdate = false): Promise<void> {
    const position = this.attached;
    if (!position) return Promise.resolve();
    return position.animateTo(pixelsFromPage(page, position.layout.viewport, position.viewportFraction), durationMs, curve, ignoreScrollUpdate);
  }

  /** Stops paging: the attached position is let go and later commands do nothing. */
  dispose(): void {
    this.disposed = true;
    this.attached = undefined;
  }
}

export interface TransformerPageControllerOptions extends ZuNaPageControllerOptions {
  /** A render index. */
  initialPage?: number;
  itemCount: number;
  loop?: boolean;
  reverse?: boolean;
}

/** A page controller that also translates between the page view's pages and the caller's items. */
export class TransformerPageController extends ZuNaPageController {
  readonly loop: boolean;
  readonly itemCount: number;
  readonly reverse: boolean;

  constructor({ initialPage, itemCount, keepPage, loop = false, reverse = false, viewportFraction }: TransformerPageControllerOptions) {
    super({ initialPage: realInitialPage(initialPage, { itemCount, loop, reverse }), keepPage, viewportFraction });
    this.loop = loop;
    this.itemCount = itemCount;
    this.reverse = reverse;
  }

  get shape(): LoopShape {
    return { itemCount: this.itemCount, loop: this.loop, reverse: this.reverse };
  }

  getRenderIndexFromRealIndex(real: number): number {
    return renderIndexFromRealIndex(real, this.shape);
  }

  getRealIndexFromRenderIndex(render: number): number {
    return realIndexFromRenderIndex(render, this.shape);
  }

  getRealItemCount(): number {
    return realItemCount(this.shape);
  }

  /** The fractional real page once the position has its extents, 0 before. */
  get realPage(): number {
    const position = this.position;
    return position?.hasExtents ? (position.page ?? 0) : 0;
  }
}
