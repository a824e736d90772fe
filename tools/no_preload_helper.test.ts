/*
 * Tests the pass-through helper as running code, and apart from it the plugin's `load` hook and
 * the filter that finds lazy chunks with stylesheets. No build is run: the hook is called by hand
 * and the chunks are plain objects.
 */
import { describe, expect, it } from 'vitest';
import { chunksWithOwnStyles, noPreloadHelper, passThroughHelper, preloadHelperId } from './no_preload_helper';

type Helper = {
  __vitePreload: (load: () => Promise<unknown>, deps: string[], url: string) => Promise<unknown>;
  __vitePreloadThunk: (load: () => Promise<unknown>, deps: string[], url: string) => Promise<unknown>;
};

/**
 * The helper is only source text, so a data URL turns it into a real module; the encoding keeps
 * its line break and spaces intact.
 */
const helper = (await import(`data:text/javascript,${encodeURIComponent(passThroughHelper)}`)) as Helper;

describe('noPreloadHelper', () => {
  it('stands in for the build helper only', () => {
    const load = noPreloadHelper().load as { handler: (id: string) => string | undefined };
    expect(load.handler(preloadHelperId)).toBe(passThroughHelper);
    // Returning undefined leaves every other module to the normal loading.
    expect(load.handler('/src/main.tsx')).toBeUndefined();
  });

  it('passes an import and its failure straight through, and runs a thunk import’s thunk', async () => {
    await expect(helper.__vitePreload(() => Promise.resolve({ part: 1 }), [], 'x')).resolves.toEqual({ part: 1 });
    await expect(helper.__vitePreload(() => Promise.reject(new Error('gone')), [], 'x')).rejects.toThrow('gone');
    await expect(helper.__vitePreloadThunk(() => Promise.resolve(() => 'value'), [], 'x')).resolves.toBe('value');
  });

  it('names the lazy chunks that would need a stylesheet loaded', () => {
    const chunk = (fileName: string, isEntry: boolean, css: string[]) => ({ fileName, isEntry, viteMetadata: { importedCss: new Set(css) } });
    // index.js has a stylesheet but is the entry, and menu.js has an empty set, so only page.js
    // remains.
    expect(chunksWithOwnStyles([chunk('index.js', true, ['index.css']), chunk('menu.js', false, []), chunk('page.js', false, ['page.css'])])).toEqual(['page.js']);
  });
});
