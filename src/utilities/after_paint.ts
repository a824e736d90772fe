/**
 * Runs `callback` in a task of its own once the next frame has been painted, so that what it measures
 * (element rectangles) finds the layout done and never forces one into the frame before its paint.
 * A callback queued from a frame callback runs after that frame's style, layout and paint.
 * Gives a function that cancels the callback while it has not run.
 *
 * @example
 * const cancel = afterNextPaint(() => statSingleWidgetExpose(root, models, title));
 */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(callback, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** A performance mark for the benchmarks; nothing where the platform has no user timing. */
export function performanceMark(name: string): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(name);
}
