import type { AnyKeyframeAnimation } from '../keyframes/base_keyframe_animation';
import { StaticKeyframeAnimation } from '../keyframes/keyframe_animations';
import type { Matrix2D } from '../values/matrix_2d';
import { Rect } from '../values/rect';
import type { Content, DrawableLayer, DrawingContent, DrawingContext, InvalidateCallback } from './content';

/**
 * The base of every drawable: it registers the animations of its element with the owning layer and
 * asks for a repaint when one of them moves. By default it draws nothing and has empty bounds.
 */
export abstract class AnimationDrawable implements DrawingContent {
  constructor(
    readonly name: string | undefined,
    protected readonly invalidateCallback: InvalidateCallback,
    protected readonly layer: DrawableLayer,
  ) {}

  /** Lets the layer's progress drive `animation` (a static one needs no driving) and listens to it. */
  addAnimation(animation: AnyKeyframeAnimation | undefined): void {
    if (animation === undefined) return;
    if (!(animation instanceof StaticKeyframeAnimation)) this.layer.animations.push(animation);
    animation.addListener((progress) => this.onValueChanged(progress));
  }

  onValueChanged(_progress: number): void {
    this.invalidate();
  }

  invalidate(): void {
    this.invalidateCallback();
  }

  getBounds(_matrix: Matrix2D): Rect {
    return Rect.zero;
  }

  draw(_context: DrawingContext, _parentMatrix: Matrix2D, _parentAlpha: number): void {}

  setContents(_contentsBefore: readonly Content[], _contentsAfter: readonly Content[]): void {}
}
