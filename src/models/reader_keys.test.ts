import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// Every reader looks its values up itself and names the key beside them (`r.string('title', map.title)`);
// the name is what a failure reports, so a slip between the two would send a log line to the wrong key.
const here = dirname(fileURLToPath(import.meta.url));
const readers = readdirSync(here).filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'));

/** Each `r.kind('key', map.other` call, and each tail call, as [file, key, property]. */
function namedReads(): [string, string, string][] {
  const reads: [string, string, string][] = [];
  for (const file of readers) {
    const text = readFileSync(join(here, file), 'utf8');
    for (const m of text.matchAll(/\br\.\w+\('(\w+)', map\.(\w+)/g)) reads.push([file, m[1], m[2]]);
    for (const m of text.matchAll(/readTagList\(r, '(\w+)', map\.(\w+)\)/g)) reads.push([file, m[1], m[2]]);
    for (const m of text.matchAll(/readItemTail\(\w+, r, map\.(\w+), map\.(\w+)\)/g)) reads.push([file, 'type', m[1]], [file, 'stat', m[2]]);
    for (const m of text.matchAll(/baseContainerModelFromJson\(\w+, r, map\.(\w+), map\.(\w+),/g)) reads.push([file, 'itemType', m[1]], [file, 'items', m[2]]);
  }
  return reads;
}

describe('the model readers', () => {
  const reads = namedReads();

  it('are found', () => {
    expect(reads.length).toBeGreaterThan(300);
  });

  it('name the key whose value they read', () => {
    expect(reads.filter(([, key, property]) => key !== property)).toEqual([]);
  });
});
