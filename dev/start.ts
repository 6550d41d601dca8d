// Starts the sample back end and the app together on localhost.
// `npm start` builds the app and serves the build; `npm run dev` serves it with hot reload.
import { createBackend } from './backend/backend';
import { servingPlugin } from './serving/serving_plugin';

const dev = process.argv.includes('--dev');
const port = Number(process.env.PORT ?? 4173);
const backendPort = process.env.BACKEND_PORT ? Number(process.env.BACKEND_PORT) : 0;

const backend = await createBackend({ port: backendPort, log: true });
process.env.TIDEWELL_BACKEND_URL = backend.url;
console.log(`Sample back end: ${backend.baseUrl}`);

const vite = await import('vite');
const server = { port, strictPort: true, host: '127.0.0.1' };
if (dev) {
  const app = await vite.createServer({ server });
  await app.listen();
} else {
  await vite.build({ logLevel: 'warn' });
  await vite.preview({ preview: server, plugins: [servingPlugin()] });
}
console.log(`Tidewell is running: open http://localhost:${port}/`);

const stop = async () => {
  await backend.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
