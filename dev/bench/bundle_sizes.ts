import { readdir, readFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { ChunkModules } from './chunk_modules';

/** One entry of Vite's build manifest, as far as the bench reads it. */
export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

/** The start route's module: its chunk, when it has one, loads before the first screen. */
export const startRouteModule = 'src/routes/main_home_page.tsx';

/** Only a lazy chunk bigger than this is listed. */
const listedLazyBytes = 5 * 1024;

/**
 * The manifest keys loaded before the first screen: the entries and the start route's chunk
 * (when it is one of its own), with everything they import statically, however deep.
 */
export function firstLoadKeys(manifest: Manifest, startModule: string): Set<string> {
  const roots = Object.entries(manifest)
    .filter(([key, chunk]) => chunk.isEntry || key === startModule || chunk.src === startModule)
    .map(([key]) => key);
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const imported of manifest[key].imports ?? []) visit(imported);
  };
  for (const key of roots) visit(key);
  return seen;
}

export interface ScriptSize {
  file: string;
  gzipBytes: number;
}

export interface LazyChunk extends ScriptSize {
  holds: string;
}

export interface BundleSizes {
  firstLoad: { gzipBytes: number; files: ScriptSize[]; startRouteHasChunk: boolean };
  lazyChunks: LazyChunk[];
  /** Every script of the build by its path under the output folder. */
  gzipByFile: Record<string, number>;
}

export async function bundleSizes(outDir: string, modules: ChunkModules): Promise<BundleSizes> {
  const manifest = JSON.parse(
    await readFile(join(outDir, '.vite', 'manifest.json'), 'utf8'),
  ) as Manifest;
  const gzipByFile: Record<string, number> = {};
  for (const file of await scriptsUnder(outDir)) {
    gzipByFile[file] = gzipSync(await readFile(join(outDir, file))).length;
  }
  const keys = firstLoadKeys(manifest, startRouteModule);
  const firstFiles = new Set([...keys].map((key) => manifest[key]?.file ?? ''));
  const files = [...firstFiles]
    .filter((file) => file in gzipByFile)
    .map((file) => ({ file, gzipBytes: gzipByFile[file] ?? 0 }));
  const bySrc = new Map(Object.values(manifest).map((chunk) => [chunk.file, chunk.src]));
  const lazyChunks = Object.entries(gzipByFile)
    .filter(([file, bytes]) => !firstFiles.has(file) && bytes > listedLazyBytes)
    .map(([file, gzipBytes]) => ({
      file,
      gzipBytes,
      holds: holdings(bySrc.get(file), modules[file]),
    }))
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
  return {
    firstLoad: {
      gzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0),
      files: files.sort((a, b) => b.gzipBytes - a.gzipBytes),
      startRouteHasChunk: Object.values(manifest).some((chunk) => chunk.src === startRouteModule),
    },
    lazyChunks,
    gzipByFile,
  };
}

/** The chunk's entry module and its biggest parts, grouped by package. */
function holdings(src: string | undefined, modules: ChunkModules[string] | undefined): string {
  const byOwner = new Map<string, number>();
  for (const module of modules ?? []) {
    byOwner.set(module.id, (byOwner.get(module.id) ?? 0) + module.bytes);
  }
  const parts = [...byOwner].sort((a, b) => b[1] - a[1]);
  const shown = parts.slice(0, 4).map(([name, bytes]) => `${name} ${kb(bytes)}`);
  if (parts.length > 4) shown.push(`+${parts.length - 4} more`);
  const head = src ? `${src}: ` : '';
  if (shown.length === 0) return `${head}built on its own (a worker)`;
  return head + shown.join(', ');
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function scriptsUnder(outDir: string): Promise<string[]> {
  const entries = await readdir(outDir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && /\.m?js$/.test(entry.name))
    .map((entry) => relative(outDir, join(entry.parentPath, entry.name)))
    .sort();
}
