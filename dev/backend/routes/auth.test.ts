// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { passwordRule } from '../../../src/features/authentication/cubits/auth_field_rules';
import { type Backend, createBackend } from '../backend';
import { callAs, type Json } from './area_test_support';

let backend: Backend;
/**
 * Every line logged while the spy is in place, which is how the tests read the codes that would
 * otherwise be sent. It is shared and never emptied, so a test looks for its own address in it.
 */
const printed: string[] = [];
beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation((line: string) => printed.push(line));
  backend = await createBackend();
});
afterAll(() => backend.close());

const post = (path: string, json: unknown) => callAs(backend, null, path, { method: 'POST', json });

/**
 * Sends the fields as a multipart form. No Content-Type is set by hand, because fetch must add the
 * boundary itself. The default for `to` is read at call time, after `beforeAll` has filled
 * `backend`.
 */
async function register(
  fields: Record<string, string>,
  avatar?: File,
  to: Backend = backend,
): Promise<[number, Json]> {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  if (avatar) form.append('avatar', avatar, avatar.name);
  const response = await fetch(`${to.baseUrl}auth/users/`, { method: 'POST', body: form });
  return [response.status, (await response.json()) as Json];
}

/**
 * A valid registration that the cases below spread and spoil in one place. The first test really
 * registers it on the shared back end, so later uses there need another address or must expect a
 * refusal.
 */
const newcomer = {
  full_name: 'Sam Tern',
  email: 'sam.tern@harlowe.test',
  password: 'salt-marsh-9',
  re_password: 'salt-marsh-9',
};

