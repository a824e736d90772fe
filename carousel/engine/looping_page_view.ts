import { Curves, type Curve } from './curves';
import { SwiperControllerEvent, type IndexController } from './index_controller';
import { nextRealIndex, relativeRealIndex } from './loop_index';
import type { TransformerPageController } from './page_controller';
import { reportedPage } from './page_metrics';
import type { ScrollMetrics } from './page_position';

/**
 * Turns scroll updates into page reports: the page of the raw pixels (without subtracting the
 * leading offset), told once each time it changes.
 */
export function pageReporter(initialPage: number, onPageChanged: (page: number) => void): (metrics: ScrollMetrics) => void {
  let last = initialPage;
  return ({ pixels, min, max, viewport, fraction }) => {
    const page = reportedPage(pixels, min, max, viewport, fraction);
    if (page === last) return;
    last = page;
    onPageChanged(page);
  };
}

export interface LoopingPageViewOptions {
  pageController: TransformerPageController;
  /** Source of paging commands. */
  controller?: IndexController;
  /** Told the render index of every page that becomes current. */
  onPageChanged?: (renderIndex: number) => void;
  durationMs?: number;
  curve?: Curve;
}

/**
 * The looping page view without its drawing: follows the page reports of its position, carries out
 * the next, previous and move commands of its index controller, and animates to a new wanted index.
 */
export class LoopingPageView {
  /** Real index of the page last reported current. */
  activeIndex: number;
  private options: LoopingPageViewOptions;
  private listening: IndexController | undefined;
  private attached = false;

  constructor(options: LoopingPageViewOptions) {
    this.options = options;
    this.activeIndex = options.pageController.initialPage;
  }

  get pageController(): TransformerPageController {
    return this.options.pageController;
  }

  /** Starts carrying out the index controller's commands. */
  attach(): void {
    this.attached = true;
    this.listenTo(this.options.controller);
  }

  /** Takes new options for the same page controller. */
  update(options: Omit<LoopingPageViewOptions, 'pageController'>): void {
    this.options = { ...options, pageController: this.options.pageController };
    if (this.attached && options.controller !== this.listening) this.listenTo(options.controller);
  }

  /** Animates to a new wanted render index, without a command; nothing when it already shows. */
  showIndex(wanted: number): void {
    const pages = this.options.pageController;
    if (pages.itemCount > 0 && pages.getRenderIndexFromRealIndex(this.activeIndex) !== wanted) {
      // Within the current loop cycle, as moves go, rather than back to the cycle of the start page.
      const target = relativeRealIndex(this.activeIndex, wanted, pages.shape);
      void pages.animateToPage(target, this.durationMs, this.curve);
    }
  }

  dispose(): void {
    this.attached = false;
    this.listenTo(undefined);
  }

  /** The page view's report of a new real page. */
  readonly onIndexChanged = (real: number): void => {
    this.activeIndex = real;
    this.options.onPageChanged?.(this.options.pageController.getRenderIndexFromRealIndex(real));
  };

  private listenTo(controller: IndexController | undefined): void {
    this.listening?.removeListener(this.onChangeNotifier);
    this.listening = controller;
    controller?.addListener(this.onChangeNotifier);
  }

  private get durationMs(): number {
    return this.options.durationMs ?? 300;
  }

  private get curve(): Curve {
    return this.options.curve ?? Curves.ease;
  }

  private readonly onChangeNotifier = (): void => {
    const controller = this.listening;
    const pages = this.options.pageController;
    if (!controller || pages.itemCount === 0 || pages.isDisposed) return;
    const event = controller.event;
    const id = controller.commandId;
    let target: number;
    if (event === SwiperControllerEvent.NEXT_INDEX || event === SwiperControllerEvent.PREV_INDEX) {
      target = nextRealIndex(this.activeIndex, event === SwiperControllerEvent.NEXT_INDEX, pages.shape);
    } else if (event === SwiperControllerEvent.MOVE_INDEX) {
      const wanted = Math.min(Math.max(Math.trunc(controller.index) || 0, 0), pages.itemCount - 1);
      target = relativeRealIndex(this.activeIndex, wanted, pages.shape);
      if (target === this.activeIndex) {
        controller.complete(id);
        return;
      }
    } else {
      return;
    }
    if (controller.animation) {
      const silent = event === SwiperControllerEvent.MOVE_INDEX;
      void pages.animateToPage(target, this.durationMs, this.curve, silent).then(() => controller.complete(id));
    } else {
      pages.jumpToPage(target);
      controller.complete(id);
    }
  };
}
