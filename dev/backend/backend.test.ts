// @vitest-environment node
import { cp, mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { decode, sign } from 'hono/jwt';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Backend, createBackend } from './backend';
import { maxBodyBytes, maxUploadBytes } from './body_limit';
import { hashPassword } from './passwords';
import { signingSecret } from './tokens';

const defaultFixtures = fileURLToPath(new URL('./fixtures/', import.meta.url));

let backend: Backend;
// One back end serves the whole file, so what a test changes, such as a message sent to a chat, is
// still there for later tests.
beforeAll(async () => {
  backend = await createBackend();
});
afterAll(() => backend.close());

/**
 * `json` is compared with undefined, so an empty object is still sent as a body. The built
 * `headers` and `body` come after the spread and replace those of `init`. Without `json` no
 * content type is set here, which lets fetch write the multipart boundary itself when the body is
 * a form.
 */
function call(path: string, init: RequestInit & { json?: unknown } = {}): Promise<Response> {
  const headers = new Headers(init.headers);
  let body = init.body;
  if (init.json !== undefined) {
    headers.set('Content-Type', 'application/json');
    body = JSON.stringify(init.json);
  }
  return fetch(`${backend.baseUrl}${path}`, { ...init, headers, body });
}

/**
 * Pairs status and body so that one `toEqual` checks both and a failure shows both. It rejects if
 * the body is not JSON.
 */
async function answer(response: Promise<Response>): Promise<[number, unknown]> {
  const settled = await response;
  return [settled.status, await settled.json()];
}

const signIn = (email: string, password: string) =>
  call('auth/jwt/create/', { method: 'POST', json: { email, password } });

/**
 * Returns a piece of `init`, to be passed whole or spread beside a method and body. Spreading it
 * replaces any `headers` given earlier.
 */
const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

describe('sign-in', () => {
  // The second address is in capitals although the account's is in lower case, so this also checks
  // that sign-in ignores case.
  it.each([
    ['resident@harlowe.test', 'harlowe-resident', true],
    ['NEWCOMER@harlowe.test', 'harlowe-newcomer', false],
  ])('%s gets a token pair and its verified flag', async (email, password, verified) => {
    const [status, body] = await answer(signIn(email, password));
    expect(status).toBe(200);
    expect(body).toMatchObject({ is_verified: verified });
    const { access, refresh } = body as { access: string; refresh: string };
    // `decode` reads the payload without checking the signature; that the tokens are accepted is
    // shown by the refresh and profile tests.
    expect(decode(access).payload).toMatchObject({ token_type: 'access' });
    expect(decode(refresh).payload).toMatchObject({ token_type: 'refresh' });
  });

  // The first password is a real one but belongs to the other account. Both rows expect the same
  // answer, so a caller cannot tell an unknown address from a wrong password.
  it.each([
    ['a wrong password', { email: 'resident@harlowe.test', password: 'harlowe-newcomer' }],
    ['an unknown address', { email: 'nobody@harlowe.test', password: 'harlowe-resident' }],
  ])('refuses %s', async (_, credentials) => {
    expect(await answer(call('auth/jwt/create/', { method: 'POST', json: credentials }))).toEqual([
      401,
      { detail: 'No active account found with the given credentials' },
    ]);
  });

  // Errors are gathered for both fields at once, not stopped at the first. A string of blanks
  // counts as blank, and a number is refused, not converted.
  it.each([
    [{}, { email: ['This field is required.'], password: ['This field is required.'] }],
    [
      { email: ' ', password: 5 },
      { email: ['This field may not be blank.'], password: ['Not a valid string.'] },
    ],
  ])('answers missing fields with field errors: %j', async (json, errors) => {
    expect(await answer(call('auth/jwt/create/', { method: 'POST', json }))).toEqual([400, errors]);
  });

  it('answers a body that is not JSON with 400', async () => {
    const response = await call('auth/jwt/create/', { method: 'POST', body: '{oops' });
    expect(response.status).toBe(400);
  });

  it('keeps no plain password in its fixtures', async () => {
    const fixture = await readFile(new URL('./fixtures/users.json', import.meta.url), 'utf8');
    expect(fixture).not.toContain('harlowe-resident');
    expect(fixture).not.toContain('harlowe-newcomer');
  });
});

