import { Fragment, type CSSProperties, type Key, type ReactElement, type ReactNode } from 'react';
import { assetUrl } from './assets';
import { argbToCss } from './css_color';
import { realPixelSize } from './density';
import { FadeInImage, objectFitOf, type BoxFit } from './image_cache/fade_in_image';
import {
  CachedNetworkImageProvider,
  MemoryImageProvider,
  NetworkImageProvider,
  type ImageProvider,
} from './image_cache/image_provider';
import { motionAnimationBuilder } from './motion_player';
import { bytesDataUrl, image080001AF } from './placeholder_image';
import { QexoFile } from './qexo_file';
import { ZunaResourceFile } from './zuna_resource_file';

export type { BoxFit } from './image_cache/fade_in_image';
export type { ImageProvider } from './image_cache/image_provider';

/**
 * The caller's view. Any object will do: handing one in sends network pictures through the disk
 * cache and pre-caches them; without one a picture is a plain network image.
 */
export type BuildContext = object;

/** What an animation reports once its document has loaded; only the height is read here. */
export interface AnimationInfoLike {
  height: number;
}

export interface AnimationOptions {
  height?: number;
  key?: Key;
  callback?: (info: AnimationInfoLike) => void;
}

/** Builds the player of a zipped animation (the animation manager's `createMotionFromUri`). */
export type AnimationBuilder = (uri: string, width: number | undefined, options: AnimationOptions) => ReactNode;

export type ImageErrorListener = (error: unknown, stackTrace: string | undefined) => void;

/** What one image URL names, told apart by its form. */
export type ImageRoute =
  | { kind: 'empty' }
  | { kind: 'qexoWithoutWidth' }
  | { kind: 'asset'; path: string }
  | { kind: 'animation'; url: string }
  | { kind: 'network'; url: string };

/** A width below this counts as none. */
const minWidth = 1e-6;

function hasWidth(width: number | undefined): width is number {
  return typeof width === 'number' && width >= minWidth;
}

/** The width asked of the image server: the picture's physical pixels, rounded down. */
export function downloadWidth(width: number): number {
  return Math.floor(realPixelSize(width));
}

/**
 * The kind of source an image URL names, in the order the builders test them.
 * @example imageRouteOf('https://a.cn/x.zip?2', 100) // { kind: 'animation', url: 'https://a.cn/x.zip?2' }
 */
export function imageRouteOf(url: string | null | undefined, width: number | undefined): ImageRoute {
  if (url === null || url === undefined || url === '') return { kind: 'empty' };
  let target = url;
  if (QexoFile.isQexoFileLink(url)) {
    if (!hasWidth(width)) return { kind: 'qexoWithoutWidth' };
    target = QexoFile.getHttpUrl(url, downloadWidth(width));
  } else if (ZunaResourceFile.isZunaResourceLink(url)) {
    return { kind: 'asset', path: ZunaResourceFile.localUrl(url) };
  }
  if (QexoFile.getOriginUrl(target).endsWith('.zip')) return { kind: 'animation', url: target };
  return { kind: 'network', url: target };
}

/** The URL of a network picture for the provider builders: the qexofile link resolved, or undefined for none. */
function networkUrlOf(url: string | null | undefined, width: number | undefined): string | undefined {
  if (url === null || url === undefined || url === '') return undefined;
  if (!QexoFile.isQexoFileLink(url)) return url;
  return hasWidth(width) ? QexoFile.getHttpUrl(url, downloadWidth(width)) : undefined;
}

interface PlainImageProps {
  src: string;
  width?: number;
  height?: number;
  fit?: BoxFit;
  color?: number;
}

/**
 * A plain picture. A colour paints the picture's shape in that colour (its alpha kept), which
 * needs a box size: without one the picture shows untinted.
 */
function PlainImage({ src, width, height, fit, color }: PlainImageProps): ReactElement {
  const tint = argbToCss(color);
  if (tint && width !== undefined && height !== undefined) {
    const mask = `url("${src.replace(/["\\]/g, '\\$&')}") center / contain no-repeat`;
    const style: CSSProperties = { display: 'block', width, height, backgroundColor: tint, mask, WebkitMask: mask };
    return <span role="img" data-src={src} style={style} />;
  }
  return <img alt="" src={src} width={width} height={height} style={{ display: 'block', objectFit: objectFitOf(fit) }} />;
}

