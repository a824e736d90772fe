import { useEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { immediateSource, loadSource, type ImageProvider } from './image_provider';

/** How a picture fills its box. */
export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

// fitWidth and fitHeight scale along one axis only; object-fit has no such value, and with one
// side of the box left open (the usual use) cover draws the same.
const objectFits: Record<BoxFit, CSSProperties['objectFit']> = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  fitWidth: 'cover',
  fitHeight: 'cover',
  none: 'none',
  scaleDown: 'scale-down',
};

export function objectFitOf(fit: BoxFit | undefined): CSSProperties['objectFit'] {
  return fit ? objectFits[fit] : undefined;
}

/** The placeholder fades out first, then the picture fades in. */
export const fadeOutDuration = 300;
export const fadeInDuration = 700;

export type ImageSourceState =
  | { phase: 'loading' }
  | { phase: 'shown'; src: string; immediate: boolean }
  | { phase: 'failed' };

/** The source of a provider; a picture already in memory shows at once, without a fade. */
export function useImageSource(provider: ImageProvider): [ImageSourceState, () => void] {
  const identity = provider.kind === 'memory' ? provider.bytes : provider.url;
  const [state, setState] = useState<{ identity: unknown; value: ImageSourceState }>(() => initialState(provider, identity));
  const current = state.identity === identity ? state.value : initialState(provider, identity).value;
  if (state.identity !== identity) setState(initialState(provider, identity));

  const providerRef = useRef(provider);
  useEffect(() => {
    providerRef.current = provider;
  });
  useEffect(() => {
    if (initialState(providerRef.current, identity).value.phase === 'shown') return;
    let live = true;
    loadSource(providerRef.current).then(
      (src) => live && setState({ identity, value: { phase: 'shown', src, immediate: false } }),
      () => live && setState({ identity, value: { phase: 'failed' } }),
    );
    return () => {
      live = false;
    };
  }, [identity]);

  const onError = () => {
    const p = providerRef.current;
    // Stored bytes that do not decode are of no use again.
    if (p.kind === 'cached') void p.manager?.discard(p.url);
    setState({ identity, value: { phase: 'failed' } });
  };
  return [current, onError];
}

function initialState(provider: ImageProvider, identity: unknown): { identity: unknown; value: ImageSourceState } {
  // A plain network picture goes straight to the image element, which loads it and fades it in.
  if (provider.kind === 'network') return { identity, value: { phase: 'shown', src: provider.url, immediate: false } };
  const src = immediateSource(provider);
  return { identity, value: src ? { phase: 'shown', src, immediate: true } : { phase: 'loading' } };
}

export interface FadeInImageProps {
  placeholder: string;
  image: ImageProvider;
  width?: number;
  height?: number;
  fit?: BoxFit;
  /** Take the width of the enclosing box (its owner sizes it) instead of a width of its own. */
  fill?: boolean;
  /** The picture's pixel size, once, when it first shows. */
  onImageSize?: (width: number, height: number) => void;
}

/**
 * A picture over its placeholder. The box keeps the given size throughout; a picture that fails
 * leaves the placeholder in its place.
 */
export function FadeInImage({ placeholder, image, width, height, fit, fill, onImageSize }: FadeInImageProps): ReactElement {
  const [source, onError] = useImageSource(image);
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  const reported = useRef(false);
  const shownSrc = source.phase === 'shown' ? source.src : undefined;
  const ready = shownSrc !== undefined && (loaded === shownSrc || (source.phase === 'shown' && source.immediate));
  const fading = source.phase === 'shown' && !source.immediate;

  const boxWidth = fill ? '100%' : width;
  const sized: CSSProperties = { width: boxWidth, height, objectFit: objectFitOf(fit), display: 'block' };
  const box: CSSProperties = {
    position: 'relative',
    display: fill ? 'block' : 'inline-block',
    verticalAlign: 'top',
    width: boxWidth,
    height,
    overflow: 'hidden',
    flexShrink: 0,
  };
  const layer: CSSProperties = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' };

  return (
    <div style={box} data-image-state={ready ? 'shown' : source.phase === 'failed' ? 'failed' : 'loading'}>
      {shownSrc !== undefined && source.phase === 'shown' && (
        <img
          alt=""
          src={shownSrc}
          style={{
            ...sized,
            ...(ready ? {} : layer),
            opacity: ready ? 1 : 0,
            transition: fading ? `opacity ${fadeInDuration}ms ease-in ${fadeOutDuration}ms` : undefined,
          }}
          onLoad={(event) => {
            setLoaded(shownSrc);
            if (!reported.current && onImageSize) {
              reported.current = true;
              onImageSize(event.currentTarget.naturalWidth, event.currentTarget.naturalHeight);
            }
          }}
          onError={onError}
        />
      )}
      {!(ready && source.phase === 'shown' && source.immediate) && (
        <img
          alt=""
          src={placeholder}
          aria-hidden
          style={{
            ...sized,
            ...(ready ? layer : {}),
            opacity: ready ? 0 : 1,
            transition: ready ? `opacity ${fadeOutDuration}ms ease-out` : undefined,
          }}
        />
      )}
    </div>
  );
}
