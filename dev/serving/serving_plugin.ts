import type { IncomingMessage, ServerResponse } from 'node:http';
import compression from 'compression';
import type { Plugin } from 'vite';
import { cacheControlFor } from './cache_control';

/** Puts `value` as the response's Cache-Control, over whatever the static server writes. */
function forceCacheControl(res: ServerResponse, value: string): void {
  const writeHead = res.writeHead.bind(res) as (...args: unknown[]) => ServerResponse;
  res.writeHead = ((...args: unknown[]) => {
    for (const arg of args) {
      if (typeof arg === 'object' && arg !== null && !Array.isArray(arg)) {
        for (const name of Object.keys(arg)) {
          if (name.toLowerCase() === 'cache-control') delete (arg as Record<string, unknown>)[name];
        }
      }
    }
    res.setHeader('Cache-Control', value);
    return writeHead(...args);
  }) as ServerResponse['writeHead'];
}

/**
 * The built app as `npm start` serves it: cache lifetimes by kind of file, and gzip or Brotli by
 * the request's Accept-Encoding. The back end's answers pass as it sent them (it compresses its
 * own, and its streams must not be held back).
 */
export function servingPlugin(): Plugin {
  // The middleware reads only what plain Node requests and responses have.
  const compress = compression() as unknown as (
    req: IncomingMessage,
    res: ServerResponse,
    next: () => void,
  ) => void;
  return {
    name: 'tidewell-serving',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
        if (pathname.startsWith('/api/')) return next();
        forceCacheControl(res, cacheControlFor(pathname));
        compress(req, res, next);
      });
    },
  };
}
