/*
 * Checks that every endpoint in the fixed list or named by a sample page has at least one file to
 * answer it. The pages are read while the suite is being collected, because it.each needs its rows
 * before the tests run. Only a file's existence is tested, not its content.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { sampleCandidates } from './sample_files';

const here = path.dirname(fileURLToPath(import.meta.url));
const roots = [path.join(here, 'samples'), path.join(here, 'fallback')];

/** Endpoints the module names in its own code rather than reading them from a page. */
const moduleEndpoints = [
  'v1/page/home/loan/v3',
  'v1/page/home/loan/profile',
  'qz/api/index/icons',
  'qz/api/liveService',
  'qz/api/privilege/info',
  'qz/api/msg/msgList',
  'qz/api/msg/read',
  'qz/api/topic/17',
];

/** Every API path a sample page names under a key ending in "url" (any case): tasks, badges, card events. */
function endpointsIn(value: unknown, found: Set<string>, key = ''): void {
  // Entries are visited without a key, so a string directly inside an array is not collected,
  // though objects in the array are still searched.
  if (Array.isArray(value)) {
    for (const entry of value) endpointsIn(entry, found);
  } else if (typeof value === 'object' && value !== null) {
    for (const [name, entry] of Object.entries(value)) endpointsIn(entry, found, name);
  } else if (typeof value === 'string' && /url$/i.test(key) && isApiPath(value)) {
    // The query is cut off, so "a/b?x=1" and "a/b" count as one endpoint.
    found.add(value.split('?')[0]);
  }
}

function isApiPath(text: string): boolean {
  // Leaves out strings shorter than two characters, rooted paths and anything that begins with a
  // scheme such as "mailto:".
  return text.length > 1 && !text.startsWith('/') && !/^[a-z][a-z0-9+.-]*:/i.test(text);
}

function sampleFiles(): string[] {
  const folder = roots[0];
  return readdirSync(folder).filter((name) => name.endsWith('.json') && statSync(path.join(folder, name)).isFile());
}

function isAnswered(endpoint: string): boolean {
  // A refused endpoint has no candidates and so fails as unanswered instead of throwing.
  const candidates = sampleCandidates(endpoint) ?? [];
  return candidates.some((candidate) => roots.some((root) => existsSync(path.join(root, candidate))));
}

describe('the stand-in API server', () => {
  const named = new Set<string>();
  for (const file of sampleFiles()) endpointsIn(JSON.parse(readFileSync(path.join(roots[0], file), 'utf8')), named);

  it('finds the endpoints the sample pages name, the page task among them', () => {
    expect([...named]).toContain('qz/api/risk/antifraud/report');
  });

  it.each([...new Set([...moduleEndpoints, ...named])].sort())('answers %s', (endpoint) => {
    expect(isAnswered(endpoint)).toBe(true);
  });
});
