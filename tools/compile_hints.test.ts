/*
 * Calls the plugin's bundle hook directly on a hand-built bundle, without running a build. The
 * hook edits chunks and map assets in place, so `generate` hands back the same object for the
 * expectations to inspect.
 */
import { describe, expect, it } from 'vitest';
import { compileAllHint, compileHints } from './compile_hints';

type Bundle = Record<string, { type: 'chunk' | 'asset'; fileName?: string; isEntry?: boolean; code?: string; map?: { mappings: string }; source?: string }>;

function generate(bundle: Bundle): Bundle {
  // The hook is declared in object form, so the function to call sits under `handler`.
  const hook = compileHints().generateBundle as { handler: (options: unknown, bundle: Bundle) => void };
  hook.handler({}, bundle);
  return bundle;
}

describe('compileHints', () => {
  it('puts the hint on the first line of the entry chunk only, and its source map follows by one line', () => {
    const bundle = generate({
      'index.js': { type: 'chunk', fileName: 'index.js', isEntry: true, code: 'const a=1;\nrun();', map: { mappings: 'AAAA;AACA' } },
      'index.js.map': { type: 'asset', fileName: 'index.js.map', source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }) },
      'lazy.js': { type: 'chunk', fileName: 'lazy.js', isEntry: false, code: 'later();', map: { mappings: 'AAAA' } },
    });
    expect(bundle['index.js'].code).toBe(`${compileAllHint}\nconst a=1;\nrun();`);
    // Each semicolon ends one generated line, so the leading one moves `AAAA` from the first line
    // to the second, below the hint.
    expect(bundle['index.js'].map?.mappings).toBe(';AAAA;AACA');
    expect(JSON.parse(bundle['index.js.map'].source!)).toEqual({ version: 3, mappings: ';AAAA;AACA' });
    expect(bundle['lazy.js'].code).toBe('later();');
    expect(bundle['lazy.js'].map?.mappings).toBe('AAAA');
  });
});
