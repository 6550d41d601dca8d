/*
 * Checks the login form's field rules, its password sign-in and its social sign-in. Fakes stand in
 * for the repository and the platform sign-in, each with fixed answers, so a test decides at which
 * stage an attempt ends. Request tests subscribe just before the call and compare the emitted
 * states in order, mostly reduced to status and message. Further assertions hold the form to
 * keeping its typed values and errors while a request runs.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiResponseModel } from '../../../../core/models/api_response_model';
import type { JwtResponse } from '../../../../data/authentication/models/jwt_response';
import type { SocialLoginDto } from '../../../../data/authentication/models/social_login_dto';
import { deferred, fail, jwtReply, succeed } from '../auth_test_fakes';
import { LoginCubit, type LoginSource } from './login_cubit';
import type { LoginState } from './login_state';
import { SocialProvider } from './social_provider';
import type { SocialSignIn } from './social_sign_in';

type Answer = ApiResponseModel<JwtResponse>;

/**
 * Both sign-in calls give the same answer, so one table can describe the reply without saying
 * which call receives it.
 */
function fakeRepository(answer: Answer = succeed(jwtReply(true))) {
  return {
    login: vi.fn<LoginSource['login']>(async () => answer),
    socialAuth: vi.fn<LoginSource['socialAuth']>(async () => answer),
  };
}

/**
 * The overrides are spread last and replace only the Google members they name. Apple has no
 * override and gives null, which the cubit must treat as a sign-in that did not happen.
 */
function fakeSocial(overrides: Partial<SocialSignIn['google']> = {}): SocialSignIn {
  return {
    google: {
      signInWithGoogle: async () => ({ idToken: 'id-token', accessToken: 'google-access' }),
      currentUser: {
        id: 'g-1',
        email: 'resident@gmail.test',
        displayName: 'Resident',
        photoUrl: 'https://photos.test/r.png',
        serverAuthCode: 'code-1',
      },
      ...overrides,
    },
    apple: { signInWithApple: async () => null },
  };
}

/**
 * Collects the states emitted from this call on. Edits made earlier are not in the list, which is
 * why tests fill in the form first.
 */
