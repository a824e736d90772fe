/*
 * Checks how the slot engine turns pans and controller commands into moves of one animation value
 * and shifts of the current index. Frames are run by hand, but a move finishes in a microtask
 * after its last frame, so tests settle the frames first and then yield before looking at the
 * index. Until that microtask has run, the engine's lock drops further pans and commands.
 */
import { describe, expect, it } from 'vitest';
import { Curves } from './curves';
import { ManualFrameScheduler } from './frame_scheduler';
import { SwiperController } from './index_controller';
import { moveIndexUnsupported, SlotLayoutEngine } from './slot_layout';

/** A 375-wide slot layout whose notifications and reported indices are recorded. */
function fixture(itemCount: number, loop: boolean) {
  const frames = new ManualFrameScheduler();
  const errors: unknown[] = [];
  const controller = new SwiperController((error) => errors.push(error));
  const reported: number[] = [];
  const engine = new SlotLayoutEngine(
    { itemCount, loop, durationMs: 300, curve: Curves.linear, controller, onIndexChanged: (i) => reported.push(i) },
    frames,
  );
  engine.attach();
  // Pans are divided by twice this extent, so 375 pixels change the value by 0.5.
  engine.extent = 375;
  const events: string[] = [];
  engine.listen({ onScrollStart: (user) => events.push(user ? 'start:user' : 'start'), onScrollEnd: () => events.push('end') });
  /** Presses, pans by dx and releases with the velocity, then lets the move run. */
  const swipe = async (dx: number, velocity = 0) => {
    // The start event comes from the press; `panStart` emits nothing itself.
    engine.pointerDown();
    engine.panStart(200);
    engine.panUpdate(200 + dx, dx);
    engine.panEnd(velocity);
    frames.settle();
    // Lets `move` resume after its await, where it reports the index, shifts the items, rests the
    // value at 0.5 and releases the lock.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { frames, controller, engine, reported, events, errors, swipe };
}

describe('slot layout pans', () => {
  // Columns are pan distance, velocity, current index and reports. -150 gives 0.5 − 150 / 750 =
  // 0.3, inside the band that returns to rest; -225 gives 0.2, below the 0.25 limit. At ±800 the
  // velocity passes 500 and decides alone; index -1 is reported as 4.
  it.each([
    ['a slow drag released at 0.3 goes back to rest', -150, 0, 0, []],
    ['released at 0.2 it moves to the next item', -225, 0, 1, [1]],
    ['a fast fling towards increasing x goes to the previous item whatever the value', 10, 800, -1, [4]],
    ['a fast fling the other way goes to the next item', 10, -800, 1, [1]],
  ])('%s', async (_name, dx, velocity, current, reported) => {
    const f = fixture(5, true);
    await f.swipe(dx, velocity);
    expect(f.engine.currentIndex).toBe(current);
    expect(f.engine.value).toBe(0.5);
    expect(f.reported).toEqual(reported);
    expect(f.events).toEqual(['start:user', 'end']);
  });

  it('without looping, the first item holds the value at rest while dragged towards the previous one', () => {
    const { engine } = fixture(5, false);
    engine.panStart(0);
    engine.panUpdate(300, 300);
    // Unclamped, the value would be 0.5 + 300 / 750 = 0.9.
    expect(engine.value).toBe(0.5);
  });

  it('without looping, a fling blocked at the first item moves nothing but still ends its scroll', async () => {
    const f = fixture(5, false);
    // The pan itself is allowed and takes the value to about 0.447; the blocked fling then
    // animates back to 0.5 without a next index, hence no report.
    await f.swipe(-40, 900);
    expect(f.engine.currentIndex).toBe(0);
    expect(f.engine.value).toBe(0.5);
    expect(f.reported).toEqual([]);
    expect(f.events).toEqual(['start:user', 'end']);
  });

  it('looping, the current index runs past the ends while the reported index wraps', async () => {
    const f = fixture(3, true);
    await f.swipe(0, 900);
    await f.swipe(0, 900);
    // -1 and -2 modulo 3 give the reported 2 and 1.
    expect(f.engine.currentIndex).toBe(-2);
    expect(f.reported).toEqual([2, 1]);
    expect(f.engine.itemIndex(0, 0)).toBe(1);
  });
});

describe('slot layout commands', () => {
  it('next over five items with three slots from 0: slots show 4, 0, 1 at item 4, and reports 0 after', async () => {
    const f = fixture(5, true);
    for (let i = 0; i < 4; i++) {
      void f.controller.next();
      f.frames.settle();
      // Without this yield the lock would still be held and the next command dropped.
      await Promise.resolve();
    }
    expect([0, 1, 2].map((slot) => f.engine.itemIndex(slot, 0))).toEqual([4, 0, 1]);
    void f.controller.next();
    f.frames.settle();
    await Promise.resolve();
    expect(f.reported.at(-1)).toBe(0);
  });

  it('a move during a move is dropped', async () => {
    const f = fixture(5, true);
    void f.controller.next();
    f.frames.frame();
    // The current index is still 0 here, so this asks for item 1 again; the lock, taken before the
    // first frame, turns it away.
    void f.controller.next();
    f.frames.settle();
    await Promise.resolve();
    expect(f.reported).toEqual([1]);
  });

  it('without looping, next at the last item changes nothing and its command stays pending', async () => {
    const f = fixture(2, false);
    void f.controller.next();
    f.frames.settle();
    await Promise.resolve();
    let settled = false;
    // The target min(1, 2) equals the current index, so no move starts. A flag records settlement
    // because awaiting the command would hang the test.
    void f.controller.next().then(() => (settled = true));
    f.frames.settle();
    await Promise.resolve();
    expect(f.engine.currentIndex).toBe(1);
    expect(settled).toBe(false);
  });

  it('refuses a move to an index', () => {
    const f = fixture(5, true);
    void f.controller.move(2);
    // The engine's listener throws, and the controller hands the error to the callback given in
    // the fixture.
    expect(f.errors).toEqual([new Error(moveIndexUnsupported)]);
    expect(f.frames.pending).toBe(0);
  });
});
