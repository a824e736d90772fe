import { afterEach, beforeEach } from 'vitest';
import { MotionLog } from '../src/utilities/motion_log';

/**
 * Collects what the animation code prints during each test of the calling file, emptied before
 * every test; the sink is put back after it.
 */
export function captureMotionLog(): string[] {
  const lines: string[] = [];
  const sink = MotionLog.sink;
  beforeEach(() => {
    lines.length = 0;
    MotionLog.sink = (line) => lines.push(line);
  });
  afterEach(() => {
    MotionLog.sink = sink;
  });
  return lines;
}
