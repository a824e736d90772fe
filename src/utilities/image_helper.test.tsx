/*
 * Checks which route an image URL takes and what the ImageHelper builders render for it. Before
 * each test a new ImageCacheManager is installed, with its bytes in memory and its downloads sent
 * to the `fetchBytes` mock, so that mock tells whether a picture went through the cache. Handing
 * in a `context` selects the cached path, where the img gets a `blob:` URL; without one the img
 * gets the picture's own URL. The blob URLs here lead to no real bytes, so tests fire the load and
 * error events themselves.
 */
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { resetDensityForTests, setDeviceMetrics } from './density';
import { MemoryByteStore } from './image_cache/byte_store';
import { ImageCacheManager } from './image_cache/image_cache_manager';
import type { IndexClient } from './image_cache/index_client';
import { ImageHelper, imageRouteOf, type AnimationBuilder, type ImageRoute } from './image_helper';
import { bytesDataUrl, image080001AF } from './placeholder_image';
import { QexoFile } from './qexo_file';

vi.mock('./logs', () => ({ log: vi.fn() }));

/**
 * Neither promise settles, so whatever waits for the index stays pending and no index answer can
 * arrive in the middle of a test.
 */
const idleIndex: IndexClient = { ready: new Promise(() => {}), request: () => new Promise(() => {}) };
/**
 * Built by the same calls the builders fall back on when no placeholder is passed, so tests can
 * compare `src` for exact equality.
 */
const placeholderSrc = bytesDataUrl(image080001AF());

/**
 * The manager is handed this mock when it is built. A test therefore changes the download by
 * configuring the mock; assigning a new one later would not reach the manager.
 */
let fetchBytes: Mock<(url: string) => Promise<Blob>>;

beforeEach(() => {
  resetDensityForTests();
  // The 288 pixels expected in the route table rest on this 1080, so changing it means working
  // those rows out again.
  setDeviceMetrics(1080, 3);
  fetchBytes = vi.fn(async () => new Blob(['png'], { type: 'image/png' }));
  let n = 0;
  // The instance is a static shared by the whole module. Replacing it gives each test an empty
  // picture memory, so a URL loaded in one test has to be downloaded again in the next.
  ImageCacheManager.instance = new ImageCacheManager({
    store: Promise.resolve(new MemoryByteStore()),
    index: idleIndex,
    fetchBytes,
    // The work handed over is dropped, so nothing put off until idle time runs during a test.
    whenIdle: () => {},
    // The counter restarts at 0 for each test, so the first picture cached is `blob:cached/1`,
    // whatever ran before.
    createObjectUrl: () => `blob:cached/${++n}`,
    revokeObjectUrl: () => {},
  });
});

afterEach(() => {
  cleanup();
  resetDensityForTests();
});

