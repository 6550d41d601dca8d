import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { oneModulePerIcon } from './dev/vite_plugins/one_module_per_icon';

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

export default defineConfig({
  plugins: [oneModulePerIcon(), react(), inlineEntryStyles(), inlineStartPicture()],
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
  },
  worker: { format: 'es' },
  // The SQLite build finds its .wasm beside its own module; pre-bundling would move it away.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
});
