// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type PreviewServer, preview } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { immutable, revalidate } from './cache_control';
import { servingPlugin } from './serving_plugin';

// Big enough for the preview's gzip to take them.
const script = `export const text = ${JSON.stringify('Harlowe '.repeat(400))};\n`;
const page = `<!doctype html><title>Tidewell</title><p>${'Harlowe '.repeat(400)}</p>`;

/**
 * Filled by beforeAll and shared by the tests, which only read from the one server.
 */
let root: string;
let server: PreviewServer;
let origin: string;

// Builds a small dist by hand, so the test needs no real build. The preview serves the dist folder
// under its root, which is why root is the parent folder.
beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'tidewell-serving-'));
  const dist = join(root, 'dist');
  await mkdir(join(dist, 'assets'), { recursive: true });
  await writeFile(join(dist, 'index.html'), page);
  await writeFile(join(dist, 'assets', 'index-PO88YFzM.js'), script);
  await writeFile(join(dist, 'sw.js'), script);
  // 60 lines of 22 bytes make 1,320 bytes, enough for this file to be gzipped as well.
  await writeFile(join(dist, 'assets', '.env_production'), 'TIDEWELL_NAME=Harlowe\n'.repeat(60));
  // Without configFile: false the project's own Vite configuration would be looked for. Port 0
  // lets the system pick a free port, so parallel runs don't collide.
  server = await preview({
    configFile: false,
    root,
    logLevel: 'silent',
    plugins: [servingPlugin()],
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  });
  // The port actually chosen is known only once the server listens.
  origin = `http://127.0.0.1:${(server.httpServer.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // When beforeAll fails before the server exists, the optional call lets the clean-up go on to
  // remove the temporary folder.
  await server?.close();
  await rm(root, { recursive: true, force: true });
});

/**
 * The caller's headers are spread last, so a test can add to the default Accept-Encoding or
 * replace it.
 */
const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${origin}${path}`, { headers: { 'Accept-Encoding': 'gzip, deflate, br', ...headers } });

describe('the built app as npm start serves it', () => {
  // No file is called mainHome: the preview falls back to index.html for it, and the answer still
  // has to carry the page's lifetime.
  it.each([
    ['/assets/index-PO88YFzM.js', immutable],
    ['/', revalidate],
    ['/mainHome', revalidate],
    ['/sw.js', revalidate],
    ['/assets/.env_production', revalidate],
  ])('%s comes gzipped with "%s", varying by Accept-Encoding', async (path, cacheControl) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('Cache-Control')).toBe(cacheControl);
    expect(answer.headers.get('Content-Encoding')).toBe('gzip');
    expect(answer.headers.get('Vary')).toMatch(/Accept-Encoding/);
  });

  // Sending back the ETag of the first answer makes the server reply 304, and the header set ahead
  // of the static server must be on that reply too.
  it('keeps the lifetime on a 304', async () => {
    const first = await get('/sw.js');
    const again = await get('/sw.js', { 'If-None-Match': first.headers.get('ETag') ?? '' });
    expect(again.status).toBe(304);
    expect(again.headers.get('Cache-Control')).toBe(revalidate);
  });
});
