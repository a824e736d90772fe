// Page documents built from the stand-in host's sample items, so that the benchmarks meet every item
// kind the samples show, at any length.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonMap = { [key: string]: Json };

const samplesDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'devhost', 'api', 'samples');
/** The samples that are whole, usable pages; the broken and the empty ones are left out. */
const sampleFiles = ['home_loan.json', 'home_loan_refresh.json', 'profile.json', 'home_loan_float.json', 'icons.json', 'live_service.json'];
/** Items that are no list entries: popups open over the list, and the info block only heads a page. */
const notListed = new Set(['zuna.loan.popup', 'zuna.info']);

function readSample(file: string): JsonMap {
  const envelope = JSON.parse(readFileSync(join(samplesDir, file), 'utf8')) as JsonMap;
  return envelope.value as JsonMap;
}

const typeOf = (item: Json): string => (item && typeof item === 'object' && !Array.isArray(item) ? String(item.type) : '');

/** Every listed item of the samples, in their order. */
export function sampleItems(): JsonMap[] {
  return sampleFiles.flatMap((file) => ((readSample(file).items ?? []) as JsonMap[]).filter((item) => !notListed.has(typeOf(item))));
}

/** The distinct type keys of a page's items, nested ones included. */
export function itemKinds(items: Json[]): Set<string> {
  const kinds = new Set<string>();
  const visit = (value: Json) => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (value && typeof value === 'object') {
      if (typeof value.type === 'string') kinds.add(value.type);
      Object.values(value).forEach(visit);
    }
  };
  visit(items);
  return kinds;
}

/**
 * The reply body of a loan page of `count` items: the loan sample's info header, then the samples'
 * items in turn, over and over, under the loan sample's heading, floating icon and app bar. No popups
 * and no tasks, so nothing opens over the list.
 */
export function samplePageBody(count: number): string {
  const loan = readSample('home_loan.json');
  const header = (loan.items as JsonMap[])[0];
  const pool = sampleItems();
  const items: Json[] = [header];
  for (let i = 0; items.length < count; i++) items.push(pool[i % pool.length]);
  const { tasks: _tasks, ...page } = loan;
  return JSON.stringify({ code: 0, error: null, success: true, value: { ...page, items } });
}
