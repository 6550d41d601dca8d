import type { Plugin } from 'vite';

/** The modules of one output chunk, the biggest first (bytes as rendered, before gzip). */
export type ChunkModules = Record<string, readonly { id: string; bytes: number }[]>;

/** Records what each chunk of a build holds; the manifest names only a chunk's entry module. */
export function chunkModulesPlugin(root: string, into: ChunkModules): Plugin {
  return {
    name: 'tidewell-bench-chunk-modules',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        into[output.fileName] = Object.entries(output.modules)
          .map(([id, module]) => ({ id: shortName(root, id), bytes: module.renderedLength }))
          .sort((a, b) => b.bytes - a.bytes);
      }
    },
  };
}

/** A package's name for its modules, a path from the project root for ours. */
export function shortName(root: string, id: string): string {
  const path = id.replace(/\0/g, '').split('?')[0] ?? id;
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  if (inPackage?.[1]) return inPackage[1];
  return path.startsWith(`${root}/`) ? path.slice(root.length + 1) : path;
}
