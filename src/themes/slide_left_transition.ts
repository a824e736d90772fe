/** The standard "ease" curve that the page slide runs through. */
export const slideEase = 'cubic-bezier(0.25, 0.1, 0.25, 1.0)';

/** Length of a page route's own animation. */
export const pageRouteMs = 300;

/**
 * The Android page transition: the new page enters from the right edge and leaves to the right when
 * popped; the page below does not move. `progress` is the route's animation value, 0 (off-screen) to 1.
 * @example slideLeftTransform(0) // "translate3d(100%, 0, 0)"
 */
export function slideLeftTransform(progress: number): string {
  const offset = (1 - Math.min(1, Math.max(0, progress))) * 100;
  return `translate3d(${offset}%, 0, 0)`;
}

/** CSS for the page as it enters (from) and once in place (to), run over `pageRouteMs` on `slideEase`. */
export const SlideLeftPageTransitionsBuilder = {
  enterFrom: { transform: slideLeftTransform(0) },
  enterTo: { transform: slideLeftTransform(1) },
  transition: `transform ${pageRouteMs}ms ${slideEase}`,
} as const;
