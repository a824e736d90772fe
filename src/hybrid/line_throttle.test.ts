import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LineThrottle } from './line_throttle';

let sent: string[];
let throttle: LineThrottle;

beforeEach(() => {
  vi.useFakeTimers();
  sent = [];
  throttle = new LineThrottle((line) => sent.push(line), 1000);
});

afterEach(() => {
  throttle.dispose();
  vi.useRealTimers();
});

describe('LineThrottle', () => {
  it('sends the first line at once and the newest held one with the count of the others when the second ends', () => {
    for (const line of ['a', 'b', 'c', 'd']) {
      throttle.report(line);
      vi.advanceTimersByTime(10);
    }
    expect(sent).toEqual(['a']);
    vi.advanceTimersByTime(1000);
    expect(sent).toEqual(['a', 'd (and 2 more held back)']);
  });

  it('sends a single held line as it is', () => {
    throttle.report('a');
    throttle.report('b');
    vi.advanceTimersByTime(1000);
    expect(sent).toEqual(['a', 'b']);
  });

  it('lets a line through at once after a quiet second', () => {
    throttle.report('a');
    vi.advanceTimersByTime(1500);
    throttle.report('b');
    expect(sent).toEqual(['a', 'b']);
  });

  it('sends about one line a second under a steady stream, and accounts for every line', () => {
    let reported = 0;
    // 500 lines a second for 10 s.
    for (let ms = 0; ms < 10_000; ms += 2) {
      throttle.report(`line ${reported++}`);
      vi.advanceTimersByTime(2);
    }
    vi.advanceTimersByTime(2000);
    expect(sent.length).toBeGreaterThanOrEqual(9);
    expect(sent.length).toBeLessThanOrEqual(11);
    const counted = sent.reduce((sum, line) => sum + 1 + Number(/and (\d+) more/.exec(line)?.[1] ?? 0), 0);
    expect(counted).toBe(reported);
  });

  it('forgets held lines when disposed', () => {
    throttle.report('a');
    throttle.report('b');
    throttle.dispose();
    vi.advanceTimersByTime(5000);
    expect(sent).toEqual(['a']);
  });
});
