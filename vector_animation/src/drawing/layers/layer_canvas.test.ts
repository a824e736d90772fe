/*
 * Exercises the pool's reuse and memory rules through a fake surface factory, so no browser canvas
 * is needed. Each test builds its own pool, and the expected sizes follow from the pool's 64-pixel
 * steps and its room of 4 × 1024 × 1024 pixels.
 */
import { describe, expect, it } from 'vitest';
import { SurfacePool, type LayerContext, type Surface } from './layer_canvas';

/** A pool whose buffers record nothing; `made` lists every buffer it created. */
function fakePool(): { pool: SurfacePool; made: Surface[] } {
  const made: Surface[] = [];
  // One context serves all buffers. It has just the four methods that `acquire` and `release`
  // call; calling another would throw.
  const context = { save() {}, restore() {}, setTransform() {}, clearRect() {} } as unknown as LayerContext;
  const pool = new SurfacePool((width, height) => {
    const surface = { image: {}, context, width, height };
    made.push(surface);
    return surface;
  });
  return { pool, made };
}

describe('SurfacePool', () => {
  it('hands out a buffer not yet used in the frame, and the frame’s buffers again in the next frame', () => {
    const { pool, made } = fakePool();
    pool.startFrame();
    const first = pool.acquire(100, 80);
    pool.release(first);
    const second = pool.acquire(100, 80);
    pool.release(second);
    expect(second).not.toBe(first);
    pool.startFrame();
    const again = [pool.acquire(100, 80), pool.acquire(100, 80)];
    expect(new Set(again)).toEqual(new Set([first, second]));
    expect(made).toHaveLength(2);
  });

  it('takes the smallest free buffer that holds the size, grown in steps', () => {
    const { pool } = fakePool();
    const big = pool.acquire(300, 300);
    const small = pool.acquire(10, 10);
    pool.release(big);
    pool.release(small);
    pool.startFrame();
    // The buffers were rounded up to 320 × 320 and 64 × 64; both hold 50 × 60, and the smaller
    // area wins.
    expect(pool.acquire(50, 60)).toBe(small);
    expect(small).toMatchObject({ width: 64, height: 64 });
  });

  it('keeps its memory bounded: past its room it reuses the frame’s buffers or makes throwaway ones', () => {
    const { pool, made } = fakePool();
    const held: Surface[] = [];
    for (let i = 0; i < 20; i++) held.push(pool.acquire(1024, 1024));
    // Four buffers of 1024 × 1024 fill the room exactly; the other sixteen are created but not
    // kept.
    expect(pool.keptCount).toBe(4);
    for (const surface of held) pool.release(surface);
    // Within the frame, a released buffer is taken again rather than a new one made.
    const count = made.length;
    pool.release(pool.acquire(1024, 1024));
    expect(made).toHaveLength(count);
    // Free buffers too small for a request make room for it.
    pool.startFrame();
    // This needs the room of two idle buffers, so two are dropped: 4 − 2 + 1 = 3.
    pool.acquire(2048, 1024);
    expect(pool.keptCount).toBe(3);
  });
});
