import type { Plugin } from 'vite';

/** The module the build wraps every dynamic import in, to preload the imported chunk's dependencies. */
export const preloadHelperId = '\0vite/preload-helper.js';

/** The helper's two exports, passing each import straight through. */
export const passThroughHelper = [
  'export const __vitePreload = (load) => load();',
  'export const __vitePreloadThunk = (load) => load().then((thunk) => thunk?.());',
].join('\n');

/** The lazily loaded chunks that come with a stylesheet of their own, which only the real helper loads. */
export function chunksWithOwnStyles(chunks: readonly { isEntry: boolean; fileName: string; viteMetadata?: { importedCss: Set<string> } }[]): string[] {
  return chunks.filter((chunk) => !chunk.isEntry && (chunk.viteMetadata?.importedCss.size ?? 0) > 0).map((chunk) => chunk.fileName);
}

/**
 * A pass-through in place of the build's preload helper. With module preloading off it has only the
 * lazy chunks' own stylesheets to load, and they have none (the build fails if one gains some): its
 * code (link probing, a seen-set, an error event) would only weigh on the JavaScript that loads
 * before the first paint.
 */
export function noPreloadHelper(): Plugin {
  return {
    name: 'zuna-no-preload-helper',
    apply: 'build',
    enforce: 'pre',
    load: {
      order: 'pre',
      handler(id) {
        return id === preloadHelperId ? passThroughHelper : undefined;
      },
    },
    generateBundle(_options, bundle) {
      const styled = chunksWithOwnStyles(Object.values(bundle).flatMap((file) => (file.type === 'chunk' ? [file] : [])));
      if (styled.length > 0) this.error(`lazily loaded chunks with stylesheets of their own need the preload helper: ${styled.join(', ')}`);
    },
  };
}