describe('imageRouteOf', () => {
  const qexoPng = 'qexofile://store/a/b.png?v=2';
  // The qexofile rows build their expected URL with QexoFile.getHttpUrl itself, so they pin the
  // pixel width passed to it and not the form of the URL. The width 1e-7 lies under the helper's
  // minimum of 1e-6 and counts as none. In the zip rows the ending is tested without query and
  // fragment, yet the returned URL keeps them.
  it.each<[string, string | null | undefined, number | undefined, ImageRoute]>([
    ['empty text', '', 100, { kind: 'empty' }],
    ['no URL', undefined, 100, { kind: 'empty' }],
    ['qexofile link without width', qexoPng, 0, { kind: 'qexoWithoutWidth' }],
    ['qexofile link below the smallest width', qexoPng, 1e-7, { kind: 'qexoWithoutWidth' }],
    // 100 design units on a 1080-pixel screen: 100 / 375 x 1080 = 288 pixels
    ['qexofile picture', qexoPng, 100, { kind: 'network', url: QexoFile.getHttpUrl(qexoPng, 288) }],
    ['qexofile animation', 'qexofile://a/m.zip', 100, { kind: 'animation', url: QexoFile.getHttpUrl('qexofile://a/m.zip', 288) }],
    ['packed asset', 'zuna.resource://images/tab_loan.png', undefined, { kind: 'asset', path: 'images/tab_loan.png' }],
    ['packed asset climbing out', 'zuna.resource://../secret.png', 10, { kind: 'asset', path: '' }],
    ['zipped animation with a play count', 'https://cdn.example/m/x.zip?3', 10, { kind: 'animation', url: 'https://cdn.example/m/x.zip?3' }],
    ['zipped animation with a fragment', 'https://cdn.example/x.zip#f', 10, { kind: 'animation', url: 'https://cdn.example/x.zip#f' }],
    ['".zip" inside the path', 'https://cdn.example/x.zip/y.png', 10, { kind: 'network', url: 'https://cdn.example/x.zip/y.png' }],
    ['".zip" only in the query', 'https://cdn.example/y.png?f=.zip', 10, { kind: 'network', url: 'https://cdn.example/y.png?f=.zip' }],
    ['network picture', 'https://cdn.example/a.png', undefined, { kind: 'network', url: 'https://cdn.example/a.png' }],
  ])('%s', (_name, url, width, expected) => {
    expect(imageRouteOf(url, width)).toEqual(expected);
  });
});

/**
 * Gives the elements in document order. FadeInImage puts the picture before its placeholder, so
 * index 0 is the picture once both are present, but the placeholder as long as it stands alone.
 */
function images(container: HTMLElement): HTMLImageElement[] {
  return [...container.querySelectorAll('img')];
}

