import { positiveMod } from './loop_index';
import { SwiperControllerEvent, type SwiperController } from './index_controller';

export interface AutoplaySettings {
  autoplay: boolean;
  /** Period of the timer, milliseconds. */
  autoplayDelay: number;
  /** Allowed full cycles: 0 unlimited, N > 0 that many, negative: stops at the first tick without moving. */
  autoPlayCount: number;
  /** Whether a user's drag pauses autoplay until the scroll ends. */
  autoplayDisableOnInteraction: boolean;
  itemCount: number;
}

/**
 * Where the carousel stands for cycle counting: its active item and, when cycles are counted, the
 * item a cycle starts at and the number of items (none: STACK and TINDER never count).
 */
export interface CycleState {
  activeIndex: number;
  cycle?: { start: number; count: number };
}

/**
 * The carousel's autoplay: one repeating timer that pages the carousel through its controller,
 * counts full cycles against the play count, pauses while a finger holds the carousel and while the
 * page is hidden, and follows the controller's start and stop commands.
 */
export class SwiperAutoplay {
  remainingCycles: number;
  private timer: ReturnType<typeof setInterval> | undefined;
  private settings: AutoplaySettings;
  private hidden = false;
  private holding = false;
  private disposed = false;

  constructor(
    private readonly controller: SwiperController,
    settings: AutoplaySettings,
    private readonly cycleState: () => CycleState,
  ) {
    this.settings = settings;
    this.remainingCycles = settings.autoPlayCount;
    controller.addListener(this.onController);
    this.handleAutoplay();
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** The controller's flag once a start or stop command set it, the carousel's option before. */
  get autoplayEnabled(): boolean {
    return this.controller.autoplay ?? this.settings.autoplay;
  }

  /** Whether drags pause autoplay: only when the carousel's own options ask for autoplay and the pause. */
  get pausesOnInteraction(): boolean {
    return this.settings.autoplay && this.settings.autoplayDisableOnInteraction;
  }

  /** New options: the remaining cycles start again when the item count or the play count changed. */
  update(settings: AutoplaySettings): void {
    const old = this.settings;
    this.settings = settings;
    if (old.itemCount !== settings.itemCount || old.autoPlayCount !== settings.autoPlayCount) this.remainingCycles = settings.autoPlayCount;
    if (old.autoplayDelay !== settings.autoplayDelay && this.running) this.stop();
    this.handleAutoplay();
  }

  handleAutoplay(): void {
    if (this.autoplayEnabled && this.running) return;
    this.stop();
    if (this.autoplayEnabled) this.start();
  }

  start(): void {
    if (this.running || this.disposed || this.hidden || this.holding || this.settings.itemCount <= 0) return;
    this.timer = setInterval(this.onTimer, this.settings.autoplayDelay);
  }

  stop(): void {
    if (this.timer === undefined) return;
    clearInterval(this.timer);
    this.timer = undefined;
  }

  /** A scroll began in the carousel; a user's hold or drag pauses autoplay. */
  onScrollStart(user: boolean): void {
    if (!user || !this.pausesOnInteraction) return;
    this.holding = true;
    this.stop();
  }

  onScrollEnd(): void {
    if (!this.pausesOnInteraction) return;
    this.holding = false;
    if (this.autoplayEnabled) this.start();
  }

  /** The page was hidden (autoplay pauses) or shown again (it resumes when enabled). */
  setHidden(hidden: boolean): void {
    this.hidden = hidden;
    if (hidden) this.stop();
    else if (this.autoplayEnabled) this.start();
  }

  dispose(): void {
    this.disposed = true;
    this.controller.removeListener(this.onController);
    this.stop();
  }

  shouldAutoPlayWithCountDown(): boolean {
    return this.settings.autoPlayCount === 0 || this.remainingCycles > 0;
  }

  /** Counts a cycle when the tick about to move the carousel starts from the last item of one. */
  continueCountDownIfNecessary(): void {
    const { activeIndex, cycle } = this.cycleState();
    if (!cycle || cycle.count <= 0) return;
    const ends = positiveMod(activeIndex - cycle.start, cycle.count) === cycle.count - 1;
    if (ends && this.remainingCycles > 0) this.remainingCycles--;
  }

  private readonly onTimer = (): void => {
    if (this.shouldAutoPlayWithCountDown()) {
      this.continueCountDownIfNecessary();
      void this.controller.next({ animation: true });
    } else {
      this.stop();
    }
  };

  private readonly onController = (): void => {
    if (this.controller.event === SwiperControllerEvent.START_AUTOPLAY) {
      this.holding = false;
      this.start();
    } else if (this.controller.event === SwiperControllerEvent.STOP_AUTOPLAY) {
      this.stop();
    }
  };
}
