import { lazy, Suspense, useCallback, useRef, useState, type Key, type ReactElement, type ReactNode } from 'react';
import type { AnimationInfo } from '../../vector_animation/src/models/animation_info';
import { bytesDataUrl, image080001AF } from './placeholder_image';

export type { AnimationInfo } from '../../vector_animation/src/models/animation_info';

// The animation library and its player load on first use, off the first paint's path.
const loadMotionManager = () => import('../../vector_animation/src/motion_manage').then((module) => module.MotionManager);

/**
 * Page data names animations by absolute URL; the stand-in server's samples use paths from its
 * root, which a browser resolves against the page as it does for a picture.
 * @example absoluteSource('/static/img/a.zip') // 'http://127.0.0.1:5173/static/img/a.zip' on that page
 */
export function absoluteSource(uri: string): string {
  return uri.startsWith('/') && typeof document !== 'undefined' ? new URL(uri, document.baseURI).href : uri;
}

interface UriMotionProps {
  uri: string;
  width: number;
  height: number | undefined;
  onLoaded: (info: AnimationInfo) => void;
}

const UriMotion = lazy(async () => {
  const MotionManager = await loadMotionManager();
  return {
    default: ({ uri, width, height, onLoaded }: UriMotionProps) =>
      MotionManager.createMotionFromUri(absoluteSource(uri), width, { height, callback: onLoaded }),
  };
});

const InfoMotion = lazy(async () => {
  const MotionManager = await loadMotionManager();
  return { default: ({ info }: { info: AnimationInfo }) => MotionManager.createMotionFromAnimationObject(info) };
});

function Placeholder({ width, height }: { width: number | undefined; height: number | undefined }): ReactElement {
  return <img alt="" src={bytesDataUrl(image080001AF())} width={width} height={height || undefined} style={{ display: 'block' }} />;
}

interface AnimatedPictureProps {
  uri: string;
  width: number | undefined;
  height: number | undefined;
  callback?: (info: { height: number }) => void;
}

/**
 * A picture that is an animation: the placeholder until the document has come (for good when it
 * never comes), then the player, which reports its height to `callback`.
 */
function AnimatedPicture({ uri, width, height, callback }: AnimatedPictureProps): ReactElement {
  const [loaded, setLoaded] = useState(false);
  const latest = useRef(callback);
  latest.current = callback;
  const onLoaded = useCallback((info: AnimationInfo) => {
    setLoaded(true);
    latest.current?.(info);
  }, []);
  return (
    <div style={{ position: 'relative', width }}>
      {loaded ? null : <Placeholder width={width} height={height} />}
      <div style={loaded ? undefined : { position: 'absolute', left: 0, top: 0 }}>
        <Suspense fallback={null}>
          <UriMotion uri={uri} width={width ?? 0} height={height} onLoaded={onLoaded} />
        </Suspense>
      </div>
    </div>
  );
}

/** `ImageHelper`'s builder for zipped animations. */
export function motionAnimationBuilder(
  uri: string,
  width: number | undefined,
  options: { height?: number; key?: Key; callback?: (info: { height: number }) => void },
): ReactNode {
  return <AnimatedPicture key={options.key} uri={uri} width={width} height={options.height} callback={options.callback} />;
}

/**
 * Loads an animation ahead of display (a popup's picture) and reports it as an `AnimationInfo`;
 * see `MotionManager.preparationMotion`.
 */
export async function prepareAnimation(
  uri: string,
  width: number,
  callback: (info: AnimationInfo) => void,
  options: { height?: number } = {},
): Promise<void> {
  const MotionManager = await loadMotionManager();
  await MotionManager.preparationMotion(absoluteSource(uri), width, callback, options);
}

/** The player of a prepared animation; it loads nothing more. */
export function animationViewOf(info: AnimationInfo): ReactElement {
  return (
    <Suspense fallback={<Placeholder width={info.width} height={info.height} />}>
      <InfoMotion info={info} />
    </Suspense>
  );
}
