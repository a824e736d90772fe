/// <reference types="vitest/config" />
import { defaultClientConditions, defineConfig } from 'vite';
import { compileHints } from './tools/compile_hints.js';
import { noPreloadHelper } from './tools/no_preload_helper.js';

// The module is packaged into the host app and loaded from its assets, so every URL is relative.
export default defineConfig({
  base: './',
  // rxjs ships an ES2015 build beside its default ES5 one: smaller, and without the helper library.
  resolve: { conditions: ['es2015', ...defaultClientConditions] },
  oxc: { jsx: { runtime: 'automatic' } },
  plugins: [compileHints(), noPreloadHelper()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    sourcemap: true,
    // Pictures stay files beside the code: inlined, they would weigh on the JavaScript that must load
    // before the first paint, though most show only later (the refresh indicator, the error view) and
    // none holds the first paint back.
    assetsInlineLimit: 0,
    // One chunk loads at start and the lazy ones are preloaded in idle time, so module-preload links
    // and their polyfill would only add to the start.
    modulePreload: false,
  },
  worker: { format: 'es' },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'bench/**/*.test.ts', 'carousel/**/*.test.ts', 'vector_animation/**/*.test.ts', 'devhost/**/*.test.ts', 'tools/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx', 'carousel/**/*.test.tsx', 'vector_animation/**/*.test.tsx'],
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['test/e2e/**/*.e2e.ts'],
          testTimeout: 60_000,
          hookTimeout: 120_000,
          fileParallelism: false,
        },
      },
    ],
  },
});