function record(cubit: LoginCubit) {
  const states: LoginState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

const outcome = (state: LoginState) => ({ status: state.status.variant, message: state.message });

describe('LoginCubit field checks', () => {
  // A domain without a dot is accepted, but one that ends in a dot or starts with a hyphen is not,
  // nor is a text without the @ sign.
  it.each([
    ['', 'Email is not in valid format.'],
    ['resident@harlowe.test', undefined],
    ['resident@harlowe', undefined],
    ['resident@harlowe.', 'Email is not in valid format.'],
    ['resident@-harlowe.test', 'Email is not in valid format.'],
    ['resident harlowe.test', 'Email is not in valid format.'],
  ])('e-mail %j gives error %j', (email, error) => {
    const cubit = new LoginCubit(fakeRepository(), fakeSocial());
    cubit.emailChanged(email);
    expect(cubit.state.email).toBe(email);
    expect(cubit.state.emailError).toBe(error);
  });

  it.each([
    ['12345', 'Short password. Minimum 6 characters required!'],
    ['123456', undefined],
    ['', 'Short password. Minimum 6 characters required!'],
    // Three emoji are six UTF-16 code units.
    ['😀😀😀', undefined],
  ])('password %j gives error %j', (password, error) => {
    const cubit = new LoginCubit(fakeRepository(), fakeSocial());
    cubit.passwordChanged(password);
    expect(cubit.state.passwordError).toBe(error);
  });

  // Each row is a list of edits replayed in order, so a row can first reach a valid form and then
  // spoil it. Shortening "abcdef" to "abcde" leaves five characters, one below the minimum, and
  // validity has to be lost again.
  it.each<[string, ReadonlyArray<['email' | 'password', string]>, boolean]>([
    ['a fresh form', [], false],
    ['only a valid e-mail', [['email', 'resident@harlowe.test']], false],
    [
      'valid e-mail and 6-character password',
      [
        ['email', 'resident@harlowe.test'],
        ['password', 'abcdef'],
      ],
      true,
    ],
    [
      'a password shortened to 5',
      [
        ['email', 'resident@harlowe.test'],
        ['password', 'abcdef'],
        ['password', 'abcde'],
      ],
      false,
    ],
    [
      'an e-mail broken after both were valid',
      [
        ['email', 'resident@harlowe.test'],
        ['password', 'abcdef'],
        ['email', 'resident@'],
      ],
      false,
    ],
    [
      'an emptied e-mail',
      [
        ['password', 'abcdef'],
        ['email', 'resident@harlowe.test'],
        ['email', ''],
      ],
      false,
    ],
  ])('"Log in" enabled after %s: %s', (_, changes, enabled) => {
    const cubit = new LoginCubit(fakeRepository(), fakeSocial());
    for (const [field, text] of changes) {
      if (field === 'email') cubit.emailChanged(text);
      else cubit.passwordChanged(text);
    }
    expect(cubit.state.isFormValid).toBe(enabled);
  });

  // A failed attempt first fills the status and message, and "abc" sets a password error; the edit
  // of the other field must carry all three over.
  it('changing the e-mail keeps the password error, the status and the message', async () => {
    const cubit = new LoginCubit(
      fakeRepository(fail({ detail: 'No active account' })),
      fakeSocial(),
    );
    cubit.passwordChanged('abc');
    await cubit.login();
    const before = cubit.state;
    cubit.emailChanged('resident@harlowe.test');
    expect(cubit.state.passwordError).toBe(before.passwordError);
    // Compares by identity: the edit has to hand on the same status object, not an equal new one.
    expect(cubit.state.status).toBe(before.status);
    expect(cubit.state.message).toBe('No active account');
  });
});

describe('LoginCubit.login', () => {
  // Only a flag of true counts as verified; null ends just like false, as a failure although the
  // repository call itself succeeded. A detail text appears bare, while field errors become one
  // "field: text" line each, joined by a line break.
  it.each<[string, Answer, { status: string; message: string | undefined }]>([
    [
      'a verified reply',
      succeed(jwtReply(true)),
      { status: 'success', message: 'Logged in successfully!' },
    ],
    [
      'an unverified reply',
      succeed(jwtReply(false)),
      { status: 'failure', message: 'Account not verified' },
    ],
    [
      'a reply without the flag',
      succeed(jwtReply(null)),
      { status: 'failure', message: 'Account not verified' },
    ],
    [
      'an error reply',
      fail({ detail: 'No active account found with the given credentials' }),
      { status: 'failure', message: 'No active account found with the given credentials' },
    ],
    [
      'field errors',
      fail({ email: ['Enter a valid email address.'], password: ['This field may not be blank.'] }),
      {
        status: 'failure',
        message: 'email: Enter a valid email address.\npassword: This field may not be blank.',
      },
    ],
  ])('%s ends as %o after loading', async (_, answer, expected) => {
    const repository = fakeRepository(answer);
    const cubit = new LoginCubit(repository, fakeSocial());
    // The leading space makes this address invalid and the password ends in a space. The request
    // must still go out with both untouched, which shows that login neither trims nor refuses an
    // invalid form.
    cubit.emailChanged(' resident@harlowe.test');
    cubit.passwordChanged('harlowe-resident ');
    const states = record(cubit);
    await cubit.login();
    expect(states.map(outcome)).toEqual([{ status: 'loading', message: undefined }, expected]);
    // Sent exactly as typed, and the form keeps its values and errors.
    expect(repository.login).toHaveBeenCalledWith({
      email: ' resident@harlowe.test',
      password: 'harlowe-resident ',
    });
    expect(cubit.state.email).toBe(' resident@harlowe.test');
    expect(cubit.state.emailError).toBe('Email is not in valid format.');
  });

  it('a failure carries the same text as its message', async () => {
    const cubit = new LoginCubit(fakeRepository(fail({ detail: 'Nope' })), fakeSocial());
    await cubit.login();
    // Every variant but failure gives null, so reading the message below fails the test if the
    // attempt ended in another status.
    const error = cubit.state.status.when({
      empty: () => null,
      loading: () => null,
      success: () => null,
      failure: (e) => e,
    });
    expect(String((error as Error).message)).toBe('Nope');
  });

  // The loading state between the two failures keeps them apart, so the second is a change again
  // even though its text is the same. A listener that shows an error on each failure is thus told
  // twice.
  it('two failures in a row with the same text are both emitted', async () => {
    const cubit = new LoginCubit(fakeRepository(fail({ detail: 'Nope' })), fakeSocial());
    const states = record(cubit);
    await cubit.login();
    await cubit.login();
    expect(states.map((state) => state.status.variant)).toEqual([
      'loading',
      'failure',
      'loading',
      'failure',
    ]);
  });

  it('drops the reply that arrives after the screen closed', async () => {
    const reply = deferred<Answer>();
    const repository = fakeRepository();
    // Replaces the immediate answer with a promise that the test settles itself, so that the cubit
    // can be closed while login is still waiting.
    repository.login.mockReturnValue(reply.promise);
    const cubit = new LoginCubit(repository, fakeSocial());
    const done = cubit.login();
    await cubit.close();
    // The order matters: login has started and the cubit is closed before this success arrives.
    reply.resolve(succeed(jwtReply(true)));
    await expect(done).resolves.toBeUndefined();
    // The state stays as it was at closing. Had the late success been applied, it would no longer
    // be loading.
    expect(cubit.state.status.loading).toBe(true);
  });
});

describe('LoginCubit.socialLogin', () => {
  // The two tokens come from the result of signInWithGoogle and the identity fields from
  // currentUser, so the request has to combine both sources. The Apple fields must be present as
  // null, since an undefined value does not equal null in this comparison.
  it('Google builds the request from the picked account and its tokens', async () => {
    const repository = fakeRepository();
    const cubit = new LoginCubit(repository, fakeSocial());
    await cubit.socialLogin(SocialProvider.google);
    const expected: SocialLoginDto = {
      provider: 'google',
      googleId: 'g-1',
      googleEmail: 'resident@gmail.test',
      googleDisplayName: 'Resident',
      googlePhotoUrl: 'https://photos.test/r.png',
      googleServerAuthCode: 'code-1',
      googleIdToken: 'id-token',
      googleAccessToken: 'google-access',
      appleIdToken: null,
      appleAuthorizationCode: null,
      appleEmail: null,
      appleFullName: null,
    };
    expect(repository.socialAuth).toHaveBeenCalledWith(expected);
    expect(outcome(cubit.state)).toEqual({ status: 'success', message: 'Logged in successfully!' });
  });

  // The first four rows end before the repository is asked, so their successful answer must have
  // no effect. The "facebook" row needs a cast to get past the type checker and exercises the
  // fallback for an unknown provider. In the last two rows the picker succeeds and the reply
  // decides the outcome.
  it.each<[string, SocialProvider, SocialSignIn, Answer, string]>([
    [
      'a cancelled Google picker',
      SocialProvider.google,
      fakeSocial({ signInWithGoogle: async () => null }),
      succeed(jwtReply(true)),
      'Google sign in was canceled or failed',
    ],
    [
      'Apple',
      SocialProvider.apple,
      fakeSocial(),
      succeed(jwtReply(true)),
      'Apple sign in was canceled or failed',
    ],
    [
      'another provider',
      'facebook' as SocialProvider,
      fakeSocial(),
      succeed(jwtReply(true)),
      'Unsupported social provider',
    ],
    [
      'an error thrown by the platform sign-in',
      SocialProvider.google,
      fakeSocial({
        // An async function that throws gives a rejected promise. The expected "Error: popup
        // blocked" is the text form of the whole error, with its name in front, and not just its
        // message.
        signInWithGoogle: async () => {
          throw new Error('popup blocked');
        },
      }),
      succeed(jwtReply(true)),
      'Error: popup blocked',
    ],
    [
      'an unverified Google account',
      SocialProvider.google,
      fakeSocial(),
      succeed(jwtReply(false)),
      'Account not verified',
    ],
    [
      'a refused Google sign-in',
      SocialProvider.google,
      fakeSocial(),
      fail({ detail: 'Invalid token' }),
      'Invalid token',
    ],
  ])('%s fails with its text', async (name, provider, social, answer, message) => {
    const repository = fakeRepository(answer);
    const cubit = new LoginCubit(repository, social);
    // Sets a password error beforehand, to show below that a social sign-in leaves the form's own
    // errors alone.
    cubit.passwordChanged('abc');
    const states = record(cubit);
    await cubit.socialLogin(provider);
    expect(states.map(outcome)).toEqual([
      { status: 'loading', message: undefined },
      { status: 'failure', message },
    ]);
    expect(cubit.state.passwordError).toBe('Short password. Minimum 6 characters required!');
    // Derived from the row's name: just the unverified account and the refused sign-in match, and
    // for those one call is expected. Renaming a row can therefore change the expected count.
    const reachedBackEnd = name.includes('Google account') || name.includes('refused');
    expect(repository.socialAuth).toHaveBeenCalledTimes(reachedBackEnd ? 1 : 0);
  });
});
