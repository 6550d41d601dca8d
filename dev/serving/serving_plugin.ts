import type { Plugin } from 'vite';
import { cacheControlFor } from './cache_control';

/**
 * The built app as `npm start` serves it: cache lifetimes by kind of file. Vite's preview gzips
 * the text files itself but names no Vary, so a cache could hand a gzipped file to a client
 * that cannot read it; the static server keeps headers set before it. The back end's answers
 * pass as it sent them (it compresses its own).
 */
export function servingPlugin(): Plugin {
  return {
    name: 'tidewell-serving',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
        if (pathname.startsWith('/api/')) return next();
        res.setHeader('Cache-Control', cacheControlFor(pathname));
        res.appendHeader('Vary', 'Accept-Encoding');
        next();
      });
    },
  };
}
