/** What the last command of an index controller asked for. */
export const SwiperControllerEvent = {
  NEXT_INDEX: 1,
  PREV_INDEX: -1,
  MOVE_INDEX: 0,
  START_AUTOPLAY: 2,
  STOP_AUTOPLAY: 3,
} as const;
export type SwiperControllerEventValue = (typeof SwiperControllerEvent)[keyof typeof SwiperControllerEvent];

export type IndexControllerListener = () => void;

export interface CommandOptions {
  /** Whether the move is animated; undefined counts as true. */
  animation?: boolean;
}

/**
 * Resolves true when its move has ended, false when a later command replaced it before that, so
 * no caller waits for ever on a command that will never be carried out as asked.
 */
export type CommandResult = Promise<boolean>;

/**
 * The command channel of one carousel: every command records itself and notifies the listeners at
 * once, in the order they were added. A listener's error is reported and does not stop the others.
 */
export class IndexController {
  event: SwiperControllerEventValue | undefined;
  index = 0;
  animation = true;
  /** Counts paging commands; `complete(id)` settles only the command it was issued for. */
  commandId = 0;
  private listeners: IndexControllerListener[] = [];
  private pending: ((done: boolean) => void) | undefined;

  constructor(private readonly onListenerError: (error: unknown) => void = (error) => console.error(error)) {}

  addListener(listener: IndexControllerListener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: IndexControllerListener): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  next(options: CommandOptions = {}): CommandResult {
    return this.page(SwiperControllerEvent.NEXT_INDEX, this.index, options);
  }

  previous(options: CommandOptions = {}): CommandResult {
    return this.page(SwiperControllerEvent.PREV_INDEX, this.index, options);
  }

  move(index: number, options: CommandOptions = {}): CommandResult {
    return this.page(SwiperControllerEvent.MOVE_INDEX, index, options);
  }

  /**
   * Completes the pending command (the one numbered `id` when given). Called by the page view when a
   * commanded move has ended; a completed or replaced command is left as it is.
   */
  complete(id?: number): void {
    if (id !== undefined && id !== this.commandId) return;
    const pending = this.pending;
    this.pending = undefined;
    pending?.(true);
  }

  protected notify(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        this.onListenerError(error);
      }
    }
  }

  private page(event: SwiperControllerEventValue, index: number, options: CommandOptions): CommandResult {
    this.pending?.(false);
    this.event = event;
    this.index = index;
    this.animation = options.animation ?? true;
    this.commandId++;
    const result = new Promise<boolean>((resolve) => {
      this.pending = resolve;
    });
    this.notify();
    return result;
  }
}

/** An index controller that also starts and stops the carousel's autoplay. */
export class SwiperController extends IndexController {
  /** Undefined until `startAutoplay` or `stopAutoplay`; once set, autoplay follows it instead of the carousel's option. */
  autoplay: boolean | undefined;

  startAutoplay(): void {
    this.event = SwiperControllerEvent.START_AUTOPLAY;
    this.autoplay = true;
    this.notify();
  }

  stopAutoplay(): void {
    this.event = SwiperControllerEvent.STOP_AUTOPLAY;
    this.autoplay = false;
    this.notify();
  }
}
