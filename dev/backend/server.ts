// Starts the sample back end alone: on BACKEND_PORT, or a free port when it is unset.
import { createBackend } from './backend';

const port = process.env.BACKEND_PORT ? Number(process.env.BACKEND_PORT) : 0;
const backend = await createBackend({ port, log: true });
console.log(`Sample back end: ${backend.baseUrl}`);

const stop = async () => {
  await backend.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