describe('the sample back end accounts', () => {
  it('registers, prints a code, verifies it and then signs in verified', async () => {
    const avatar = new File(['<svg/>'], 'sam.svg', { type: 'image/svg+xml' });
    const [status, created] = await register(newcomer, avatar);
    expect(status).toBe(201);
    // An exact match: the answer carries these three fields and nothing else, so neither password
    // comes back. The id is a string here, while the tokens and the user list use numbers.
    expect(created).toEqual({
      full_name: 'Sam Tern',
      email: newcomer.email,
      id: expect.any(String),
    });
    expect(printed).toContain('Verification code for sam.tern@harlowe.test: 12345');

    const profile = backend.state.profiles[String(created.id)] as Json;
    expect(profile).toMatchObject({ email: newcomer.email, full_name: 'Sam Tern' });
    // The avatar is stored as a path from the server's root, so it is joined to `url` and not to
    // `baseUrl`.
    const picture = await fetch(`${backend.url}${String(profile.avatar)}`);
    expect(picture.headers.get('Content-Type')).toBe('image/svg+xml');

    const signIn = { email: newcomer.email, password: newcomer.password };
    // Signing in works before verification; only the flag in the answer differs. The same sign-in
    // is repeated at the end to show that verifying changed the stored account and not just one
    // answer.
    expect((await post('auth/jwt/create/', signIn))[1]).toMatchObject({ is_verified: false });
    expect(await post('auth/otp-create/', { email: newcomer.email })).toEqual([
      200,
      { detail: 'A new verification code has been sent to your email.' },
    ]);
    const [verifyStatus, verified] = await post('auth/otp-verify/', {
      email: newcomer.email,
      otp_code: '12345',
    });
    expect(verifyStatus).toBe(200);
    expect(verified).toMatchObject({ user_id: created.id, is_verified: true });
    // The token handed out on verification must resolve, as an access token, to the account just
    // made.
    expect(await backend.state.tokens.userIdOf(String(verified.access), 'access')).toBe(
      Number(created.id),
    );
    expect((await post('auth/jwt/create/', signIn))[1]).toMatchObject({ is_verified: true });
  });

  // Each row names the full set of errors expected, so an extra message fails as well. The taken
  // address is in capitals to show that addresses are compared without regard to case.
  it.each<[string, Record<string, string>, Json]>([
    [
      'a taken address',
      { ...newcomer, email: 'RESIDENT@harlowe.test' },
      { email: ['user with this email already exists.'] },
    ],
    [
      'a missing field',
      { email: 'a@harlowe.test' },
      {
        full_name: ['This field is required.'],
        password: ['This field is required.'],
        re_password: ['This field is required.'],
      },
    ],
    [
      'a bad address',
      { ...newcomer, email: 'not-an-address' },
      { email: ['Enter a valid email address.'] },
    ],
    [
      'different passwords',
      { ...newcomer, email: 'b@harlowe.test', re_password: 'salt-marsh-8' },
      { non_field_errors: ["The two password fields didn't match."] },
    ],
  ])('refuses a registration with %s', async (_name, fields, errors) => {
    // The user count is taken on both sides of the call, so a refusal that still stored an account
    // would be noticed.
    const before = backend.state.users.length;
    expect(await register(fields)).toEqual([400, errors]);
    expect(backend.state.users).toHaveLength(before);
  });

  it('refuses a wrong code and leaves the account unverified', async () => {
    expect(
      await post('auth/otp-verify/', { email: 'newcomer@harlowe.test', otp_code: '54321' }),
    ).toEqual([400, { detail: 'Invalid or expired OTP code.' }]);
    expect(backend.state.users.find((u) => u.id === 2)?.is_verified).toBe(false);
  });

  it('resets a password only with a sent code', async () => {
    const confirm = {
      email: 'resident@harlowe.test',
      otp_code: '12345',
      new_password: 'new-harbour-1',
      re_new_password: 'new-harbour-1',
    };
    // The code is the right one but has not been requested yet, so it must be refused. The same
    // body succeeds once a reset has been asked for.
    expect((await post('auth/users/reset_password_confirm/', confirm))[0]).toBe(400);
    // Called with fetch directly, since `callAs` always parses a JSON body and a 204 answer has
    // none.
    const sent = await fetch(`${backend.baseUrl}auth/users/reset_password/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'resident@harlowe.test' }),
    });
    expect(sent.status).toBe(204);
    expect(printed).toContain('Password reset code for resident@harlowe.test: 12345');
    expect(await post('auth/users/reset_password_confirm/', confirm)).toEqual([
      200,
      { detail: 'Password has been reset successfully.' },
    ]);
    // The old password must stop working as well as the new one start. The change stays on the
    // shared back end, so a later test there cannot sign in as the resident with the fixture
    // password.
    expect(
      (await post('auth/jwt/create/', { email: confirm.email, password: 'harlowe-resident' }))[0],
    ).toBe(401);
    expect(
      (await post('auth/jwt/create/', { email: confirm.email, password: 'new-harbour-1' }))[0],
    ).toBe(200);
  });

  it('signs in with the test Google token, creating a verified user once', async () => {
    const google = {
      provider: 'google',
      google_id_token: 'test-google-id-token',
      google_email: 'gannet@harlowe.test',
      google_display_name: 'Gannet Shore',
    };
    const [status, first] = await post('auth/social-auth/', google);
    expect(status).toBe(200);
    expect(first).toMatchObject({ email: 'gannet@harlowe.test', is_verified: true });
    const [, second] = await post('auth/social-auth/', google);
    // The second sign-in finds the account by what the first one stored, so both answers carry one
    // id.
    expect(second.user_id).toBe(first.user_id);
    expect(backend.state.profiles[String(first.user_id)]).toMatchObject({
      full_name: 'Gannet Shore',
    });
    expect(await post('auth/social-auth/', { ...google, google_id_token: 'forged' })).toEqual([
      400,
      { detail: 'Invalid Google ID token.' },
    ]);
  });
});

/** Runs `body` against a back end of its own, so that what it changes stays there. */
async function withOwnBackend(body: (own: Backend) => Promise<void>): Promise<void> {
  // The close sits in `finally`, so a failed expectation in `body` does not leave a server
  // running.
  const own = await createBackend();
  try {
    await body(own);
  } finally {
    await own.close();
  }
}

/**
 * Gives no display name, unlike the sign-in test above, and returns the raw status and answer so
 * that the caller checks them.
 */
const googleSignUp = (to: Backend, email: string) =>
  callAs(to, null, 'auth/social-auth/', {
    method: 'POST',
    json: { provider: 'google', google_id_token: 'test-google-id-token', google_email: email },
  });

/**
 * Only the address is replaced, so it must be new to that back end. The id is turned into a number
 * to be compared with others.
 */
async function registerOn(to: Backend, email: string): Promise<number> {
  const [status, created] = await register({ ...newcomer, email }, undefined, to);
  expect(status).toBe(201);
  return Number(created.id);
}

/** Each way an account comes to be, giving the new account's id. */
const signUps: [string, (to: Backend, email: string) => Promise<number>][] = [
  ['registration', registerOn],
  [
    'a first Google sign-in',
    async (to, email) => {
      const [status, tokens] = await googleSignUp(to, email);
      expect(status).toBe(200);
      return Number(tokens.user_id);
    },
  ],
];

/**
 * Takes its access token straight from the back end's state, so no password is needed. The 204
 * answer has no body, which again rules out `callAs`.
 */
async function deleteAccount(to: Backend, userId: number): Promise<void> {
  const form = new FormData();
  form.append('reason_id', '6');
  const response = await fetch(`${to.baseUrl}support-and-feedback/delete-account/`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${await to.state.tokens.issueAccess(userId)}` },
    body: form,
  });
  expect(response.status).toBe(204);
}

describe('a deleted account', () => {
  // A token names its user by id, so a reused id would let an old token open a stranger's account.
  // The fixtures hold ids 1 and 2: with 2 deleted, counting on from the highest id left would give
  // out 2 again.
  it.each(signUps)('leaves its id to no account made by %s', async (_name, signUp) => {
    await withOwnBackend(async (own) => {
      // The newcomer holds the highest id of the fixtures.
      const [, pair] = await callAs(own, null, 'auth/jwt/create/', {
        method: 'POST',
        json: { email: 'newcomer@harlowe.test', password: 'harlowe-newcomer' },
      });
      await deleteAccount(own, 2);
      const first = await signUp(own, 'first.after@harlowe.test');
      const second = await signUp(own, 'second.after@harlowe.test');

      // Both tokens were issued before the deletion, and each must be refused even though new
      // accounts have been made since.
      expect(
        await callAs(own, null, 'auth/jwt/refresh/', {
          method: 'POST',
          json: { refresh: pair.refresh },
        }),
      ).toEqual([401, { detail: 'Token is invalid or expired', code: 'token_not_valid' }]);
      const profile = await fetch(`${own.baseUrl}profile/`, {
        headers: { Authorization: `Bearer ${String(pair.access)}` },
      });
      expect(profile.status).toBe(401);
      // Two sign-ups, because the ids must also keep rising among themselves: the first above 2,
      // the second above the first.
      expect([first > 2, second > first]).toEqual([true, true]);
    });
  });

  // Here the deleted account was itself made during the run, so remembering the highest fixture id
  // alone would not be enough; its number must stay used up too.
  it('does not hand a later account the id of one deleted after it', async () => {
    await withOwnBackend(async (own) => {
      const made = await registerOn(own, 'short.stay@harlowe.test');
      await deleteAccount(own, made);
      expect(await registerOn(own, 'next.one@harlowe.test')).toBeGreaterThan(made);
    });
  });
});

describe('the password length', () => {
  // Lengths on both sides of the limit of six. Each wave emoji takes two UTF-16 units, so the last
  // password has length 6 but only three characters; if one side counted code points and the other
  // units, they would disagree on it.
  it.each([
    ['five characters', 'tide5'],
    ['six characters', 'tide-6'],
    ['seven characters', 'tides-7'],
    ['six UTF-16 units in three emoji', '🌊🌊🌊'],
  ])('with %s is taken by the back end exactly when the app takes it', async (_name, password) => {
    await withOwnBackend(async (own) => {
      // The app's rule gives undefined for a password it accepts. The expected answer follows from
      // that result, so the test checks that both sides agree instead of fixing an outcome per
      // row.
      const appTakes = passwordRule(password) === undefined;
      const [status, answer] = await register(
        { ...newcomer, password, re_password: password },
        undefined,
        own,
      );
      expect([status, answer]).toEqual(
        appTakes
          ? [201, expect.objectContaining({ email: newcomer.email })]
          : [
              400,
              { password: ['This password is too short. It must contain at least 6 characters.'] },
            ],
      );

      // A reset must apply the same limit. The code is requested first, so that a 400 comes from
      // the password and not from a code that was never sent.
      const reset = { email: 'resident@harlowe.test', otp_code: '12345' };
      const sent = await fetch(`${own.baseUrl}auth/users/reset_password/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: reset.email }),
      });
      expect(sent.status).toBe(204);
      const [resetStatus] = await callAs(own, null, 'auth/users/reset_password_confirm/', {
        method: 'POST',
        json: { ...reset, new_password: password, re_new_password: password },
      });
      expect(resetStatus).toBe(appTakes ? 200 : 400);
    });
  });
});

describe('a new account', () => {
  // Every listing that shows per-user marks or counts, as a guest and as each fixture account.
  const listings = [
    'clubs/?page_size=100',
    'events/?page_size=100',
    'business/?page_size=100',
    'foods/restaurants/?page_size=100',
    'experiences/experiences?page_size=100',
  ];
  // null is a guest; 1 and 2 are the fixture accounts.
  const viewers = [null, 1, 2];

  // Collects each listing as seen by each viewer. Path and viewer are kept beside the body, so
  // that a difference between two collections shows where it arose; the status is compared
  // together with the path for the same reason.
  async function everything(own: Backend): Promise<unknown[]> {
    const answers: unknown[] = [];
    for (const path of listings) {
      for (const viewer of viewers) {
        const [status, body] = await callAs(own, viewer, path);
        expect([path, status]).toEqual([path, 200]);
        answers.push([path, viewer, body]);
      }
    }
    return answers;
  }

  it.each(signUps)('made by %s leaves every other record as it was', async (_name, signUp) => {
    await withOwnBackend(async (own) => {
      const before = await everything(own);
      // Eight accounts and not one, since a mark or count worked out from user ids could happen to
      // stay the same for a single new id. They are made one after another, each with its own
      // address.
      for (let n = 0; n < 8; n += 1) await signUp(own, `resident${n}@harlowe.test`);
      // Compares whole answers, so a changed count, mark or order in any of the listings fails the
      // test.
      expect(await everything(own)).toEqual(before);
    });
  });
});
