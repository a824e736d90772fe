import { Curves, type Curve } from './curves';
import type { FrameScheduler } from './frame_scheduler';
import { SwiperControllerEvent, type IndexController } from './index_controller';
import { positiveMod } from './loop_index';

/** Message of the move-to-index command, which slot layouts do not carry out. */
export const moveIndexUnsupported = 'Custom layout does not support SwiperControllerEvent.MOVE_INDEX yet!';

/** A release faster than this (pixels per second) pages whatever the drag distance. */
export const slotFlingVelocity = 500;

export interface SlotLayoutListener {
  /** The animation value changed. */
  onPaint?(value: number): void;
  /** The current index changed (after a finished move). */
  onIndex?(currentIndex: number): void;
  onScrollStart?(user: boolean): void;
  onScrollUpdate?(delta: number): void;
  onScrollEnd?(): void;
}

export interface SlotLayoutOptions {
  itemCount: number;
  loop: boolean;
  durationMs?: number;
  curve?: Curve;
  controller?: IndexController;
  /** Told the item index after each finished move. */
  onIndexChanged?: (index: number) => void;
}

/**
 * The slot layouts' motion without drawing: one animation value in 0…1, at rest 0.5, that pans and
 * moves morph towards the neighbouring slots; a finished move shifts every item by one slot.
 */
export class SlotLayoutEngine {
  value = 0.5;
  /** Not wrapped while looping: slot i shows item (current + start + i) mod itemCount. */
  currentIndex = 0;
  lock = false;
  /** Extent along the paging axis: the divisor of the pan. */
  extent = 0;
  private options: SlotLayoutOptions;
  private panStartValue = 0.5;
  private panStartPosition = 0;
  private panning = false;
  private frame: number | undefined;
  private finishAnimation: (() => void) | undefined;
  private readonly listeners = new Set<SlotLayoutListener>();
  private listening: IndexController | undefined;
  private attached = false;

  constructor(
    options: SlotLayoutOptions,
    private readonly scheduler: FrameScheduler,
  ) {
    this.options = options;
  }

  /** Starts carrying out the controller's commands. */
  attach(): void {
    this.attached = true;
    this.listenTo(this.options.controller);
  }

  /** Stops listening and ends a running move at its target; `attach` may follow again. */
  detach(): void {
    this.attached = false;
    this.listenTo(undefined);
    if (this.frame !== undefined) this.scheduler.cancel(this.frame);
    this.frame = undefined;
    this.finishAnimation?.();
  }