describe('ImageHelper.memoryNetwork', () => {
  it('shows the placeholder at once for an empty URL, without a request', () => {
    const { container } = render(ImageHelper.memoryNetwork({ image: '', context: {}, width: 100, height: 50 }));
    expect(images(container).map((img) => img.getAttribute('src'))).toEqual([placeholderSrc]);
    // The route for an empty URL passes no size on, so the 100 given above does not reach the
    // element.
    expect(images(container)[0].getAttribute('width')).toBeNull();
    expect(fetchBytes).not.toHaveBeenCalled();
  });

  it('shows a packed asset without touching the network', () => {
    const { container } = render(ImageHelper.memoryNetwork({ image: 'zuna.resource://images/tab_loan.png', context: {}, width: 24, height: 24 }));
    // Only the end is compared, because assetUrl decides what stands in front of the path.
    expect(images(container)[0].getAttribute('src')).toMatch(/images\/tab_loan\.png$/);
    expect(fetchBytes).not.toHaveBeenCalled();
  });

  it('fades a cached picture in over the placeholder', async () => {
    const { container } = render(ImageHelper.memoryNetwork({ image: 'https://cdn.example/a.png', context: {}, width: 100, height: 50 }));
    const box = container.firstElementChild as HTMLElement;
    expect(box.dataset.imageState).toBe('loading');
    // The download is asynchronous, so the picture element appears some time after the first
    // render. Firing the load event before this wait would hit the placeholder.
    await waitFor(() => expect(images(container).map((img) => img.getAttribute('src'))).toContain('blob:cached/1'));
    fireEvent.load(images(container)[0]);
    expect(box.dataset.imageState).toBe('shown');
    expect(images(container)[0].style.transition).toMatch(/700ms ease-in 300ms/);
    expect(fetchBytes).toHaveBeenCalledWith('https://cdn.example/a.png');
  });

  it('shows a picture already in memory in the first frame, without a fade', async () => {
    // Awaited before rendering, so the picture is in memory when the component first asks for it.
    // The exact one-element list below then proves that no placeholder was rendered beside it.
    await ImageCacheManager.instance.load('https://cdn.example/a.png');
    const { container } = render(ImageHelper.memoryNetwork({ image: 'https://cdn.example/a.png', context: {}, width: 100, height: 50 }));
    expect(images(container).map((img) => img.getAttribute('src'))).toEqual(['blob:cached/1']);
  });

  // The first case fails before there is a picture to show; the second downloads well and fails
  // only at the img element. The arranging step is a function because this table is built before
  // `beforeEach` has assigned `fetchBytes`.
  it.each([
    ['the download fails', () => fetchBytes.mockRejectedValue(new Error('HTTP 404')), false],
    ['the bytes do not decode', () => {}, true],
  ])('keeps the placeholder in a box of the given size when %s', async (_name, arrange, decodeError) => {
    arrange();
    const { container } = render(ImageHelper.memoryNetwork({ image: 'https://cdn.example/broken.png', context: {}, width: 120, height: 60 }));
    const box = container.firstElementChild as HTMLElement;
    if (decodeError) {
      // Two images mean the picture has joined the placeholder. Without this wait index 0 would
      // still be the placeholder, and the error event would go to the wrong element.
      await waitFor(() => expect(images(container)).toHaveLength(2));
      fireEvent.error(images(container)[0]);
    }
    await waitFor(() => expect(box.dataset.imageState).toBe('failed'));
    // The size is read from the box and not from an img, so it shows that a failed picture still
    // takes up the space asked for.
    expect([box.style.width, box.style.height]).toEqual(['120px', '60px']);
    expect(images(container).map((img) => img.getAttribute('src'))).toEqual([placeholderSrc]);
  });

  it('reports the height a 200 x 100 picture takes at width 300', async () => {
    const callback = vi.fn();
    const { container } = render(ImageHelper.memoryNetwork({ image: 'https://cdn.example/wide.png', context: {}, width: 300, callback }));
    await waitFor(() => expect(images(container)).toHaveLength(2));
    const picture = images(container)[0];
    // The natural sizes are read-only on the prototype and no real picture is decoded, so own
    // properties are defined on this element to shadow them.
    Object.defineProperties(picture, { naturalWidth: { value: 200 }, naturalHeight: { value: 100 } });
    fireEvent.load(picture);
    // The second load event checks that the height is reported once only. The single expected call
    // holds 300 / 200 x 100 = 150.
    fireEvent.load(picture);
    expect(callback.mock.calls).toEqual([[150]]);
  });

  it('hands a zipped animation to the animation builder and reports its height', () => {
    const callback = vi.fn();
    const builder = vi.fn<AnimationBuilder>((_uri, _width, options) => {
      // An animation reports its own height, which the helper passes on as it is: 42 stays 42 and
      // is not scaled by the width of 80, unlike a picture's height.
      options.callback?.({ height: 42 });
      return <i data-testid="motion" />;
    });
    // The builder is a static field shared by the tests in this file, so it is put back in
    // `finally`; otherwise a failed expectation would leave the mock in place for the tests that
    // follow.
    const saved = ImageHelper.animationBuilder;
    ImageHelper.animationBuilder = builder;
    try {
      const { getByTestId } = render(ImageHelper.memoryNetwork({ image: 'https://cdn.example/m.zip?2', width: 80, height: 40, callback }));
      expect(getByTestId('motion')).toBeTruthy();
    } finally {
      ImageHelper.animationBuilder = saved;
    }
    // The options also carry `key` and a wrapped callback, so only the height is matched.
    expect(builder).toHaveBeenCalledWith('https://cdn.example/m.zip?2', 80, expect.objectContaining({ height: 40 }));
    expect(callback).toHaveBeenCalledWith(42);
    expect(fetchBytes).not.toHaveBeenCalled();
  });

  it('shows the placeholder for an animation while its player loads', () => {
    const { container } = render(ImageHelper.memoryNetwork({ image: 'https://cdn.example/m.zip', width: 80, height: 40 }));
    // Checked straight after the render with no await between, so the lazily loaded player has had
    // no chance to replace the placeholder.
    expect(images(container).map((img) => img.getAttribute('src'))).toEqual([placeholderSrc]);
  });

  it('leaves a picture outside the disk cache when no build context is given', () => {
    const { container } = render(ImageHelper.memoryNetwork({ image: 'https://cdn.example/a.png', width: 10, height: 10 }));
    // The list also holds the placeholder, hence `toContain`. The picture's address is used
    // unchanged, where the cached path would give a `blob:` URL.
    expect(images(container).map((img) => img.getAttribute('src'))).toContain('https://cdn.example/a.png');
    expect(fetchBytes).not.toHaveBeenCalled();
  });
});

