// @vitest-environment node
import axios, { type AxiosAdapter, isAxiosError } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { MemorySecureStorage } from '../../../platform/secure_storage/memory_secure_storage';
import {
  accessTokenKey,
  isVerifiedKey,
  refreshTokenKey,
} from '../../repositories/storage/storage_keys';
import { StorageRepository } from '../../repositories/storage/storage_repository';
import { CustomInterceptor } from './custom_interceptor';
import { DioFactory } from './dio_factory';
import { interceptorsOf } from './interceptor';
import { withSampleBackendClient } from './sample_backend_test_support';

/**
 * The tests share this `sample`: requests go through its client, tokens live in its storage, and
 * `backend.state.requests` records what really arrived, so assertions can look at the wire and not
 * just at the answers.
 */
const sample = withSampleBackendClient();

const resident = { id: 1, email: 'resident@harlowe.test', password: 'harlowe-resident' };

/** Stores a sign-in as the sign-in flows do; the access token given has already expired. */
async function storeSignIn(access?: string): Promise<{ access: string; refresh: string }> {
  // Both tokens belong to the resident, user id 1. Passing `access` replaces the default, which
  // was issued with -60 and makes the first authorised request end in a 401; tests of the plain
  // headers pass a token that is still good.
  const tokens = {
    access: access ?? (await sample.backend.state.tokens.issueAccess(resident.id, -60)),
    refresh: await sample.backend.state.tokens.issueRefresh(resident.id),
  };
  // The access token goes in before the refresh token. The interceptor counts on that order: when
  // a refresh has failed, a changed access token next to an unchanged refresh token tells it that
  // a new sign-in is being written.
  await sample.storage.write(accessTokenKey, tokens.access);
  await sample.storage.write(refreshTokenKey, tokens.refresh);
  await sample.storage.write(isVerifiedKey, 'true');
  return tokens;
}

/**
 * Finds the `CustomInterceptor` in the client's chain and hands it a mock, so that a test can see
 * whether the profile was cleared. Call it before the request: the interceptor looks for an
 * attached holder at the moment it forgets the user.
 */
function attachedCubit(): { clearProfile: ReturnType<typeof vi.fn> } {
  const cubit = { clearProfile: vi.fn() };
  for (const interceptor of interceptorsOf(sample.client)) {
    if (interceptor instanceof CustomInterceptor) interceptor.attachUserCubit(cubit);
  }
  return cubit;
}

/** Answers the refresh call itself, letting everything else reach the back end. */
function forgeRefresh(status: number, data: unknown): { calls: number } {
  // An object and not a bare number, because the caller reads the count after requests that run
  // once this function has returned.
  const counter = { calls: 0 };
  const http = axios.getAdapter('http');
  const adapter: AxiosAdapter = async (config) => {
    // The interceptor chain has already joined the path to the base address here, so `url` is the
    // full address and has to be searched, not compared.
    if (!config.url?.includes('auth/jwt/refresh/')) return http(config);
    counter.calls += 1;
    // The built-in adapters reject on a bad status; this one resolves whatever the status is. A
    // forged 201 or 500 therefore reaches the `status === 200` test of the refresh, not its
    // `catch`.
    return { status, statusText: '', headers: {}, config, data };
  };
  sample.client.defaults.adapter = adapter;
  return counter;
}

/**
 * The recorded path holds the `/api/` prefix and any query string, and the match is exact:
 * `sent('profile/')` finds `/api/profile/` but not `/api/profile/?page=1`.
 */
function sent(path: string) {
  return sample.backend.state.requests.filter((request) => request.path === `/api/${path}`);
}

/**
 * Turns a rejection into a value to inspect. Both handlers go into one `then` call, so the error
 * thrown on success is not caught by the second handler and fails the test; with a chained `catch`
 * it would come back as if it were the request's own error.
 */
async function rejectionOf(request: Promise<unknown>): Promise<unknown> {
  return request.then(
    () => {
      throw new Error('the request succeeded');
    },
    (error: unknown) => error,
  );
}

/** Waits for a request however it ends: these tests look only at what was sent. */
async function settled(request: Promise<unknown>): Promise<void> {
  await request.catch(() => undefined);
}

async function signInCleared(): Promise<boolean> {
  // The deletions are not awaited by the interceptor; let them land.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Asks for an entirely empty storage, so one entry left behind, such as the verified flag, is
  // enough to give false.
  return sample.storage.entries.size === 0;
}

