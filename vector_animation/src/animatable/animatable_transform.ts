import { Shape } from '../elements/shapes';
import { TransformKeyframeAnimation } from '../keyframes/transform_keyframe_animation';
import { hasKey, mapOrUndefined, optMap, type JsonMap } from '../parsers/json_reader';
import { MotionLog } from '../utilities/motion_log';
import {
  AnimatableDoubleValue,
  AnimatableIntegerValue,
  AnimatablePathValue,
  AnimatableScaleValue,
  AnimatableSplitDimensionValue,
} from './animatable_values';

export type AnimatablePosition = AnimatablePathValue | AnimatableSplitDimensionValue;

/**
 * The parts of a transform: a layer's "ks", a group's "tr" element or a repeater's "tr". It
 * stands among a group's elements, so it is a shape element itself, whose `name` is always none.
 */
export class AnimatableTransform extends Shape {
  constructor(
    readonly anchorPoint: AnimatablePathValue,
    readonly position: AnimatablePosition | undefined,
    readonly scale: AnimatableScaleValue,
    readonly rotation: AnimatableDoubleValue | undefined,
    readonly opacity: AnimatableIntegerValue,
    readonly startOpacity: AnimatableDoubleValue | undefined = undefined,
    readonly endOpacity: AnimatableDoubleValue | undefined = undefined,
    readonly skew: AnimatableDoubleValue | undefined = undefined,
    readonly skewAngle: AnimatableDoubleValue | undefined = undefined,
  ) {
    super(undefined);
  }

  /** Anchor and position (0, 0), scale (1, 1), rotation 0, opacity 100, nothing else. */
  static defaults(): AnimatableTransform {
    return new AnimatableTransform(
      new AnimatablePathValue(),
      new AnimatablePathValue(),
      new AnimatableScaleValue(),
      new AnimatableDoubleValue(),
      AnimatableIntegerValue.fullOpacity(),
    );
  }

  /**
   * Reads a transform object. Without one, the default transform: anchor and position (0, 0),
   * scale (1, 1), rotation 0, opacity 100. Only the anchor point and position use `scale`.
   */
  static fromMap(map: JsonMap | undefined, scale: number, durationFrames: number): AnimatableTransform {
    if (map === undefined) return AnimatableTransform.defaults();
    const anchor = optMap(map, 'a');
    if (anchor === undefined) {
      MotionLog.print(
        'Layer has no transform property. You may be using an unsupported layertype such as a camera',
      );
    }
    const anchorPoint = anchor
      ? AnimatablePathValue.fromJson(anchor.k, scale, durationFrames)
      : new AnimatablePathValue();
    const position = parsePathOrSplitDimensionPath(map, scale, durationFrames);
    const scaleMap = mapOrUndefined(map, 's');
    const rotation = mapOrUndefined(map, 'r');
    const opacity = mapOrUndefined(map, 'o');
    const double = (key: string): AnimatableDoubleValue | undefined => {
      const part = mapOrUndefined(map, key);
      return part && AnimatableDoubleValue.fromMap(part, 1, durationFrames);
    };
    return new AnimatableTransform(
      anchorPoint,
      position,
      scaleMap ? AnimatableScaleValue.fromMap(scaleMap, durationFrames) : new AnimatableScaleValue(),
      rotation && AnimatableDoubleValue.fromMap(rotation, 1, durationFrames),
      opacity ? AnimatableIntegerValue.fromMap(opacity, durationFrames) : AnimatableIntegerValue.fullOpacity(),
      double('so'),
      double('eo'),
      double('sk'),
      double('sa'),
    );
  }

  createAnimation(): TransformKeyframeAnimation {
    return new TransformKeyframeAnimation({
      anchorPoint: this.anchorPoint.createAnimation(),
      position: this.position?.createAnimation(),
      scale: this.scale.createAnimation(),
      rotation: this.rotation?.createAnimation(),
      opacity: this.opacity.createAnimation(),
      startOpacity: this.startOpacity?.createAnimation(),
      endOpacity: this.endOpacity?.createAnimation(),
      skew: this.skew?.createAnimation(),
      skewAngle: this.skewAngle?.createAnimation(),
    });
  }
}

/**
 * A position "p": one moving point when it has "k", else x and y animated separately; none
 * when absent.
 */
export function parsePathOrSplitDimensionPath(
  map: JsonMap,
  scale: number,
  durationFrames: number,
): AnimatablePosition | undefined {
  const p = optMap(map, 'p');
  if (p === undefined) return undefined;
  if (hasKey(p, 'k')) return AnimatablePathValue.fromJson(p.k, scale, durationFrames);
  return new AnimatableSplitDimensionValue(
    AnimatableDoubleValue.fromMap(p.x, scale, durationFrames),
    AnimatableDoubleValue.fromMap(p.y, scale, durationFrames),
  );
}