export interface MemoryNetworkOptions {
  /** Called once the picture or animation is known, with the height it takes at `width`. */
  callback?: (height: number) => void;
  color?: number;
  context?: BuildContext;
  fit?: BoxFit;
  height?: number;
  image?: string | null;
  key?: Key;
  placeholder?: Uint8Array;
  width?: number;
}

export interface AssetNetworkOptions {
  context?: BuildContext;
  fit?: BoxFit;
  image?: string | null;
  /** The name of a packed asset shown until the picture arrives. */
  placeholder?: string;
  width?: number;
}

export interface NetworkImageOptions {
  context?: BuildContext;
  onError?: ImageErrorListener;
  placeholder?: Uint8Array;
  width?: number;
}

/** Builders for every picture that page data names by URL. */
export class ImageHelper {
  /** How a zipped animation is shown: the animation player, loaded on first use. */
  static animationBuilder: AnimationBuilder = motionAnimationBuilder;

  /** The builder most blocks and cards use. */
  static memoryNetwork({
    callback,
    color,
    context,
    fit = 'cover',
    height,
    image,
    key,
    placeholder,
    width,
  }: MemoryNetworkOptions): ReactElement {
    const placeholderBytes = placeholder ?? image080001AF();
    const route = imageRouteOf(image, width);
    switch (route.kind) {
      case 'empty':
        return <PlainImage key={key} src={bytesDataUrl(placeholderBytes)} />;
      case 'qexoWithoutWidth':
        return <PlainImage key={key} src={bytesDataUrl(placeholderBytes)} color={color} />;
      case 'asset':
        return route.path === '' ? (
          <PlainImage key={key} src={bytesDataUrl(placeholderBytes)} />
        ) : (
          <PlainImage key={key} src={assetUrl(route.path)} width={width} height={height} color={color} />
        );
      case 'animation':
        return (
          <Fragment key={key}>
            {ImageHelper.animationBuilder(route.url, width, {
              height,
              key,
              callback: callback ? (info) => callback(info.height) : undefined,
            })}
          </Fragment>
        );
      case 'network': {
        const provider = context ? ImageHelper.preloadImage(route.url, context) : new NetworkImageProvider(route.url, 1.0);
        const onImageSize =
          callback && width !== undefined
            ? (pixelWidth: number, pixelHeight: number) => callback((width / pixelWidth) * pixelHeight)
            : undefined;
        return (
          <FadeInImage
            key={key}
            placeholder={bytesDataUrl(placeholderBytes)}
            image={provider}
            // With a callback the caller sizes the box from the reported height.
            width={callback ? undefined : width}
            fill={callback !== undefined}
            height={height}
            fit={fit}
            onImageSize={onImageSize}
          />
        );
      }
    }
  }

  /** A network picture over a packed placeholder asset; no local-asset or animation test here. */
  static assetNetwork({ context, fit = 'cover', image, placeholder, width }: AssetNetworkOptions): ReactElement {
    const placeholderSrc = placeholder ? assetUrl(placeholder) : bytesDataUrl(image080001AF());
    const url = networkUrlOf(image, width);
    if (url === undefined) return <PlainImage src={placeholderSrc} fit={fit} />;
    const provider = context ? ImageHelper.preloadImage(url, context) : new NetworkImageProvider(url, 1.0);
    return <FadeInImage placeholder={placeholderSrc} image={provider} width={width} fit={fit} />;
  }

  /** A provider, not a view, for callers that paint the picture themselves. */
  static networkImage(url: string | null | undefined, { context, onError, placeholder, width }: NetworkImageOptions = {}): ImageProvider {
    const resolved = networkUrlOf(url, width);
    if (resolved === undefined) return new MemoryImageProvider(placeholder ?? image080001AF(), 1.0);
    return context ? ImageHelper.preloadImage(resolved, context, { onError }) : new NetworkImageProvider(resolved, 1.0);
  }

  /**
   * The disk-cached provider of a URL, returned at once after starting to fill it. A failed fill
   * reports to `onError` and leaves nothing in memory, so the next use downloads again.
   */
  static preloadImage(url: string, _context: BuildContext, { onError }: { onError?: ImageErrorListener } = {}): CachedNetworkImageProvider {
    const provider = new CachedNetworkImageProvider(url, 1.0);
    void provider.loadManager().then((manager) =>
      manager?.precache(url).catch((error: unknown) => {
        onError?.(error, error instanceof Error ? error.stack : undefined);
        manager.evictFromMemory(url);
      }),
    );
    return provider;
  }
}
