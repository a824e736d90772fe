// The production build's initial JavaScript (what index.html loads before the first paint), gzipped,
// in KB. The animation library and player are loaded later, on first use. Goal: at most 150 KB.
// Builds dist/ first when it is missing.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
const goalKb = 150;

if (!existsSync(join(dist, 'index.html'))) {
  const build = spawnSync(process.execPath, [join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(1);
}

const html = readFileSync(join(dist, 'index.html'), 'utf8');
// The entry script and the chunks it preloads: everything fetched before the module runs.
const initial = [...html.matchAll(/<(?:script[^>]*type="module"[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="\.?\/?([^"]+\.js)"/g)].map((m) => m[1]);
let bytes = 0;
for (const file of new Set(initial)) bytes += gzipSync(readFileSync(join(dist, file))).length;
const animationChunks = initial.filter((file) => /motion_manage|render_frame/.test(file));
console.log(`initial scripts: ${initial.join(', ')}${animationChunks.length ? ' (animation code among them!)' : ''}`);
console.log(`initial JavaScript, gzip: ${(bytes / 1024).toFixed(1)} KB (goal ≤ ${goalKb})`);
