import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { getWidgetCoordinate } from '../../utilities/dimens';

/**
 * The height of the measuring box, read once after its first layout. A box still 0 high (page 0's
 * picture not loaded yet) is read again whenever it changes size or a picture in it loads, until it
 * has a height, so the pager never stays frozen in its measuring view.
 */
export function usePagerHeight(measure: boolean): { measureRef: RefObject<HTMLDivElement | null>; height: number } {
  const measureRef = useRef<HTMLDivElement | null>(null);
  const [height, setHeight] = useState(0);
  // The pager decides once, at its creation, whether it measures.
  const measureAtStart = useRef(measure);
  useLayoutEffect(() => {
    const element = measureRef.current;
    if (!measureAtStart.current || !element) return;
    const read = (): boolean => {
      const rect = getWidgetCoordinate(element);
      const h = rect ? rect.bottom - rect.top : 0;
      if (h > 0) setHeight(h);
      return h > 0;
    };
    if (read()) return;
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => retry());
    const stop = () => {
      observer?.disconnect();
      element.removeEventListener('load', retry, true);
    };
    function retry(): void {
      if (read()) stop();
    }
    observer?.observe(element);
    element.addEventListener('load', retry, true);
    return stop;
  }, []);
  return { measureRef, height };
}
