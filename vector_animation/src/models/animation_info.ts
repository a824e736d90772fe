import type { MotionComposition } from './composition';

/** An animation prepared ahead of display: the box it is shown in, its play count, source and document. */
export class AnimationInfo {
  constructor(
    /** Box width in CSS pixels, as the caller gave it. */
    readonly width: number,
    /** Box height: the caller's, or the one that keeps the composition's aspect ratio at `width`. */
    readonly height: number,
    /** 0 plays for ever, N > 1 plays N times, 1 or a negative count once. */
    readonly repeatCount: number,
    /** The source without query and fragment, as it is loaded and cached. */
    readonly uri: string,
    /** Undefined when loading gave no document. */
    readonly composition: MotionComposition | undefined,
  ) {}
}
