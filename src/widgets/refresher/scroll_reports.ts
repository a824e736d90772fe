/** A scroll counts as ended once no scroll event came for this long. */
const scrollEndMs = 150;

export interface ScrollListeners {
  onScroll: (pixels: number) => void;
  onScrollEnd: (scroll: HTMLElement) => void;
}

/** Reports every scroll of `scroll` and, once it rests, its end; returns the remover. */
export function bindScrollReports(scroll: HTMLElement, { onScroll, onScrollEnd }: ScrollListeners): () => void {
  let endTimer: ReturnType<typeof setTimeout> | undefined;
  const onScrollEvent = () => {
    onScroll(scroll.scrollTop);
    clearTimeout(endTimer);
    endTimer = setTimeout(() => onScrollEnd(scroll), scrollEndMs);
  };
  scroll.addEventListener('scroll', onScrollEvent, { passive: true });
  return () => {
    clearTimeout(endTimer);
    scroll.removeEventListener('scroll', onScrollEvent);
  };
}
