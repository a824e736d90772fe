/**
 * Import rules, checked by `npm test` (`npm run check:imports`). Imports run one way: pages → widgets →
 * utilities → hybrid, with models readable from every floor; the libraries carousel/ and
 * vector_animation/ know nothing of the app, and the app knows nothing of the stand-in host.
 */
const fromFolder = (folder) => ({ path: `^${folder}/` });

// Each rule compares a from pattern and a to pattern with the two ends of an import, and a match
// fails the check as an error. An empty from matches any module. The patterns are anchored with ^
// and end in a slash, so fromFolder('src/hybrid') gives ^src/hybrid/ and leaves a folder such as
// src/hybrid_x alone. In hybrid-stands-on-the-ground, pathNot carves out the allowed targets:
// src/utilities/logs.ts passes, another file in src/utilities/ fails. Its from.pathNot frees
// .test.ts and .test.tsx files from that rule only; they still may not import pages or widgets.
// With tsPreCompilationDeps, type-only imports count too.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Modules import each other in a ring: move the shared part down a floor or pass it in.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'libraries-import-no-app',
      comment: 'carousel/ and vector_animation/ are libraries the app uses; they import nothing from src/.',
      severity: 'error',
      from: { path: '^(carousel|vector_animation)/' },
      to: { path: '^src/' },
    },
    {
      name: 'app-imports-no-devhost',
      comment: 'The module never imports the stand-in host.',
      severity: 'error',
      from: fromFolder('src'),
      to: { path: '^devhost/' },
    },
    {
      name: 'hybrid-imports-no-pages-or-widgets',
      comment: 'src/hybrid/ is the ground floor: pages and widgets reach it, never the other way.',
      severity: 'error',
      from: fromFolder('src/hybrid'),
      to: { path: '^src/(pages|widgets)/' },
    },
    {
      name: 'hybrid-stands-on-the-ground',
      comment:
        'Beyond itself, src/hybrid/ reads only the models it carries, the logs, the JSON reader and the page transition; ' +
        'pass anything else in (a listener, an argument) from start-up. Its tests may wire collaborators.',
      severity: 'error',
      from: { path: '^src/hybrid/', pathNot: '[.]test[.]tsx?$' },
      to: {
        path: '^src/',
        pathNot: '^src/(hybrid/|models/|utilities/(logs|json_reader)[.]ts$|themes/slide_left_transition[.]ts$)',
      },
    },
    {
      name: 'models-import-no-pages-widgets-or-hybrid',
      comment: 'Models are plain data and decoders, readable from every floor.',
      severity: 'error',
      from: fromFolder('src/models'),
      to: { path: '^src/(pages|widgets|hybrid)/' },
    },
    {
      name: 'utilities-import-no-pages',
      comment: 'src/utilities/ sits below the pages.',
      severity: 'error',
      from: fromFolder('src/utilities'),
      to: { path: '^src/pages/' },
    },
  ],
  options: {
    includeOnly: '^(src|carousel|vector_animation|devhost|test|bench|tools)/',
    exclude: { path: '^tools/import_rules/fixtures/' },
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
