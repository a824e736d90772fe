import type { ReactElement } from 'react';
import { useMotion, type MotionProps } from './use_motion';

export type { MotionProps } from './use_motion';

/**
 * The animation player: a canvas of `width` × the player's height, its backing store sized for
 * the device's pixel ratio, drawn on every frame by the player's controller. While no composition
 * has come it is an empty box of that size.
 */
export function Motion(props: MotionProps): ReactElement {
  const { canvasRef, composition, width, height, pixelRatio } = useMotion(props);
  if (composition === undefined) return <div style={{ width, height }} />;
  return (
    <canvas
      ref={canvasRef}
      width={Math.max(1, Math.round(width * pixelRatio))}
      height={Math.max(1, Math.round(height * pixelRatio))}
      style={{ display: 'block', width, height }}
    />
  );
}
