import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The sample back end's address; dev/start.ts sets it before the server starts.
const backend = process.env.TIDEWELL_BACKEND_URL ?? 'http://127.0.0.1:8787';

// The app's version name, read by the device-info adapter.
const { version } = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
) as {
  version: string;
};

export default defineConfig({
  plugins: [react()],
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
