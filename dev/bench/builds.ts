import { join } from 'node:path';
import { build } from 'vite';
import { type ChunkModules, chunkModulesPlugin } from './chunk_modules';

export const repoRoot = join(import.meta.dirname, '..', '..');
// BENCH_OUT_DIR lets two benches run side by side without sharing their builds.
const outRoot = process.env.BENCH_OUT_DIR ?? join(repoRoot, 'dist-bench');
export const appOutDir = join(outRoot, 'app');
export const emptyOutDir = join(outRoot, 'empty');
export const appConfig = join(repoRoot, 'vite.config.ts');
export const emptyConfig = join(import.meta.dirname, 'empty_page', 'vite.config.ts');

/**
 * Builds the app as `npm start` does, into a folder of its own and with the manifest (the
 * chunk graph) switched on for this build only, and the empty page beside it.
 */
export async function buildBoth(): Promise<{ chunkModules: ChunkModules }> {
  const chunkModules: ChunkModules = {};
  process.env.TIDEWELL_OUT_DIR = appOutDir;
  await build({
    configFile: appConfig,
    root: repoRoot,
    logLevel: 'warn',
    build: { outDir: appOutDir, emptyOutDir: true, manifest: true },
    plugins: [chunkModulesPlugin(repoRoot, chunkModules)],
  });
  await build({
    configFile: emptyConfig,
    logLevel: 'warn',
    build: { outDir: emptyOutDir, emptyOutDir: true },
  });
  return { chunkModules };
}
