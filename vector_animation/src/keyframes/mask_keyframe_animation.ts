import type { AnimatableIntegerValue, AnimatableShapeValue } from '../animatable/animatable_values';
import type { PathData } from '../values/path_data';
import type { BaseKeyframeAnimation, KeyframeAnimation } from './base_keyframe_animation';

/** What a mask record gives its animations. */
export interface MaskSource {
  readonly maskPath: AnimatableShapeValue;
  readonly opacity: AnimatableIntegerValue;
}

/** Per mask of a layer, in mask order: the animation of its path and of its opacity (0 to 100). */
export class MaskKeyframeAnimation<M extends MaskSource = MaskSource> {
  readonly maskAnimations: readonly BaseKeyframeAnimation<unknown, PathData>[];
  readonly opacityAnimations: readonly KeyframeAnimation<number>[];

  constructor(readonly masks: readonly M[]) {
    this.maskAnimations = masks.map((mask) => mask.maskPath.createAnimation());
    this.opacityAnimations = masks.map((mask) => mask.opacity.createAnimation());
  }
}
