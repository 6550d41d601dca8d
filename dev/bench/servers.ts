import type { AddressInfo } from 'node:net';
import { type PreviewServer, preview } from 'vite';
import { type Backend, createBackend } from '../backend/backend';
import { servingPlugin } from '../serving/serving_plugin';
import { appConfig, appOutDir, emptyConfig, emptyOutDir, repoRoot } from './builds';

/** The sample back end with its 1,000 liked events, and both builds served. */
export interface Servers {
  backend: Backend;
  appOrigin: string;
  emptyOrigin: string;
  close(): Promise<void>;
}

export const benchItems = 1000;

export async function startServers(): Promise<Servers> {
  const backend = await createBackend({ benchItems });
  const started: PreviewServer[] = [];
  const close = async () => {
    for (const server of started) await server.close();
    await backend.close();
  };
  try {
    // vite.config.ts points the preview's /api proxy at this address when it is read.
    process.env.TIDEWELL_BACKEND_URL = backend.url;
    const app = await serve(appConfig, appOutDir, repoRoot);
    started.push(app.server);
    const empty = await serve(emptyConfig, emptyOutDir);
    started.push(empty.server);
    return { backend, appOrigin: app.origin, emptyOrigin: empty.origin, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/** Served as `npm start` serves the app: compressed, with its cache lifetimes; the empty page alike. */
async function serve(configFile: string, outDir: string, root?: string) {
  const server = await preview({
    configFile,
    plugins: [servingPlugin()],
    ...(root ? { root } : {}),
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  });
  const address = server.httpServer.address() as AddressInfo;
  return { server, origin: `http://127.0.0.1:${address.port}` };
}
