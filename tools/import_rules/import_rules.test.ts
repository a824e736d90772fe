/*
 * Cruises the fixture tree once with the project's own forbidden rules, then checks the text
 * report that all the tests share. One table names each expected violation, and a last test pins
 * the total.
 */
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { cruise, format, type ICruiseResult, type IConfiguration } from 'dependency-cruiser';
import { beforeAll, describe, expect, it } from 'vitest';

// The rules of the project's own configuration, run on a small tree that breaks each of them once.
const config = createRequire(import.meta.url)('../../.dependency-cruiser.cjs') as IConfiguration;
const fixtures = fileURLToPath(new URL('./fixtures', import.meta.url));

let report: string;
let result: ICruiseResult;

beforeAll(async () => {
  const { includeOnly, enhancedResolveOptions } = config.options ?? {};
  // `baseDir` makes the reported paths relative to the fixtures, which is why the table can write
  // them as `src/…`.
  const cruised = await cruise(['.'], { baseDir: fixtures, includeOnly, enhancedResolveOptions, ruleSet: { forbidden: config.forbidden }, validate: true });
  result = cruised.output as ICruiseResult;
  report = (await format(result, { outputType: 'err' })).output as string;
});

describe('import rules', () => {
  // The six rows come from five imports: the ring is reported from both of its ends, and
  // host_call's import of home_page breaks two rules.
  it.each([
    ['no-circular', 'src/utilities/ring_a.ts', 'src/utilities/ring_b.ts'],
    ['no-circular', 'src/utilities/ring_b.ts', 'src/utilities/ring_a.ts'],
    ['hybrid-imports-no-pages-or-widgets', 'src/hybrid/host_call.ts', 'src/pages/home_page.ts'],
    ['hybrid-stands-on-the-ground', 'src/hybrid/host_call.ts', 'src/pages/home_page.ts'],
    ['hybrid-stands-on-the-ground', 'src/hybrid/tracker.ts', 'src/utilities/stat.ts'],
    ['libraries-import-no-app', 'vector_animation/player.ts', 'src/models/item.ts'],
  ])('report a %s error from %s to %s', (rule, from, to) => {
    expect(report).toContain(`error ${rule}: ${from} → ${to}`);
  });

  it('fails the check on those errors and on nothing else', () => {
    // A new breach in the fixtures needs both a row above and a higher count here.
    expect(report).toContain('x 6 dependency violations (6 errors, 0 warnings)');
  });
});
