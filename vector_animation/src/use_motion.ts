import { useEffect, useRef, useState, type RefObject } from 'react';
import { LayerTree } from './drawing/layers/render_frame';
import type { LayerContext } from './drawing/layers/layer_canvas';
import { AnimationInfo } from './models/animation_info';
import type { MotionComposition } from './models/composition';
import { calcScale, heightForWidth } from './motion_layout';
import { MotionController, playDuration, playsOf, type FrameClock } from './motion_controller';
import { paintMotion } from './motion_painter';
import { MotionLog } from './utilities/motion_log';
import { MotionPlatform } from './utilities/motion_platform';
import { MotionUtils } from './utilities/motion_utils';

export interface MotionProps {
  /** A document loaded earlier; when given nothing is loaded. */
  composition?: MotionComposition;
  /** Play count: 0 for ever, N > 1 N times, 1 or negative once. */
  repeatCount: number;
  /** Source (clean URL, or an app asset name) to load when no composition is given. */
  uri?: string;
  /** Box width in CSS pixels. */
  width: number;
  /** Box height; 0 takes the height that keeps the composition's aspect ratio once it has loaded. */
  height: number;
  /** Called each time a loaded composition is taken (not for a given one). */
  callback?: (info: AnimationInfo) => void;
  /** Frames and page visibility; the browser's by default. */
  clock?: FrameClock;
}

/** The composition being shown, with the box height the player takes for it. */
interface Shown {
  composition: MotionComposition;
  height: number;
}

export interface MotionView {
  canvasRef: RefObject<HTMLCanvasElement | null>;
  /** Undefined while waiting for a composition. */
  composition: MotionComposition | undefined;
  width: number;
  height: number;
  pixelRatio: number;
}

/**
 * The state of one player: it takes the given composition or loads the URI (an out-of-date load
 * is dropped; the previous animation plays on until the new one arrives), builds the layer tree
 * once per composition and plays it on a controller that paints the canvas on every frame. Each
 * new composition starts from its first frame with its own duration and the play count of the
 * props at that moment.
 */
export function useMotion(props: MotionProps): MotionView {
  const { composition: given, uri, width, height } = props;
  const [shown, setShown] = useState<Shown | undefined>(given === undefined ? undefined : { composition: given, height });
  const latest = useRef(props);
  latest.current = props;
  const canvasRef = useRef<HTMLCanvasElement | null>(null);

  useEffect(() => {
    if (given !== undefined) {
      setShown((current) => (current?.composition === given ? current : { composition: given, height: current?.height ?? latest.current.height }));
      return;
    }
    if (uri === undefined) return;
    let current = true;
    MotionUtils.getMotionCompositionFromUri(uri).then(
      (composition) => {
        if (!current || composition === undefined) return;
        const { width: boxWidth, height: boxHeight, callback, repeatCount } = latest.current;
        const computed = heightForWidth(composition.bounds, boxWidth);
        callback?.(new AnimationInfo(boxWidth, computed, repeatCount, uri, composition));
        setShown({ composition, height: boxHeight === 0 ? computed : boxHeight });
      },
      (error: unknown) => {
        if (current) MotionLog.print(`Motion - loading ${uri} failed: ${String(error)}`);
      },
    );
    return () => {
      current = false;
    };
  }, [given, uri]);

  const composition = shown?.composition;
  const pixelRatio = MotionPlatform.current.devicePixelRatio();
  useEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d') as LayerContext | null | undefined;
    if (composition === undefined || canvas === null || context === null || context === undefined) return;
    const { width: boxWidth, height: boxHeight, repeatCount, clock } = latest.current;
    const scale = calcScale(boxWidth, boxHeight, composition.bounds) * pixelRatio;
    const duration = playDuration(composition.startFrame, composition.endFrame, composition.frameRate);
    if (scale === 0 || duration <= 0) {
      MotionLog.print(`Motion - the animation has no ${scale === 0 ? 'size' : 'duration'}; nothing is drawn`);
      return;
    }
    const tree = LayerTree.build(composition, scale);
    const paint = (progress: number) => paintMotion(context, canvas.width, canvas.height, tree, progress, scale);
    const playing = new MotionController(duration, playsOf(repeatCount), paint, clock);
    playing.restart(playsOf(repeatCount));
    return () => playing.dispose();
  }, [composition, pixelRatio]);

  return { canvasRef, composition, width, height: shown?.height ?? height, pixelRatio };
}
