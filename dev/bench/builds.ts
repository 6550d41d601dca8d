import { join } from 'node:path';
import { build } from 'vite';
import { type ChunkModules, chunkModulesPlugin } from './chunk_modules';

export const repoRoot = join(import.meta.dirname, '..', '..');
export const appOutDir = join(repoRoot, 'dist-bench', 'app');
export const emptyOutDir = join(repoRoot, 'dist-bench', 'empty');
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
