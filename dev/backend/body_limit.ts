import type { Context, MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { matchedRoutes } from 'hono/route';

/** Any request's body: a form's worth of text is far below it. */
export const maxBodyBytes = 1024 * 1024;
/** A form that carries photos: a questionnaire's answers, an avatar. */
export const maxUploadBytes = 10 * 1024 * 1024;

/** The most of a refused body passed over before answering; past it the connection just ends. */
const maxDiscardBytes = 64 * 1024 * 1024;

const megabytes = (bytes: number) => bytes / (1024 * 1024);

/**
 * Lets the rest of a refused body (declared by its length, never handed to the
 * route) go by unkept. Answered while it is still coming, the connection would
 * close under the sender, and a proxy such as the app's own would turn the
 * refusal into a bare 502.
 */
async function passOver(request: Request): Promise<void> {
  const declared = Number(request.headers.get('Content-Length'));
  if (!request.body || request.body.locked || !(declared <= maxDiscardBytes)) return;
  const reader = request.body.getReader();
  try {
    while (!(await reader.read()).done) {}
  } catch {
    // The sender went away: nothing is left to answer.
  }
}

// Decided before the body is read, in the shape of the back end's other errors.
const tooLarge = (limit: number) => async (c: Context) => {
  await passOver(c.req.raw);
  return c.json(
    { detail: `The request is too large: at most ${megabytes(limit)} MB may be sent.` },
    413,
  );
};

/** Put on a route that takes photos: its body may reach maxUploadBytes. */
export const uploadBodyLimit: MiddlewareHandler = bodyLimit({
  maxSize: maxUploadBytes,
  onError: tooLarge(maxUploadBytes),
});

const defaultBodyLimit = bodyLimit({ maxSize: maxBodyBytes, onError: tooLarge(maxBodyBytes) });

/** Holds every request's body to maxBodyBytes, unless its route carries uploadBodyLimit. */
export const requestBodyLimit: MiddlewareHandler = (c, next) =>
  matchedRoutes(c).some((route) => route.handler === uploadBodyLimit)
    ? next()
    : defaultBodyLimit(c, next);