describe('ImageHelper.assetNetwork', () => {
  // Neither row passes a width, so the qexofile link cannot be resolved and ends up like the empty
  // URL: a plain placeholder without a fade, which still takes the caller's `fit`.
  it.each([
    ['an empty URL', ''],
    ['a qexofile link without width', 'qexofile://a/b.png'],
  ])('shows the placeholder asset for %s', (_name, image) => {
    const { container } = render(ImageHelper.assetNetwork({ image, placeholder: 'images/loan_reloading.png', fit: 'contain' }));
    const [img] = images(container);
    expect(img.getAttribute('src')).toMatch(/images\/loan_reloading\.png$/);
    expect(img.style.objectFit).toBe('contain');
    expect(fetchBytes).not.toHaveBeenCalled();
  });

  it('fades a network picture in over the placeholder asset', async () => {
    const { container } = render(ImageHelper.assetNetwork({ image: 'https://cdn.example/a.png', context: {}, placeholder: 'images/loan_reloading.png', width: 50 }));
    // The exact list fixes the order as well, with the picture first and the placeholder after it.
    await waitFor(() => expect(images(container).map((img) => img.getAttribute('src'))).toEqual(['blob:cached/1', expect.stringMatching(/loan_reloading\.png$/)]));
  });
});

describe('packed assets with a colour', () => {
  it('paints the asset shape in the colour when the box has a size', () => {
    // The colour is ARGB: 0xffff0000 has alpha ff and red ff, hence rgb(255, 0, 0). Both width and
    // height are needed, since without either one the helper renders an untinted img.
    const { container } = render(ImageHelper.memoryNetwork({ image: 'zuna.resource://images/tab_loan.png', width: 24, height: 24, color: 0xffff0000 }));
    const tinted = container.querySelector('[role="img"]') as HTMLElement;
    expect(tinted.style.backgroundColor).toBe('rgb(255, 0, 0)');
    // A tinted asset is a span with a mask and has no `src`, so its address is read from
    // `data-src`.
    expect(tinted.dataset.src).toMatch(/images\/tab_loan\.png$/);
  });
});

describe('ImageHelper.preloadImage and networkImage', () => {
  it('reports a failed pre-cache and keeps nothing, so the next use downloads again', async () => {
    // Only the first download is rejected; the next falls back to the successful default set in
    // `beforeEach`.
    fetchBytes.mockRejectedValueOnce(new Error('HTTP 503'));
    const onError = vi.fn();
    const provider = ImageHelper.preloadImage('https://cdn.example/a.png', {}, { onError });
    await waitFor(() => expect(onError).toHaveBeenCalledWith(expect.any(Error), expect.any(String)));
    // Can be checked at once, because preloadImage calls `onError` and then evicts the URL in the
    // same handler, with no await between them.
    expect(ImageCacheManager.instance.peek(provider.url)).toBeUndefined();
    await act(() => ImageCacheManager.instance.load(provider.url));
    expect(fetchBytes).toHaveBeenCalledTimes(2);
  });

  // The first two rows resolve to no URL and fall back to a provider over the placeholder bytes.
  // The context is the same in each row, so it is the missing URL that decides there.
  it.each([
    ['an empty URL', '', 100, 'memory'],
    ['a qexofile link without width', 'qexofile://a/b.png', 0, 'memory'],
    ['a picture with a build context', 'https://cdn.example/a.png', 100, 'cached'],
  ])('for %s (%s, width %s) gives a %s provider', (_name, url, width, kind) => {
    expect(ImageHelper.networkImage(url, { context: {}, width }).kind).toBe(kind);
  });
});
