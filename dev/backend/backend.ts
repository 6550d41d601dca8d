import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { serve } from '@hono/node-server';
import { basePath, buildApp } from './app';
import { benchFixtures } from './bench_fixtures';
import { type BackendState, loadState } from './state';
import { signingSecret, TokenIssuer } from './tokens';

export interface BackendOptions {
  /** 0 or absent: a free port. */
  port?: number;
  /** Life of an access token; 300 s unless a test wants the refresh path sooner. */
  accessTokenTtlSeconds?: number;
  fixturesDir?: string;
  /** Print one line per request. */
  log?: boolean;
  /** The day fixture dates count from; the real today unless a test fixes it. */
  today?: Date;
  /** For the benchmark only: the resident likes this many events. */
  benchItems?: number;
}

export interface Backend {
  /** e.g. http://127.0.0.1:PORT */
  url: string;
  /** The REST interface's base address: url + '/api/'. */
  baseUrl: string;
  close(): Promise<void>;
  state: BackendState;
}

const refreshTokenTtlSeconds = 24 * 60 * 60;
const defaultFixturesDir = fileURLToPath(new URL('./fixtures/', import.meta.url));

/** Starts the sample back end on 127.0.0.1 with fresh in-memory state from the fixtures. */
export async function createBackend(options: BackendOptions = {}): Promise<Backend> {
  const tokens = new TokenIssuer(
    signingSecret(),
    options.accessTokenTtlSeconds ?? 300,
    refreshTokenTtlSeconds,
  );
  const bench = options.benchItems
    ? await benchFixtures(options.fixturesDir ?? defaultFixturesDir, options.benchItems)
    : null;
  const fixturesDir = bench?.dir ?? options.fixturesDir ?? defaultFixturesDir;
  const state = await loadState(fixturesDir, tokens);
  const app = await buildApp(state, {
    log: options.log ?? false,
    fixturesDir,
    today: options.today ?? new Date(),
  });

  const { server, port } = await new Promise<{ server: Server; port: number }>(
    (resolve, reject) => {
      const started = serve(
        { fetch: app.fetch, port: options.port ?? 0, hostname: '127.0.0.1' },
        (info: AddressInfo) => resolve({ server: started as Server, port: info.port }),
      );
      started.once('error', reject);
    },
  );

  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    baseUrl: `${url}${basePath}/`,
    state,
    close: async () => {
      await new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
      await bench?.remove();
    },
  };
}