describe('token refresh', () => {
  // The answer holds `access` alone, so the client goes on using the refresh token it has. Calling
  // the profile proves that the new token really works.
  it('issues a new access token and keeps the refresh token', async () => {
    const [, pair] = await answer(signIn('resident@harlowe.test', 'harlowe-resident'));
    const { refresh } = pair as { refresh: string };
    const [status, body] = await answer(
      call('auth/jwt/refresh/', { method: 'POST', json: { refresh } }),
    );
    expect(status).toBe(200);
    expect(Object.keys(body as object)).toEqual(['access']);
    const profile = await call('profile/', bearer((body as { access: string }).access));
    expect(profile.status).toBe(200);
  });

  // The rows hold functions because the table is read while tests are collected, before
  // `beforeAll` has set `backend`. A life of -1 second makes a token that has already expired. The
  // forged token's expiry lies far ahead, so only its signature is wrong, and the one for user 999
  // is properly signed but names nobody.
  it.each([
    ['an access token', () => backend.state.tokens.issueAccess(1)],
    ['an expired refresh token', () => backend.state.tokens.issueRefresh(1, -1)],
    [
      'a forged token',
      () => sign({ token_type: 'refresh', user_id: 1, exp: 9e9 }, 'guess', 'HS256'),
    ],
    ['a token of a user who is gone', () => backend.state.tokens.issueRefresh(999)],
  ])('refuses %s', async (_, make) => {
    const refresh = await make();
    expect(await answer(call('auth/jwt/refresh/', { method: 'POST', json: { refresh } }))).toEqual([
      401,
      { detail: 'Token is invalid or expired', code: 'token_not_valid' },
    ]);
  });
});

describe('protected paths', () => {
  // The token is issued for the number 2, while the profile gives the id as the string '2'.
  it('answers the profile of the token holder', async () => {
    const access = await backend.state.tokens.issueAccess(2);
    expect(await answer(call('profile/', bearer(access)))).toEqual([
      200,
      expect.objectContaining({
        id: '2',
        email: 'newcomer@harlowe.test',
        full_name: 'Jordan Pike',
      }),
    ]);
  });

  it('answers 401 without credentials', async () => {
    expect(await answer(call('profile/'))).toEqual([
      401,
      { detail: 'Authentication credentials were not provided.' },
    ]);
  });

  // The refresh token here is signed and current; it is refused only for its type, the reverse of
  // the access token in the refresh tests.
  it.each([
    ['an expired access token', () => backend.state.tokens.issueAccess(1, -1)],
    ['a refresh token', () => backend.state.tokens.issueRefresh(1)],
    [
      'a forged token',
      () => sign({ token_type: 'access', user_id: 1, exp: 9e9 }, 'guess', 'HS256'),
    ],
  ])('answers 401 to %s', async (_, make) => {
    const [status, body] = await answer(call('profile/', bearer(await make())));
    expect(status).toBe(401);
    expect(body).toMatchObject({ code: 'token_not_valid' });
  });
});

