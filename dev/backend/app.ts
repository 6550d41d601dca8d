/*
 * Assembles the sample back end's Hono application: a chain of middleware, then the routes of the
 * areas. Hono runs matching handlers in the order they were registered, so a request passes
 * compression, CORS, the request record and the body limit before it reaches an area. The areas
 * share one `BackendState`, to which the middleware adds the requests it sees. The radio is
 * registered ahead of that chain and bypasses it. Await `buildApp` before serving, since areas may
 * load fixtures asynchronously.
 */
import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { cors } from 'hono/cors';
import { logger } from 'hono/logger';
import type { Area } from './area';
import type { BackendEnv } from './backend_env';
import { requestBodyLimit } from './body_limit';
import { hostileContentArea } from './hostile_content';
import { InvalidPageError } from './pagination';
import { registerAuthRoutes } from './routes/auth';
import { businessesArea } from './routes/businesses';
import { chatsArea } from './routes/chats';
import { clubsArea } from './routes/clubs';
import { eventsArea } from './routes/events';
import { experiencesArea } from './routes/experiences';
import { registerGeocodeRoutes } from './routes/geocode';
import { registerMediaRoutes } from './routes/media';
import { notificationsArea } from './routes/notifications';
import { othersArea } from './routes/others';
import { partnersArea } from './routes/partners';
import { profileArea } from './routes/profile';
import { quotesArea } from './routes/quotes';
import { registerRadioRoutes } from './routes/radio';
import { restaurantsArea } from './routes/restaurants';
import { registerStoreRoutes } from './routes/store';
import { supportArea } from './routes/support';
import { registerTestAidRoutes } from './routes/test_aids';
import type { BackendState } from './state';

/** The areas of the REST interface, each with its own routes and fixtures. */
const areas: readonly Area[] = [
  hostileContentArea,
  ({ app, state }) => registerAuthRoutes(app, state),
  profileArea,
  ({ app }) => registerMediaRoutes(app),
  ({ app }) => registerStoreRoutes(app),
  ({ app }) => registerGeocodeRoutes(app),
  ({ app, state }) => registerTestAidRoutes(app, state),
  businessesArea,
  quotesArea,
  partnersArea,
  chatsArea,
  notificationsArea,
  othersArea,
  supportArea,
  eventsArea,
  clubsArea,
  restaurantsArea,
  experiencesArea,
];

export interface AppOptions {
  log: boolean;
  fixturesDir: string;
  today: Date;
}

export const basePath = '/api';

/**
 * Any port on the local machine matches, but after the host only a port may follow, so a longer
 * host name that merely begins with `localhost` does not.
 */
const localOrigin = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/** The REST interface under /api/; each area registers its own routes. */
export async function buildApp(
  state: BackendState,
  options: AppOptions,
): Promise<Hono<BackendEnv>> {
  const app = new Hono<BackendEnv>().basePath(basePath);
  // Before the CORS below: the radio answers any page, and allows the player's Icy-MetaData header.
  await registerRadioRoutes(app);

  if (options.log) app.use(logger());
  // gzip or deflate by Accept-Encoding, for every answer but the radio's streams above.
  app.use(compress());
  app.use(
    cors({
      // Returning null leaves out the allow-origin header; the browser then withholds the answer
      // from the calling page.
      origin: (origin) => (localOrigin.test(origin) ? origin : null),
      allowHeaders: ['Authorization', 'Content-Type', 'Accept'],
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    }),
  );
  // Recorded before `next()`, and ahead of the body limit, so requests that end in a refusal or an
  // error are listed too. CORS preflights are answered by the middleware above and do not get
  // here.
  app.use(async (c, next) => {
    const url = new URL(c.req.url);
    state.requests.push({
      method: c.req.method,
      path: url.pathname + url.search,
      authorization: c.req.header('Authorization') ?? null,
      contentType: c.req.header('Content-Type') ?? null,
    });
    await next();
  });
  app.use(requestBodyLimit);

  // One at a time, so routes are registered in list order and a failed fixture load rejects
  // `buildApp`.
  for (const area of areas) {
    await area({ app, state, fixturesDir: options.fixturesDir, today: options.today });
  }

  app.notFound((c) => c.json({ detail: 'Not found.' }, 404));
  // Lets routes throw `InvalidPageError` from paging without catching it; other errors are logged,
  // and the client gets no detail of them.
  app.onError((error, c) => {
    if (error instanceof InvalidPageError) return c.json({ detail: 'Invalid page.' }, 404);
    console.error('Sample back end:', error);
    return c.json({ detail: 'A server error occurred.' }, 500);
  });
  return app;
}