  listen(listener: SlotLayoutListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The item a slot shows. */
  itemIndex(slot: number, startIndex: number): number {
    return positiveMod(this.currentIndex + startIndex + slot, this.options.itemCount);
  }

  /** 0 without items, else the non-negative remainder. */
  correctIndex(i: number): number {
    return positiveMod(i, this.options.itemCount);
  }

  update(options: SlotLayoutOptions): void {
    const loopTurnedOff = this.options.loop && !options.loop;
    this.options = options;
    if (this.attached && options.controller !== this.listening) this.listenTo(options.controller);
    if (loopTurnedOff) this.setCurrent(this.correctIndex(this.currentIndex));
  }

  /** A finger went down: a user's scroll begins (autoplay pauses) unless a move runs. */
  pointerDown(): void {
    if (this.lock) return;
    this.emit((l) => l.onScrollStart?.(true));
  }

  /** The finger lifted without panning. */
  pointerUp(): void {
    if (this.lock || this.panning) return;
    this.emit((l) => l.onScrollEnd?.());
  }

  panStart(position: number): void {
    if (this.lock) return;
    this.panning = true;
    this.panStartValue = this.value;
    this.panStartPosition = position;
  }

  panUpdate(position: number, delta: number): void {
    if (this.lock || !this.panning) return;
    let v = this.panStartValue + (position - this.panStartPosition) / Math.max(1, this.extent) / 2;
    const { itemCount, loop } = this.options;
    if (!loop) {
      if (this.currentIndex >= itemCount - 1) v = Math.max(v, 0.5);
      else if (this.currentIndex <= 0) v = Math.min(v, 0.5);
    }
    this.setValue(Math.min(1, Math.max(0, v)));
    this.emit((l) => l.onScrollUpdate?.(delta));
  }

  /** The pan ended with a velocity along the paging axis (pixels per second). */
  panEnd(velocity: number): void {
    if (this.lock || !this.panning) return;
    this.panning = false;
    const { itemCount, loop } = this.options;
    const v = this.value;
    if (v >= 0.75 || velocity > slotFlingVelocity) {
      // Towards the previous item; blocked at the first one without looping.
      void (this.currentIndex <= 0 && !loop ? this.move(0.5) : this.move(1, this.currentIndex - 1));
    } else if (v < 0.25 || velocity < -slotFlingVelocity) {
      void (this.currentIndex >= itemCount - 1 && !loop ? this.move(0.5) : this.move(0, this.currentIndex + 1));
    } else {
      void this.move(0.5);
    }
    this.emit((l) => l.onScrollEnd?.());
  }

  /** Animates the value to `position`; with `nextIndex`, then shifts the items and rests at 0.5. Dropped while a move runs. */
  async move(position: number, nextIndex?: number): Promise<void> {
    if (this.lock) return;
    this.lock = true;
    try {
      await this.animateTo(position);
      if (nextIndex !== undefined) this.options.onIndexChanged?.(this.correctIndex(nextIndex));
    } catch (error) {
      console.error(error);
    } finally {
      if (nextIndex !== undefined) {
        this.currentIndex = nextIndex;
        this.emit((l) => l.onIndex?.(nextIndex));
        this.setValue(0.5);
      }
      this.lock = false;
    }
  }

  private emit(call: (listener: SlotLayoutListener) => void): void {
    for (const listener of [...this.listeners]) call(listener);
  }

  private listenTo(controller: IndexController | undefined): void {
    this.listening?.removeListener(this.onController);
    this.listening = controller;
    controller?.addListener(this.onController);
  }

  private setCurrent(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.emit((l) => l.onIndex?.(index));
  }

  private setValue(value: number): void {
    if (value === this.value) return;
    this.value = value;
    this.emit((l) => l.onPaint?.(value));
  }

  private animateTo(target: number): Promise<void> {
    const from = this.value;
    const duration = this.options.durationMs ?? 300;
    const curve = this.options.curve ?? Curves.ease;
    if (duration <= 0 || from === target) {
      this.setValue(target);
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      let start: number | undefined;
      const finish = () => {
        this.finishAnimation = undefined;
        this.setValue(target);
        resolve();
      };
      const tick = (now: number) => {
        this.frame = undefined;
        start ??= now;
        const t = Math.min(1, (now - start) / duration);
        if (t >= 1) return finish();
        this.setValue(from + (target - from) * curve(t));
        this.frame = this.scheduler.request(tick);
      };
      this.finishAnimation = finish;
      this.frame = this.scheduler.request(tick);
    });
  }

  private readonly onController = (): void => {
    const controller = this.listening;
    if (!controller) return;
    const { itemCount, loop } = this.options;
    if (controller.event === SwiperControllerEvent.PREV_INDEX) {
      const target = loop ? this.currentIndex - 1 : Math.max(0, this.currentIndex - 1);
      if (target !== this.currentIndex) void this.move(1, target);
    } else if (controller.event === SwiperControllerEvent.NEXT_INDEX) {
      const target = loop ? this.currentIndex + 1 : Math.min(itemCount - 1, this.currentIndex + 1);
      if (target !== this.currentIndex) void this.move(0, target);
    } else if (controller.event === SwiperControllerEvent.MOVE_INDEX) {
      throw new Error(moveIndexUnsupported);
    }
  };
}
