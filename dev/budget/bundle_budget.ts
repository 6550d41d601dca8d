import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** One chunk of Vite's build manifest (".vite/manifest.json"). */
export interface ManifestChunk {
  readonly file: string;
  readonly src?: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
}

export type Manifest = Readonly<Record<string, ManifestChunk>>;

/** The budgets, in bytes of gzip. */
export const firstLoadBudget = 120 * 1024;
export const routeChunkBudget = 60 * 1024;
/**
 * The most script files a screen's code may fetch beyond the first load: over HTTP/1.1 each
 * file costs more than its bytes on a slow network.
 */
export const routeFilesBudget = 10;

/** The page the app opens on; its screen comes in the entry chunk. */
export const startRoute = { path: '/mainHome' };

export function readManifest(outDir: string): Manifest {
  return JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
}

/** The script files a page fetches before it can show: the chunks and all they import statically. */
export function staticScripts(manifest: Manifest, keys: readonly string[]): string[] {
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The build manifest has no chunk "${key}"`);
    seen.add(key);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const key of keys) visit(key);
  return [...seen].map((key) => manifest[key]?.file ?? '').filter((file) => file.endsWith('.js'));
}

/** The entry's chunk key: the page's HTML. */
export function entryKey(manifest: Manifest): string {
  const entry = Object.entries(manifest).find(([, chunk]) => chunk.isEntry);
  if (!entry) throw new Error('The build manifest has no entry');
  return entry[0];
}

/** The chunks the route table loads lazily, one per screen or group of screens. */
export function routeChunkKeys(manifest: Manifest): string[] {
  return (manifest[entryKey(manifest)]?.dynamicImports ?? []).filter(
    (key) => key.startsWith('src/routes/') || /^src\/features\/[^/]+\/views\//.test(key),
  );
}

export function gzipSize(outDir: string, file: string): number {
  return gzipSync(readFileSync(join(outDir, file))).length;
}

export interface BudgetFigures {
  readonly firstLoad: { readonly bytes: number; readonly files: readonly string[] };
  readonly routes: readonly {
    readonly source: string;
    readonly bytes: number;
    /** The scripts it fetches beyond the first load: its chunk and what that imports statically. */
    readonly files: number;
  }[];
}

/** The script files `key` fetches that `loaded` does not already hold. */
export function scriptsBeyond(
  manifest: Manifest,
  key: string,
  loaded: readonly string[],
): string[] {
  const already = new Set(loaded);
  return staticScripts(manifest, [key]).filter((file) => !already.has(file));
}

/** What the start page loads first, and each route chunk on its own, from a build. */
export function budgetFigures(outDir: string): BudgetFigures {
  const manifest = readManifest(outDir);
  const files = staticScripts(manifest, [entryKey(manifest)]);
  return {
    firstLoad: {
      bytes: files.reduce((sum, file) => sum + gzipSize(outDir, file), 0),
      files,
    },
    routes: routeChunkKeys(manifest).map((source) => ({
      source,
      bytes: gzipSize(outDir, manifest[source]?.file ?? ''),
      files: scriptsBeyond(manifest, source, files).length,
    })),
  };
}

export const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
