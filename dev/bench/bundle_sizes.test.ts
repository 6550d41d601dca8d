/*
 * Runs firstLoadKeys over one small hand-written manifest, once with a start module that has its
 * own chunk and once with one the manifest lacks.
 */
import { describe, expect, it } from 'vitest';
import { firstLoadKeys, type Manifest } from './bundle_sizes';

/**
 * _card.js and _image.js import each other, so the walk ends only because it skips keys already
 * seen.
 */
const manifest: Manifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_react.js'],
    dynamicImports: ['src/routes/start.tsx', 'src/routes/later.tsx'],
  },
  '_react.js': { file: 'assets/react.js' },
  'src/routes/start.tsx': {
    file: 'assets/start.js',
    src: 'src/routes/start.tsx',
    isDynamicEntry: true,
    imports: ['index.html', '_card.js'],
    dynamicImports: ['src/routes/later.tsx'],
  },
  // Shared with a later route, two levels down from the start route.
  '_card.js': { file: 'assets/card.js', imports: ['_image.js'] },
  '_image.js': { file: 'assets/image.js', imports: ['_card.js'] },
  'src/routes/later.tsx': {
    file: 'assets/later.js',
    src: 'src/routes/later.tsx',
    isDynamicEntry: true,
    imports: ['_card.js', '_map.js'],
  },
  '_map.js': { file: 'assets/map.js' },
};

describe('firstLoadKeys', () => {
  // later.tsx and _map.js are in neither list: only dynamic imports lead to them, even from the
  // start route.
  it.each([
    {
      what: 'the start route in a chunk of its own',
      start: 'src/routes/start.tsx',
      expected: ['index.html', '_react.js', 'src/routes/start.tsx', '_card.js', '_image.js'],
    },
    {
      what: 'the start route inside the entry: dynamic imports stay out',
      start: 'src/routes/not_a_chunk.tsx',
      expected: ['index.html', '_react.js'],
    },
  ])('$what', ({ start, expected }) => {
    // Sorted on both sides, so the order of the walk doesn't matter but a missing or extra key
    // still fails.
    expect([...firstLoadKeys(manifest, start)].sort()).toEqual([...expected].sort());
  });
});