describe('the server', () => {
  // A known path with a method it has no route for also answers 404, not 405.
  it('answers unknown paths and methods with a JSON 404', async () => {
    expect(await answer(call('nowhere/'))).toEqual([404, { detail: 'Not found.' }]);
    expect(await answer(call('profile/', { method: 'DELETE' }))).toEqual([
      404,
      { detail: 'Not found.' },
    ]);
  });

  // Sends the preflight a browser would send. `headers.get` gives null for an absent header, so
  // null in the table means that the origin is not allowed.
  it.each([
    ['http://localhost:4173', 'http://localhost:4173'],
    ['http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
    ['https://harlowe.tidewell.app', null],
  ])('allows cross-origin calls from %s: %s', async (origin, allowed) => {
    const response = await call('profile/', {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
    });
    expect(response.headers.get('Access-Control-Allow-Origin')).toBe(allowed);
  });

  it('takes its access-token life and fixtures from the options', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'tidewell-fixtures-'));
    const user = {
      id: 7,
      email: 'only@harlowe.test',
      password_hash: await hashPassword('only-one'),
      first_name: 'Only',
      last_name: 'One',
      is_verified: true,
    };
    // The areas load their fixtures from this same folder at start, so the whole set is copied and
    // only users.json replaced.
    await cp(defaultFixtures, dir, { recursive: true });
    await writeFile(join(dir, 'users.json'), JSON.stringify([user]));
    const other = await createBackend({ fixturesDir: dir, accessTokenTtlSeconds: 2 });
    try {
      const created = await fetch(`${other.baseUrl}auth/jwt/create/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: user.email, password: 'only-one' }),
      });
      const { access } = (await created.json()) as { access: string };
      const { exp, iat } = decode(access).payload as { exp: number; iat: number };
      // Both claims count in seconds, so their difference is the configured life whatever the
      // clock says.
      expect(exp - iat).toBe(2);
    } finally {
      await other.close();
    }
    // Here the id is a string and the other fields are missing, so start-up itself must fail; no
    // back end is left to close.
    await writeFile(join(dir, 'users.json'), '[{"id":"x"}]');
    await expect(createBackend({ fixturesDir: dir })).rejects.toThrow(/not a list of users/);
  });

  it('frees its port when closed', async () => {
    const other = await createBackend();
    await other.close();
    await expect(fetch(`${other.baseUrl}profile/`)).rejects.toThrow();
  });

  // The repeated call must give the same random value: tokens signed with one secret would fail
  // under another. The 64 hex digits stand for 32 bytes.
  it('signs with TIDEWELL_BACKEND_SECRET, else with one random secret per process', () => {
    const saved = process.env.TIDEWELL_BACKEND_SECRET;
    try {
      delete process.env.TIDEWELL_BACKEND_SECRET;
      const random = signingSecret();
      expect(random).toMatch(/^[0-9a-f]{64}$/);
      expect(signingSecret()).toBe(random);
      process.env.TIDEWELL_BACKEND_SECRET = 'from-the-environment';
      expect(signingSecret()).toBe('from-the-environment');
    } finally {
      // Assigning undefined to an environment variable would store the text 'undefined', so a
      // variable that was absent has to be deleted again.
      if (saved === undefined) delete process.env.TIDEWELL_BACKEND_SECRET;
      else process.env.TIDEWELL_BACKEND_SECRET = saved;
    }
  });
});

interface RawAnswer {
  status: number;
  json: unknown;
  /** What broke the sending of the body, if anything did. */
  broken: string | null;
}

/**
 * Sends `chunks` as the body (chunked unless a Content-Length is given) on a
 * connection of its own, and answers once that connection is done.
 */
function sendRaw(
  path: string,
  options: { headers: Record<string, string>; chunks: Buffer[] },
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    let broken: string | null = null;
    // Holds a promise because the body is still being read when the response event fires; `close`
    // waits for it before resolving.
    let answered: Promise<[number, unknown]> | null = null;
    const sent = request(new URL(`${backend.baseUrl}${path}`), {
      method: 'POST',
      headers: options.headers,
      agent: false,
    });
    // Without a listener, Node would throw the error as an uncaught exception. It is only noted
    // here, since an answer may have arrived even though the sending broke.
    sent.on('error', (error) => {
      broken = error.message;
    });
    sent.on('response', (response) => {
      answered = text(response).then((body) => [response.statusCode ?? 0, JSON.parse(body)]);
    });
    // Settling on `close` and not on `response` lets a send failure that follows the answer still
    // show up in `broken`. With no answer at all, the promise rejects with that failure's message.
    sent.on('close', () => {
      if (!answered) reject(new Error(`no answer: ${broken}`));
      else answered.then(([status, json]) => resolve({ status, json, broken }), reject);
    });
    for (const chunk of options.chunks) sent.write(chunk);
    sent.end();
  });
}

/**
 * Joins the parts before decoding, so a character whose bytes are split between two parts is read
 * correctly.
 */
async function text(stream: AsyncIterable<Buffer>): Promise<string> {
  const parts: Buffer[] = [];
  for await (const part of stream) parts.push(part);
  return Buffer.concat(parts).toString('utf8');
}

/** A message's text length for a body of `bytes`: under the message limit, told apart by size. */
const contentLength = (bytes: number) => 1000 + (bytes % 1000);

/** A chat message whose JSON body is exactly `bytes` long, padded with blanks. */
function messageOfSize(bytes: number): Buffer {
  // The closing brace is left off so that blanks can go before it, where JSON ignores them. For
  // 5000 bytes the text is 1000 long and `message` 1013, so 3986 blanks and the brace make 5000.
  // The content is plain ASCII, so characters equal bytes. Sizes under 2000 leave no room for the
  // padding, and `repeat` throws on the negative count.
  const message = `{"content":"${'x'.repeat(contentLength(bytes))}"`;
  return Buffer.from(`${message}${' '.repeat(bytes - message.length - 1)}}`);
}

/**
 * The last piece is shorter when the size does not divide evenly: 150 KB gives 64, 64 and 22 KB.
 * `subarray` views the same memory, so nothing is copied.
 */
const inChunks = (body: Buffer, size = 64 * 1024) =>
  Array.from({ length: Math.ceil(body.length / size) }, (_, i) =>
    body.subarray(i * size, (i + 1) * size),
  );

describe('request bodies', () => {
  const tooLarge = (megabytes: number) => ({
    detail: `The request is too large: at most ${megabytes} MB may be sent.`,
  });

  // Reads the chat back as text lengths, which are what identify the messages built by
  // `messageOfSize`. The large page size is there to bring them in one page.
  const messages = async () => {
    const [, page] = await answer(
      call('chats/chat-04/messages/?page=1&page_size=1000', bearer(await residentToken())),
    );
    return (page as { results: { content: string }[] }).results.map((m) => m.content.length);
  };
  const residentToken = () => backend.state.tokens.issueAccess(1);

  // Tests both sides of the limit: exactly `maxBodyBytes` is accepted, one byte more is refused.
  // Both transfers matter because a chunked body announces no size, so its excess shows only as it
  // is read.
  it.each([
    ['with a Content-Length', maxBodyBytes + 1, 413],
    ['with a Content-Length', maxBodyBytes, 201],
    ['chunked', maxBodyBytes + 1, 413],
    ['chunked', maxBodyBytes, 201],
  ])('answers a chat message %s of %i bytes with %i', async (transfer, bytes, status) => {
    const body = messageOfSize(bytes);
    const headers: Record<string, string> = {
      Authorization: `Bearer ${await residentToken()}`,
      'Content-Type': 'application/json',
    };
    if (transfer === 'with a Content-Length') headers['Content-Length'] = String(body.length);
    const { status: answered, json } = await sendRaw('chats/chat-04/messages/send/', {
      headers,
      chunks: inChunks(body),
    });
    expect(answered).toBe(status);
    const content = contentLength(bytes);
    if (status === 413) {
      expect(json).toEqual(tooLarge(1));
      // The status alone would not show that the refused message was kept out of the chat.
      expect(await messages()).not.toContain(content);
    } else {
      expect(await messages()).toContain(content);
    }
  });

  it('lets a sender that closes the connection, as the app’s proxy does, read the refusal', async () => {
    // Answered while the body is still coming, the closing connection would break the send.
    const answer = await sendRaw('chats/chat-04/messages/send/', {
      headers: {
        Authorization: `Bearer ${await residentToken()}`,
        'Content-Type': 'application/json',
        'Content-Length': String(20 * maxBodyBytes),
        Connection: 'close',
      },
      chunks: inChunks(Buffer.alloc(20 * maxBodyBytes, ' ')),
    });
    // `broken: null` is the point of this test: the status would also match if the connection had
    // failed after the answer.
    expect(answer).toEqual({ status: 413, json: tooLarge(1), broken: null });
  });

  // The form's own fields and boundaries take well under a kilobyte.
  const formOverhead = 1024;
  // `bytes` is the size of the picture alone, so the request is slightly larger. One byte over the
  // upload limit is thus surely refused, while the accepted row subtracts `formOverhead` to stay
  // within it.
  const avatarForm = (bytes: number) => {
    const form = new FormData();
    form.append('avatar', new Blob([new Uint8Array(bytes)], { type: 'image/png' }), 'me.png');
    return form;
  };

  // The same picture of twice `maxBodyBytes` is accepted by `profile/update/` and refused by
  // `profile/update/address/`: the larger limit belongs to particular paths, not to forms in
  // general.
  it.each([
    ['PATCH', 'profile/update/', 2 * maxBodyBytes, 200],
    ['PATCH', 'profile/update/', maxUploadBytes - formOverhead, 200],
    ['PATCH', 'profile/update/', maxUploadBytes + 1, 413],
    ['POST', 'business/quotes/quote-01/submit-responses/', maxUploadBytes + 1, 413],
    ['POST', 'auth/users/', maxUploadBytes + 1, 413],
    ['PATCH', 'profile/update/address/', 2 * maxBodyBytes, 413],
  ])('answers %s %s with a %i-byte picture with %i', async (method, path, bytes, status) => {
    const response = await call(path, {
      method,
      body: avatarForm(bytes),
      ...bearer(await residentToken()),
    });
    expect(response.status).toBe(status);
    if (status === 413) {
      // The message names the limit that applied: 1 MB for the address path, 10 MB for the upload
      // paths.
      expect(await response.json()).toEqual(tooLarge(path.includes('address') ? 1 : 10));
    }
  });
});
