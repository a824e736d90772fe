// Bundles over the 64-MiB cap: how long until they are refused. Goal: an honest bundle of 40 entries
// of 5 MB is refused on its declared sizes before any inflating, in under 50 ms (inflating first
// took 2.8 s); a bundle whose sizes lie is stopped by the running count at the cap.
import { zipSync } from 'fflate';
import { defaultZipLimits, readZipEntries } from '../vector_animation/src/utilities/zip_bundle';
import { withDeclaredSize } from '../vector_animation/test_fixtures/zip_fixtures';

const goalMs = 50;

function entryBytes(seed: number, size: number): Uint8Array {
  // Compressible but not trivial, like image data of flat colours.
  const bytes = new Uint8Array(size);
  for (let at = 0; at < size; at += 7) bytes[at] = (at * seed) & 0xff;
  return bytes;
}

function timeToRefusal(bundle: Uint8Array): { ms: number; reason: string } {
  const start = performance.now();
  let reason = 'not refused';
  try {
    for (const entry of readZipEntries(bundle, defaultZipLimits)) if (entry.isFile) entry.read();
  } catch (error) {
    reason = error instanceof Error ? error.message : String(error);
  }
  return { ms: performance.now() - start, reason };
}

const files: Record<string, Uint8Array> = {};
for (let index = 0; index < 40; index++) files[`images/img_${index}.png`] = entryBytes(index + 3, 5 * 1024 * 1024);
const honest = zipSync(files, { level: 1 });
const lying = withDeclaredSize(honest, 1024 * 1024);

const declared = timeToRefusal(honest);
console.log(`40 entries of 5 MB, declared: refused in ${declared.ms.toFixed(1)} ms (goal < ${goalMs} ms): ${declared.reason}`);
const running = timeToRefusal(lying);
console.log(`the same claiming 1 MB each: stopped in ${running.ms.toFixed(0)} ms by the running count: ${running.reason}`);
