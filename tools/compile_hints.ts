import type { Plugin } from 'vite';

/** V8's hint that every function of a script runs while it loads, so it compiles them with the script. */
export const compileAllHint = '//# allFunctionsCalledOnLoad';

/** The source map of a chunk whose code gained `lines` lines at the top. */
function shiftMappings(mappings: string, lines: number): string {
  return ';'.repeat(lines) + mappings;
}

/**
 * Puts the compile hint on the first line of the entry chunk, where V8 looks for it. Nearly all of
 * the entry's functions run while the first screen is built: compiled with the chunk as it loads, they
 * are not compiled one at a time, cold, once the page's data has arrived. The chunks that load later
 * keep V8's lazy compiling.
 */
export function compileHints(): Plugin {
  return {
    name: 'zuna-compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After the build's own import analysis, which puts a line of its own at the top.
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk' || !file.isEntry) continue;
          file.code = `${compileAllHint}\n${file.code}`;
          if (file.map) file.map.mappings = shiftMappings(file.map.mappings, 1);
          const mapFile = bundle[`${file.fileName}.map`];
          if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
            const map = JSON.parse(mapFile.source) as { mappings: string };
            map.mappings = shiftMappings(map.mappings, 1);
            mapFile.source = JSON.stringify(map);
          }
        }
      },
    },
  };
}
