// Reading a Chromium performance trace: from a mark to the end of the paint of the first frame after
// another mark, on the page's main thread.

export interface TraceEvent {
  name: string;
  cat?: string;
  ph: string;
  /** Microseconds on the trace clock. */
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
}

export interface FirstPaint {
  /** From the start mark to the end of the first frame's paint after the commit mark. */
  spanMs: number;
  /** From the end of that paint to the first exposure mark after the commit; negative when it came first. */
  exposureAfterPaintMs: number | undefined;
}

export interface PaintMarks {
  /** The moment the clock starts. */
  start: string;
  /** Set right after the view's change reached the page; the next frame is the one that shows it. */
  commit: string;
  /** Set where the exposure measuring begins. */
  exposure?: string;
}

const isMark = (event: TraceEvent, name: string) => event.name === name && (event.cat ?? '').includes('blink.user_timing');
const end = (event: TraceEvent) => event.ts + (event.dur ?? 0);
const onThread = (event: TraceEvent, of: TraceEvent) => event.pid === of.pid && event.tid === of.tid;

/**
 * The first paint after `marks.commit`, measured from `marks.start`. One frame can paint in several
 * Paint events; the frame's paint ends with the last of them inside the task that ran the first.
 * Gives a text saying what is missing when the trace cannot tell.
 */
export function firstPaintAfter(events: readonly TraceEvent[], marks: PaintMarks): FirstPaint | string {
  const byTime = [...events].sort((a, b) => a.ts - b.ts);
  const start = byTime.find((event) => isMark(event, marks.start));
  if (!start) return `no '${marks.start}' mark in the trace`;
  const commit = byTime.find((event) => isMark(event, marks.commit) && event.ts >= start.ts);
  if (!commit) return `no '${marks.commit}' mark after '${marks.start}'`;
  const paints = byTime.filter((event) => event.name === 'Paint' && event.ph === 'X' && onThread(event, commit));
  const first = paints.find((event) => event.ts >= commit.ts);
  if (!first) return `no Paint event after '${marks.commit}'`;
  const task = byTime.find(
    (event) => event.name === 'RunTask' && event.ph === 'X' && onThread(event, commit) && event.ts <= first.ts && end(event) >= end(first),
  );
  const paintEnd = task
    ? Math.max(...paints.filter((event) => event.ts >= task.ts && end(event) <= end(task)).map(end))
    : end(first);
  const exposure = marks.exposure ? byTime.find((event) => isMark(event, marks.exposure!) && event.ts >= commit.ts) : undefined;
  return {
    spanMs: (paintEnd - start.ts) / 1000,
    exposureAfterPaintMs: exposure ? (exposure.ts - paintEnd) / 1000 : undefined,
  };
}
