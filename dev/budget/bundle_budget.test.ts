/*
 * Checks the chunk walk behind the bundle budget against a small hand-made manifest, with no build
 * on disk. The functions read the shared `manifest` without changing it, so the cases do not
 * depend on one another. Script lists are sorted before comparing because they come out in the
 * order the walk visits the chunks.
 */
import { describe, expect, it } from 'vitest';
import { type Manifest, routeChunkKeys, scriptsBeyond, staticScripts } from './bundle_budget';

/**
 * The start route and `_cycle.js` import each other: without its record of visited keys, the walk
 * would recurse until the stack overflows.
 */
const manifest: Manifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_shared.js'],
    dynamicImports: [
      'src/routes/main_home_page.tsx',
      'src/routes/profile_page.tsx',
      'node_modules/sentry/index.js',
    ],
  },
  '_shared.js': { file: 'assets/shared.js', imports: ['_styles.css'] },
  '_styles.css': { file: 'assets/styles.css' },
  '_cycle.js': { file: 'assets/cycle.js', imports: ['src/routes/main_home_page.tsx'] },
  'src/routes/main_home_page.tsx': {
    file: 'assets/main_home_page.js',
    imports: ['index.html', '_shared.js', '_cycle.js'],
    dynamicImports: ['src/routes/later.tsx'],
  },
  'src/routes/profile_page.tsx': { file: 'assets/profile_page.js', imports: ['index.html'] },
  'node_modules/sentry/index.js': { file: 'assets/sentry.js' },
  'src/routes/later.tsx': { file: 'assets/later.js' },
};

describe('the bundle budget', () => {
  // `src/routes/later.tsx` is reached by a dynamic import alone, so its script stays out.
  it('counts the entry and the start route with what they import statically, each once, no styles', () => {
    expect(staticScripts(manifest, ['index.html', 'src/routes/main_home_page.tsx']).sort()).toEqual(
      ['assets/cycle.js', 'assets/index.js', 'assets/main_home_page.js', 'assets/shared.js'],
    );
  });

  it('takes the routes’ lazy chunks, not other lazy libraries', () => {
    expect(routeChunkKeys(manifest)).toEqual([
      'src/routes/main_home_page.tsx',
      'src/routes/profile_page.tsx',
    ]);
  });

  // On its own the route reaches four scripts; taking away index.js and shared.js leaves two.
  it('counts a route’s scripts beyond what the first load already fetched', () => {
    const firstLoad = staticScripts(manifest, ['index.html']);
    expect(scriptsBeyond(manifest, 'src/routes/main_home_page.tsx', firstLoad).sort()).toEqual([
      'assets/cycle.js',
      'assets/main_home_page.js',
    ]);
  });

  // A missing chunk has to throw, or the total would come out too small unnoticed.
  it('refuses a manifest that lacks a chunk it names', () => {
    expect(() => staticScripts(manifest, ['src/routes/gone.tsx'])).toThrow(/no chunk/);
  });
});
