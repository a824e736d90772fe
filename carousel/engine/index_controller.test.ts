/*
 * Exercises the command channel without a page view: the tests issue commands, record what
 * listeners see and call complete themselves, as a page view would when a move ends. A paging
 * command raises commandId and leaves one pending promise, which a later command settles as false
 * or a completion as true. The autoplay commands share the notification path but return no
 * promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { IndexController, SwiperController, SwiperControllerEvent } from './index_controller';

describe('IndexController', () => {
  it('records each command and notifies its listeners at once, in the order they were added', () => {
    const controller = new IndexController();
    const seen: string[] = [];
    // The listener reads the fields while it is being notified, so seeing index 3 and animation
    // false proves that a command is stored before listeners run.
    controller.addListener(() => seen.push(`a:${controller.event}:${controller.index}:${controller.animation}`));
    controller.addListener(() => seen.push(`b:${controller.event}`));
    void controller.move(3, { animation: false });
    void controller.next();
    expect(seen).toEqual(['a:0:3:false', 'b:0', 'a:1:3:true', 'b:1']);
  });

  it('a command that replaces a pending one settles the first as not carried out', async () => {
    const controller = new IndexController();
    const first = controller.next();
    const second = controller.next();
    controller.complete();
    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(true);
  });

  it('complete(id) settles only the command it was issued for', async () => {
    const controller = new IndexController();
    void controller.next();
    const staleId = controller.commandId;
    const second = controller.move(2);
    const settled = vi.fn();
    void second.then(settled);
    // The stale id is 1 and commandId is now 2, so this call has to leave the second promise
    // pending.
    controller.complete(staleId);
    // One microtask turn lets the then callback run if the promise was wrongly resolved; without
    // it the next check would pass regardless.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    controller.complete(controller.commandId);
    await expect(second).resolves.toBe(true);
  });

  it('reports a listener that throws and still notifies the others', () => {
    const errors: unknown[] = [];
    const controller = new IndexController((error) => errors.push(error));
    const after = vi.fn();
    controller.addListener(() => {
      throw new Error('boom');
    });
    controller.addListener(after);
    void controller.move(1);
    expect(after).toHaveBeenCalledOnce();
    expect(errors).toEqual([new Error('boom')]);
  });
});

describe('SwiperController', () => {
  it('start and stop set the autoplay flag and notify without a completion', () => {
    const controller = new SwiperController();
    const events: unknown[] = [];
    controller.addListener(() => events.push([controller.event, controller.autoplay]));
    // Undefined is distinct from false: neither command has been given yet.
    expect(controller.autoplay).toBeUndefined();
    controller.stopAutoplay();
    controller.startAutoplay();
    expect(events).toEqual([
      [SwiperControllerEvent.STOP_AUTOPLAY, false],
      [SwiperControllerEvent.START_AUTOPLAY, true],
    ]);
  });
});
