/*
 * Checks what the repository makes of service answers, what it stores and in which order. Each
 * test builds a repository over a fake service, an in-memory store and a fake session channel;
 * store writes and channel messages go into one list, so their relative order can be compared. The
 * three sign-in methods run through the same cases, since they share the storing step, and the
 * remaining calls are tested after them. Failures are read from the returned result and not from a
 * thrown error.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiResponseModel } from '../../../core/models/api_response_model';
import { StorageRepository } from '../../../core/repositories/storage/storage_repository';
import { MemorySecureStorage } from '../../../platform/secure_storage/memory_secure_storage';
import type { SessionChannel } from '../../../platform/session_channel/session_channel';
import type { AuthenticationService, RawResponse } from '../api/authentication_service';
import type { JwtResponse } from '../models/jwt_response';
import { AuthenticationRepository } from './authentication_repository';

/**
 * A complete reply; the sign-in cases override single fields of it. isVerified is false here, so a
 * stored 'true' must have come from somewhere else.
 */
const tokens: JwtResponse = {
  refresh: 'r1',
  access: 'a1',
  userId: '7',
  email: 'x@y.z',
  isActive: true,
  isVerified: false,
};

/**
 * Gives undefined on failure, so comparing it with expected data also fails when the call did.
 */
function dataOf<T>(result: ApiResponseModel<T>): T | undefined {
  return result.when<T | undefined>({ success: (data) => data, failure: () => undefined });
}

/**
 * Stands in for every service method a test does not supply, so an unplanned call throws instead
 * of passing unnoticed.
 */
function failing(): never {
  throw new Error('not expected');
}

/**
 * The given answers are spread last and so replace the failing defaults for just the methods
 * named.
 */
function setUp(answers: Partial<AuthenticationService>) {
  const service: AuthenticationService = {
    createJwt: failing,
    resendOtp: failing,
    resetPasswordConfirm: failing,
    register: failing,
    verifyOtp: failing,
    resetPassword: failing,
    socialAuth: failing,
    ...answers,
  };
  const storage = new MemorySecureStorage();
  const writes: string[] = [];
  // The original method is taken before the spy replaces it; calling storage.write inside the mock
  // would call the mock again without end.
  const write = storage.write.bind(storage);
  vi.spyOn(storage, 'write').mockImplementation(async (key, value) => {
    // Logged as key=value before the real write, so the list shows the order in which writes
    // begin.
    writes.push(`${key}=${value}`);
    await write(key, value);
  });
  // What the other tabs are told, in order with the writes.
  const session: SessionChannel = {
    post: (note) => writes.push(`told ${JSON.stringify(note)}`),
    // listen returns an unsubscribe function, as the channel's type asks, though nothing is ever
    // delivered.
    listen: () => () => {},
  };
  return {
    repository: new AuthenticationRepository(service, new StorageRepository(storage), session),
    writes,
  };
}

type SignIn = 'login' | 'verifyOtp' | 'socialAuth';
/**
 * Pairs each sign-in with a call that has valid-looking input. The social request is cast from a
 * single field because the fake service ignores its body.
 */
const signIns: [
  SignIn,
  (r: AuthenticationRepository) => ReturnType<AuthenticationRepository['login']>,
][] = [
  ['login', (r) => r.login({ email: 'x@y.z', password: 'secret123' })],
  ['verifyOtp', (r) => r.verifyOtp({ email: 'x@y.z', otpCode: '12345' })],
  [
    'socialAuth',
    (r) =>
      r.socialAuth({ provider: 'google' } as Parameters<AuthenticationRepository['socialAuth']>[0]),
  ],
];
/**
 * Maps a repository method to the service method it relies on; login is the one whose names
 * differ.
 */
const serviceName: Record<SignIn, keyof AuthenticationService> = {
  login: 'createJwt',
  verifyOtp: 'verifyOtp',
  socialAuth: 'socialAuth',
};
/**
 * Verifying a code writes the flag a second time, after the reply's own value. With a reply of
 * false the list holds 'isVerified=false' and then 'isVerified=true'; the other sign-ins write it
 * once.
 */
const verifiedTail: Record<SignIn, string[]> = {
  login: [],
  verifyOtp: ['isVerified=true'],
  socialAuth: [],
};

