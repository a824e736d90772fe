// The production build's initial JavaScript: the entry chunk and every chunk it imports statically,
// which the WebView loads before the first paint can happen. Chunks behind dynamic imports are listed
// apart; workers are built on their own and load later. Goal: at most 150 KB gzip, with the animation
// player and drawing among the lazy chunks.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, type Rollup } from 'vite';

const goalKb = 150;
const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

const gzipKb = (code: string) => gzipSync(code, { level: 9 }).length / 1024;

/** The entry chunks and the chunks they reach through static imports. */
export function initialChunks(chunks: readonly Rollup.OutputChunk[]): Rollup.OutputChunk[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const seen = new Set<string>();
  const visit = (name: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    byName.get(name)?.imports.forEach(visit);
  };
  chunks.filter((chunk) => chunk.isEntry).forEach((chunk) => visit(chunk.fileName));
  return chunks.filter((chunk) => seen.has(chunk.fileName));
}

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'zuna-bundle-'));
  try {
    const result = await build({
      root: repoRoot,
      configFile: join(repoRoot, 'vite.config.ts'),
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true, sourcemap: false },
    });
    const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
    const chunks = outputs.flatMap((output) => output.output.filter((item): item is Rollup.OutputChunk => item.type === 'chunk'));
    const initial = initialChunks(chunks);
    const lazy = chunks.filter((chunk) => !initial.includes(chunk));
    const initialKb = initial.reduce((sum, chunk) => sum + gzipKb(chunk.code), 0);
    const lazyKb = lazy.reduce((sum, chunk) => sum + gzipKb(chunk.code), 0);
    // The animation player and its drawing must stay off the first paint's path.
    const animation = initial.filter((chunk) => chunk.moduleIds.some((id) => id.includes('/vector_animation/')));
    console.log(`chunks loaded at start: ${initial.map((chunk) => chunk.fileName).join(', ')}`);
    console.log(`animation code in them: ${animation.length ? animation.map((chunk) => chunk.fileName).join(', ') : 'none (it loads lazily)'}`);
    console.log(`loaded lazily: ${lazyKb.toFixed(1)} KB gzip in ${lazy.length} chunks (${lazy.map((chunk) => chunk.name).join(', ')})`);
    console.log(`initial JavaScript: ${initialKb.toFixed(1)} KB gzip (goal ≤ ${goalKb} KB)`);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
