import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import type { ChunkingContext } from 'rolldown';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { firstScreenShell } from './dev/vite_plugins/first_screen_shell';
import { oneModulePerIcon } from './dev/vite_plugins/one_module_per_icon';
import { envFileName } from './src/platform/env_file/env_file_name';

// The sample back end's address; dev/start.ts sets it before the server starts.
const backend = process.env.TIDEWELL_BACKEND_URL ?? 'http://127.0.0.1:8787';

// The app's version name, read by the device-info adapter.
const { version } = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
) as {
  version: string;
};

/**
 * Puts the entry's styles into the page itself: a stylesheet the first paint
 * must wait for would cost a round trip on a slow network.
 */
function inlineEntryStyles(): Plugin {
  return {
    name: 'tidewell-inline-entry-styles',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        return html.replace(
          /<link rel="stylesheet"(?: crossorigin)? href="\/([^"]+\.css)">/g,
          (link, file: string) => {
            const asset = bundle[file];
            if (asset?.type !== 'asset' || typeof asset.source !== 'string') return link;
            return `<style>${asset.source}</style>`;
          },
        );
      },
    },
  };
}

/**
 * The start screen's picture, written into the page's own styles, so that it
 * is painted with the page and needs no request of its own.
 */
function inlineStartPicture(): Plugin {
  const file = new URL('./public/assets/images/icons/harlowe_bkg3.svg', import.meta.url);
  return {
    name: 'tidewell-inline-start-picture',
    transformIndexHtml(html) {
      const picture = `data:image/svg+xml;base64,${readFileSync(file).toString('base64')}`;
      return html.replace('__START_PICTURE__', picture);
    },
  };
}

/**
 * The app's one service worker (src/service_worker/sw.ts), built with the list of the build's
 * files it keeps for use offline. The page registers it itself, once the window has loaded.
 */
function serviceWorker(): Plugin[] {
  return VitePWA({
    strategies: 'injectManifest',
    srcDir: 'src/service_worker',
    filename: 'sw.ts',
    injectRegister: false,
    manifest: false,
    injectManifest: {
      globPatterns: ['**/*.{html,js,css,woff2,svg,png,ico,webp,jpg,webmanifest,wasm}', envFileName],
      // The build's own file list is for the budget check, not for the app.
      globIgnores: ['.vite/**', '**/*.map'],
      // Only the names the build hashed change with their content; the rest (the pictures of
      // public/, the settings file) are kept by their content's revision.
      dontCacheBustURLsMatching: /-[\w-]{8}\.\w+$/,
      // The picture cache's SQLite module is the largest file the app may load.
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    },
  });
}

/** A module a screen's lazy code loads, as opposed to lazy start-up code (the API client, push). */
const screenModule =
  /[\\/]src[\\/](routes[\\/][^\\/]+|features[\\/][^\\/]+[\\/]views[\\/].+)\.tsx?$/;

/**
 * Whether only screens load the module: every lazily loaded module that brings it in, directly
 * or through others, is a screen. What the start loads later (the API client) stays apart, so
 * that the first screen does not fetch what only other screens share.
 */
function onlyScreensLoad(): (id: string, ctx: ChunkingContext) => boolean {
  const known = new Map<string, boolean>();
  const visit = (id: string, ctx: ChunkingContext): boolean => {
    const seen = known.get(id);
    if (seen !== undefined) return seen;
    known.set(id, true); // a cycle is answered by its other paths
    const info = ctx.getModuleInfo(id);
    const answer =
      !!info &&
      !info.isEntry &&
      (info.dynamicImporters.length === 0 || screenModule.test(id)) &&
      info.importers.every((by) => visit(by, ctx));
    known.set(id, answer);
    return answer;
  };
  return visit;
}

const screensOnly = onlyScreensLoad();

export default defineConfig({
  plugins: [
    oneModulePerIcon(),
    react(),
    inlineEntryStyles(),
    firstScreenShell(),
    inlineStartPicture(),
    serviceWorker(),
  ],
  define: { 'import.meta.env.APP_VERSION': JSON.stringify(version) },
  server: { proxy: { '/api': { target: backend, changeOrigin: true } } },
  preview: { proxy: { '/api': { target: backend, changeOrigin: true } } },
  // Parallel end-to-end runs each build into their own folder.
  // The manifest gives the budget check each route's chunks.
  build: {
    target: 'es2022',
    sourcemap: false,
    manifest: true,
    outDir: process.env.TIDEWELL_OUT_DIR ?? 'dist',
    rolldownOptions: {
      preserveEntrySignatures: false,
      output: {
        // Over HTTP/1.1 the number of files a screen waits for costs more than their bytes: what
        // the start loads stays one file, and the code two or more lazy screens share is one more.
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [
            { name: 'index', debugName: 'index', tags: ['$initial'], priority: 2 },
            {
              name: (id, ctx) => (screensOnly(id, ctx) ? 'shared' : null),
              debugName: 'shared',
              minShareCount: 2,
              priority: 1,
            },
          ],
        },
      },
    },
  },
  worker: { format: 'es' },
  // The SQLite build finds its .wasm beside its own module; pre-bundling would move it away.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
});