describe('token refresh on 401', () => {
  it.each([
    ['an expired access token', true],
    ['no access token at all', false],
  ])(
    'with %s: refreshes once, stores the new access token only, and repeats',
    async (_, withAccess) => {
      // `stored` keeps the tokens as issued, even when the access entry is deleted on the next
      // line. That case sends the first request without an Authorization header, and the sign-in
      // still counts as unchanged afterwards because there was no access token to lose.
      const stored = await storeSignIn();
      if (!withAccess) await sample.storage.delete(accessTokenKey);

      const response = await sample.client.get('profile/');

      expect(response.status).toBe(200);
      expect(response.data).toMatchObject({
        id: '1',
        email: resident.email,
        full_name: 'Riley Marsh',
      });
      const fresh = await sample.storage.read(accessTokenKey);
      expect(fresh).not.toBe(stored.access);
      // A different string alone would prove little: the back end must also accept the new token
      // as an access token of user 1.
      expect(await sample.backend.state.tokens.userIdOf(fresh ?? '', 'access')).toBe(resident.id);
      expect(await sample.storage.read(refreshTokenKey)).toBe(stored.refresh);
      expect(await sample.storage.read(isVerifiedKey)).toBe('true');

      // The whole traffic in order: the refused request, one refresh, one repeat. A second refresh
      // or a further repeat would lengthen the list.
      expect(sample.backend.state.requests.map((r) => [r.method, r.path])).toEqual([
        ['GET', '/api/profile/'],
        ['POST', '/api/auth/jwt/refresh/'],
        ['GET', '/api/profile/'],
      ]);
      expect(sent('profile/')[0]?.authorization).toBe(
        withAccess ? `Bearer ${stored.access}` : null,
      );
      expect(sent('profile/')[1]?.authorization).toBe(`Bearer ${fresh}`);
      // The refresh token travels in the body; the refresh path itself is not one that gets the
      // bearer token.
      expect(sent('auth/jwt/refresh/')[0]?.authorization).toBeNull();
    },
  );

  // The first send has no header because the path is not among those needing a token. On the
  // repeat the interceptor sets the header itself before calling the client, and `onRequest`
  // starts from the given headers, so the value survives the second pass through the chain.
  it('gives a path without a token the new token on the repeat', async () => {
    await storeSignIn();
    const response = await sample.client.post('__test__/echo/', { note: 'hello' });
    // By the time of the repeat the body is already JSON text from the first send. Equality with
    // the plain object shows that it was not encoded a second time into a quoted string.
    expect(response.data.json).toEqual({ note: 'hello' });
    const [first, repeat] = sent('__test__/echo/');
    expect(first?.authorization).toBeNull();
    expect(repeat?.authorization).toBe(`Bearer ${await sample.storage.read(accessTokenKey)}`);
  });

  it('sends a multipart body again in full', async () => {
    await storeSignIn();
    const form = new FormData();
    form.append('project_title', 'Porch');
    form.append('responses[0]question', '3');
    // The sizes are known in advance, 1500 bytes here and 3 for `abc` below, so a file that was
    // cut short or sent empty on the repeat would show in the echoed sizes.
    form.append('responses[0]attachments[0]image', new File([new Uint8Array(1500)], 'porch.jpg'));
    form.append('responses[0]attachments[1]image', new File(['abc'], 'plan.txt'));

    const response = await sample.client.post('__test__/echo/', form);

    expect(response.data.fields).toEqual({ project_title: 'Porch', 'responses[0]question': '3' });
    expect(response.data.files).toEqual([
      { field: 'responses[0]attachments[0]image', name: 'porch.jpg', size: 1500 },
      { field: 'responses[0]attachments[1]image', name: 'plan.txt', size: 3 },
    ]);
    // The interceptor removes the content type of a form on both passes, and the client writes one
    // with the boundary of that send. The loop would also pass with no requests at all, which is
    // why the count of two is checked after it.
    for (const request of sent('__test__/echo/')) {
      expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    }
    expect(sent('__test__/echo/')).toHaveLength(2);
  });

  // The expired token brings a 401 and a refresh, then the repeat fails with 400 because the
  // message is blank. That 400 must reach the caller in place of the first 401, and it says
  // nothing about the sign-in, so the tokens and the profile stay.
  it('passes on a repeat’s own failure and keeps the sign-in', async () => {
    const { access, refresh } = await storeSignIn();
    const cubit = attachedCubit();

    const error = await rejectionOf(
      sample.client.post('chats/chat-01/messages/send/', { content: ' ' }),
    );

    expect(isAxiosError(error) && error.response?.status).toBe(400);
    expect(sent('chats/chat-01/messages/send/').map((r) => r.authorization)).toEqual([
      `Bearer ${access}`,
      `Bearer ${await sample.storage.read(accessTokenKey)}`,
    ]);
    expect(await sample.storage.read(refreshTokenKey)).toBe(refresh);
    expect(await sample.storage.read(isVerifiedKey)).toBe('true');
    expect(cubit.clearProfile).not.toHaveBeenCalled();
  });

  // Each request that gets a 401 runs its own refresh, hence two refresh calls for two requests.
  // The access token written by one does not disturb the other: the refresh token is unchanged and
  // an access token is still there, so both see the same sign-in.
  it('lets concurrent 401s each refresh and repeat on their own', async () => {
    await storeSignIn();
    const answers = await Promise.all([
      sample.client.get('profile/'),
      sample.client.get('profile/'),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
    expect(sent('auth/jwt/refresh/')).toHaveLength(2);
  });
});

describe('when the refresh yields nothing', () => {
  // A rejected token costs one refresh call that yields null; a missing one stops the interceptor
  // before any call. Both then take the same way out, which is why the expected number of refresh
  // calls is 1 or 0 while the rest is equal.
  it.each([
    ['the refresh token is rejected', 'rejected'],
    ['no refresh token is stored', 'missing'],
  ])('%s: the sign-in is deleted, the profile cleared, the first 401 returned', async (_, kind) => {
    await storeSignIn();
    if (kind === 'rejected') await sample.storage.write(refreshTokenKey, 'not-a-token');
    else await sample.storage.delete(refreshTokenKey);
    const cubit = attachedCubit();

    const error = await rejectionOf(sample.client.get('profile/'));

    expect(isAxiosError(error) && error.response?.status).toBe(401);
    // The address tells the errors apart: in the rejected case the refresh may fail with a 401 of
    // its own, and the caller must get the one for the profile.
    expect(isAxiosError(error) && error.config?.url).toMatch(/\/api\/profile\/$/);
    expect(await signInCleared()).toBe(true);
    expect(cubit.clearProfile).toHaveBeenCalled();
    expect(sent('auth/jwt/refresh/')).toHaveLength(kind === 'rejected' ? 1 : 0);
    expect(sent('profile/')).toHaveLength(1);
  });

  it('without an attached user state holder only deletes the stored sign-in', async () => {
    await storeSignIn();
    await sample.storage.write(refreshTokenKey, 'not-a-token');
    await rejectionOf(sample.client.get('profile/'));
    expect(await signInCleared()).toBe(true);
  });

  // The refresh succeeds, but the back end does not accept the forged token, so the repeat gets a
  // 401 as well. Its `alreadyRetried` mark makes the interceptor pass that error straight on; the
  // outer call then finds the refresh token unchanged, forgets the user and throws the first 401.
  it('does not refresh a second time when the repeat is answered 401 too', async () => {
    await storeSignIn();
    const refresh = forgeRefresh(200, { access: 'forged-token' });
    const cubit = attachedCubit();

    const error = await rejectionOf(sample.client.get('profile/'));

    expect(refresh.calls).toBe(1);
    expect(sent('profile/').map((r) => r.authorization)).toEqual([
      expect.stringMatching(/^Bearer /),
      'Bearer forged-token',
    ]);
    expect(isAxiosError(error) && error.response?.status).toBe(401);
    expect(await signInCleared()).toBe(true);
    expect(cubit.clearProfile).toHaveBeenCalled();
  });

  // Most rows fail while the answer is read: 201 is not 200, a list is no map, and `lifetime: 300`
  // is not text. `{ refresh: 'new' }` is a valid map of texts and gets further; it fails on the
  // missing `access` entry, before a repeat is sent.
  it.each([
    ['status 201', 201, { access: 'new' }],
    ['a list', 200, ['new']],
    ['a number value', 200, { access: 'new', lifetime: 300 }],
    ['no "access" entry', 200, { refresh: 'new' }],
    ['a text body', 200, 'new'],
  ])('a refresh answer with %s counts as failed', async (_, status, data) => {
    await storeSignIn();
    forgeRefresh(status, data);
    const error = await rejectionOf(sample.client.get('profile/'));
    expect(isAxiosError(error) && error.response?.status).toBe(401);
    expect(sent('profile/')).toHaveLength(1);
    expect(await signInCleared()).toBe(true);
  });
});

/**
 * Runs `action` once the answer to the first request that `when` picks is in,
 * before the client sees it: what the user did while that request was out.
 * `when` gets the address and how often it has been asked for so far;
 * `forged` answers the refresh instead of the back end.
 */
function meanwhile(
  when: (path: string, count: number) => boolean,
  action: () => Promise<void>,
  forged?: { status: number; data: unknown },
): void {
  // `done` limits the action to one run. It is set before the answer is awaited, so a second
  // matching request that starts in the meantime does not run the action again.
  let done = false;
  const counts = new Map<string, number>();
  const http = axios.getAdapter('http');
  sample.client.defaults.adapter = async (config) => {
    const path = config.url ?? '';
    // Counts start at 1 and are kept per full address, so the repeat of a request is number 2 even
    // though a refresh came between.
    const count = (counts.get(path) ?? 0) + 1;
    counts.set(path, count);
    const answer =
      forged && path.includes('auth/jwt/refresh/')
        ? Promise.resolve({
            status: forged.status,
            statusText: '',
            headers: {},
            config,
            data: forged.data,
          })
        : http(config);
    if (done || !when(path, count)) return answer;
    done = true;
    try {
      return await answer;
    } finally {
      // In `finally`, so the action also runs when the back end's answer is a rejection such as a
      // 401. Awaiting it holds the answer back until the storage has changed, and the original
      // result or error then goes on to the client.
      await action();
    }
  };
}

const isRefresh = (path: string) => path.includes('auth/jwt/refresh/');

async function signOut(): Promise<void> {
  // The access token is deleted first, the order on which the interceptor's comparison relies to
  // notice a sign-out that is only half done.
  for (const key of [accessTokenKey, refreshTokenKey, isVerifiedKey]) {
    await sample.storage.delete(key);
  }
}

/** Someone signs in anew: the newcomer's tokens replace the stored ones. */
async function signInAnew(): Promise<Map<string, string>> {
  const tokens = sample.backend.state.tokens;
  // User 2, not the resident's 1, so the refresh token differs from the stored one and the
  // interceptor can tell the sign-ins apart.
  await sample.storage.write(accessTokenKey, await tokens.issueAccess(2));
  await sample.storage.write(refreshTokenKey, await tokens.issueRefresh(2));
  await sample.storage.write(isVerifiedKey, 'true');
  // A copy, so that later changes to the storage cannot alter the state the test expects.
  return new Map(sample.storage.entries);
}

describe('a sign-out or new sign-in while a refresh is out', () => {
  it.each([
    ['a sign-out', signOut],
    ['a new sign-in', signInAnew],
  ])('after %s the refreshed token is dropped and the request fails', async (_, action) => {
    await storeSignIn();
    const cubit = attachedCubit();
    let after = new Map<string, string>();
    // Takes the snapshot right after the action: empty after a sign-out, three entries after a new
    // sign-in. Whatever the interceptor writes or deletes later shows up as a difference from it.
    meanwhile(isRefresh, async () => {
      await action();
      after = new Map(sample.storage.entries);
    });

    const error = await rejectionOf(sample.client.get('profile/'));

    expect(isAxiosError(error) && error.response?.status).toBe(401);
    expect(sent('auth/jwt/refresh/')).toHaveLength(1);
    expect(sent('profile/')).toHaveLength(1);
    // The interceptor does not await its deletions, so a wrong one would land after the rejection.
    // Waiting one turn lets it show before the storage is compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sample.storage.entries).toEqual(after);
    expect(cubit.clearProfile).not.toHaveBeenCalled();
  });

  // In the first three rows the new sign-in lands during the refresh, and the changed refresh
  // token ends the matter before the answer is even looked at. In the last row it lands during the
  // repeat, where the interceptor reads the refresh token once more before deciding to forget the
  // user.
  it.each([
    ['the back end rejects the refresh token', 'not-a-token', undefined, isRefresh],
    ['the refresh is answered 500', undefined, { status: 500, data: {} }, isRefresh],
    ['the refresh answer holds no access token', undefined, { status: 200, data: {} }, isRefresh],
    [
      'the repeat is refused',
      undefined,
      { status: 200, data: { access: 'forged-token' } },
      // The second profile request is the repeat.
      (path: string, count: number) => path.endsWith('/profile/') && count === 2,
    ],
  ])('when %s after a new sign-in, the new sign-in stays', async (_, refresh, forged, when) => {
    await storeSignIn();
    if (refresh) await sample.storage.write(refreshTokenKey, refresh);
    const cubit = attachedCubit();
    let next = new Map<string, string>();
    meanwhile(
      when,
      async () => {
        next = await signInAnew();
      },
      forged,
    );

    const error = await rejectionOf(sample.client.get('profile/'));

    expect(isAxiosError(error) && error.response?.status).toBe(401);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Proves that the action ran. Otherwise `next` would still be the empty map, and a storage
    // wrongly emptied would compare as equal to it.
    expect(next.size).toBe(3);
    expect(sample.storage.entries).toEqual(next);
    expect(cubit.clearProfile).not.toHaveBeenCalled();
  });
});

describe('request headers', () => {
  it.each([
    ['POST', 'experiences/experiences/5/favorite/add/', true],
    ['GET', 'experiences/experiences/', true],
    ['GET', 'experiences/experiences/7/announcements/', true],
    ['GET', 'chats/', true],
    ['GET', 'chats/7/messages/', true],
    ['POST', 'chats/chat-01/messages/read-all/', true],
    ['GET', 'profile/', true],
    ['POST', '__test__/echo/', false],
    ['POST', 'auth/jwt/create/', false],
  ])('%s %s carries the token: %s', async (method, path, carries) => {
    const { access } = await storeSignIn(
      await sample.backend.state.tokens.issueAccess(resident.id),
    );
    // Some of these requests may be refused or repeated; the outcome does not matter, since the
    // check below reads the first one sent.
    await settled(sample.client.request({ method, url: path, data: {} }));
    expect(sent(path)[0]?.authorization).toBe(carries ? `Bearer ${access}` : null);
  });

  it("replaces a JSON request's own content type", async () => {
    await storeSignIn(await sample.backend.state.tokens.issueAccess(resident.id));
    const response = await sample.client.post(
      '__test__/echo/',
      { a: 1 },
      { headers: { 'Content-Type': 'text/plain', accept: 'text/html' } },
    );
    expect(response.data).toEqual({ content_type: 'application/json', json: { a: 1 } });
    // Two entries although the stored token is good: the echo path gets no token at first, so it
    // is answered 401 and repeated. The content type has to be replaced on both sends.
    expect(sent('__test__/echo/').map((r) => r.contentType)).toEqual([
      'application/json',
      'application/json',
    ]);
  });

  it('sends nothing of the retry mark', async () => {
    await storeSignIn();
    const response = await sample.client.get('profile/');
    // The mark stays on the config of the repeat, where the interceptor finds it, while the
    // recorded requests show that it did not travel.
    expect(response.config).toMatchObject({ extra: { alreadyRetried: true } });
    expect(JSON.stringify(sample.backend.state.requests)).not.toContain('alreadyRetried');
  });
});

describe('DioFactory', () => {
  it('keeps the first client and its storage repository', async () => {
    const other = new MemorySecureStorage();
    await other.write(accessTokenKey, 'from-the-other-storage');
    // The second call gets the existing client back and its storage is ignored, so the header
    // below must hold the token from `sample.storage`, not the text written to `other`.
    expect(DioFactory.createDio(new StorageRepository(other))).toBe(sample.client);
    await storeSignIn(await sample.backend.state.tokens.issueAccess(resident.id));
    await sample.client.get('profile/');
    expect(sent('profile/')[0]?.authorization).toBe(
      `Bearer ${await sample.storage.read(accessTokenKey)}`,
    );
  });

  it('collapses doubled slashes of a path on the way to the back end', async () => {
    await settled(
      sample.client.get('events//categories', { params: { page: 1, page_size: 2000 } }),
    );
    await settled(sample.client.get('notifications//fcm/devices/'));
    // The list must match exactly. This test stores no sign-in, so a 401 would lead to neither a
    // refresh call nor a repeat that could add entries.
    expect(sample.backend.state.requests.map((r) => r.path)).toEqual([
      '/api/events/categories?page=1&page_size=2000',
      '/api/notifications/fcm/devices/',
    ]);
  });

  it('sets the time-outs and takes the base address from the environment file', () => {
    expect(sample.client.defaults.timeout).toBe(30_000);
    expect(sample.client.defaults.baseURL).toBe(sample.backend.baseUrl);
  });
});