describe('AuthenticationRepository sign-ins', () => {
  describe.each(signIns)('%s', (name, call) => {
    // The flag is stored as text, so a reply without one leaves the word 'null' in storage.
    it.each([
      ['verified false', { isVerified: false }, 'false'],
      ['verified true', { isVerified: true }, 'true'],
      ['no verified flag', { isVerified: null }, 'null'],
    ])(
      'stores the tokens, then the flag, then tells the other tabs (%s)',
      async (_case, change, flag) => {
        const reply = { ...tokens, ...change };
        const { repository, writes } = setUp({ [serviceName[name]]: async () => reply });
        const result = await call(repository);
        // The caller gets the reply unchanged, even where the verified mark stored afterwards
        // differs from it.
        expect(dataOf(result)).toEqual(reply);
        // The whole list is compared, so an extra write fails too. The message must come last: a
        // tab told earlier could act before the new tokens are in place.
        expect(writes).toEqual([
          'accessToken=a1',
          'refreshToken=r1',
          `isVerified=${flag}`,
          ...verifiedTail[name],
          'told {"kind":"signedIn","userId":"7"}',
        ]);
      },
    );

    // The first row keeps a good refresh token and the second a good access token, so either one
    // alone must not be stored.
    it.each([
      ['no access token', { access: null }],
      ['no refresh token', { refresh: null }],
      ['no tokens', { access: null, refresh: null }],
    ])('writes nothing and fails for a reply with %s', async (_case, change) => {
      const { repository, writes } = setUp({
        [serviceName[name]]: async () => ({ ...tokens, ...change }),
      });
      const result = await call(repository);
      expect(result.variant).toBe('failure');
      // An empty list also proves that no message was sent, because the channel logs to the same
      // place.
      expect(writes).toEqual([]);
    });

    it('fails without writing when the back end refuses', async () => {
      // Shaped like an Axios error by its isAxiosError flag and response, so the repository meets
      // what a refused request would throw.
      const refusal = Object.assign(new Error('Request failed with status code 400'), {
        isAxiosError: true,
        response: { status: 400, data: { email: ['Enter a valid email address.'] } },
      });
      const { repository, writes } = setUp({
        [serviceName[name]]: async () => {
          throw refusal;
        },
      });
      const result = await call(repository);
      expect(result.variant).toBe('failure');
      expect(writes).toEqual([]);
    });
  });
});

describe('AuthenticationRepository other calls', () => {
  it('sends only the e-mail for a new code and passes the detail on', async () => {
    const resendOtp = vi.fn(async () => ({ detail: 'sent' }));
    const { repository, writes } = setUp({ resendOtp });
    expect(dataOf(await repository.resendOtp('x@y.z'))).toEqual({ detail: 'sent' });
    // The repository wraps the plain address in the map the service expects, with no other key.
    expect(resendOtp).toHaveBeenCalledWith({ email: 'x@y.z' });
    expect(writes).toEqual([]);
  });

  // A 204 wins over any body, so the detail 'ignored' is not shown. With another status, null and
  // '' both count as no body and give the fixed text; only a real body supplies its own detail.
  it.each<[string, RawResponse, string]>([
    ['204 without a body', { status: 204, data: '' }, 'Reset password email sent.'],
    ['200 without a body', { status: 200, data: null }, 'Reset password email sent.'],
    ['204 with a body', { status: 204, data: { detail: 'ignored' } }, 'Reset password email sent.'],
    [
      '200 with a detail',
      { status: 200, data: { detail: 'Check your inbox.' } },
      'Check your inbox.',
    ],
  ])('reads a reset answer of %s', async (_case, raw, detail) => {
    const resetPassword = vi.fn(async () => raw);
    const { repository } = setUp({ resetPassword });
    expect(dataOf(await repository.resetPassword('x@y.z'))).toEqual({ detail });
    expect(resetPassword).toHaveBeenCalledWith({ email: 'x@y.z' });
  });

  it('fails for a reset answer whose body has no detail', async () => {
    // The body is present but holds no detail, so it goes to the reader and fails there rather
    // than falling back to the fixed text.
    const { repository } = setUp({ resetPassword: async () => ({ status: 200, data: { x: 1 } }) });
    expect((await repository.resetPassword('x@y.z')).variant).toBe('failure');
  });

  it('registers with the avatar and stores nothing', async () => {
    const register = vi.fn(async () => ({ fullName: 'A B', email: 'x@y.z', id: '9' }));
    const { repository, writes } = setUp({ register });
    const avatar = new File(['x'], 'me.png', { type: 'image/png' });
    // Listed with the name first, while the service takes the avatar and the e-mail before it; the
    // call check below catches a mix-up.
    const dto = { fullName: 'A B', email: 'x@y.z', password: 'secret123', rePassword: 'secret123' };
    expect(dataOf(await repository.register(dto, avatar))?.id).toBe('9');
    expect(register).toHaveBeenCalledWith(avatar, 'x@y.z', 'A B', 'secret123', 'secret123');
    // Registration returns no tokens, so it must neither write to storage nor announce a sign-in.
    expect(writes).toEqual([]);
  });
});
