import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The sample back end's address; dev/start.ts sets it before the server starts.
const backend = process.env.TIDEWELL_BACKEND_URL ?? 'http://127.0.0.1:8787';

export default defineConfig({
  plugins: [react()],
  server: { proxy: { '/api': { target: backend, changeOrigin: true } } },
  preview: { proxy: { '/api': { target: backend, changeOrigin: true } } },
  build: { target: 'es2022', sourcemap: false },
  worker: { format: 'es' },
});
