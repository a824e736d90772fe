import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The laid-out width of an element, followed as it changes; undefined until measured (and where the
 * browser has no resize observer).
 */
export function useBoxWidth(): [(node: HTMLElement | null) => void, number | undefined] {
  const [width, setWidth] = useState<number | undefined>(undefined);
  const observer = useRef<ResizeObserver | undefined>(undefined);
  const ref = useCallback((node: HTMLElement | null) => {
    observer.current?.disconnect();
    observer.current = undefined;
    if (!node || typeof ResizeObserver === 'undefined') return;
    const next = new ResizeObserver((entries) => {
      const measured = entries[entries.length - 1]?.contentRect.width;
      if (measured !== undefined) setWidth(measured);
    });
    next.observe(node);
    observer.current = next;
  }, []);
  useEffect(() => () => observer.current?.disconnect(), []);
  return [ref, width];
}
