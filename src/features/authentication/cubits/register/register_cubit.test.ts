/*
 * Exercises the registration cubit and its state against in-memory fakes: field rules, the
 * password and confirmation pair, form validity, and the outcomes of e-mail and social
 * registration. Field cases are tables of steps, small functions that each call one handler; a
 * helper plays them in order on a fresh cubit and returns the final state. Request cases choose
 * the repository answer and the Google result up front, then check the calls made and the state
 * left behind.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiResponseModel } from '../../../../core/models/api_response_model';
import type { JwtResponse } from '../../../../data/authentication/models/jwt_response';
import type { RegisterResponse } from '../../../../data/authentication/models/register_response';
import { fail, jwtReply, succeed } from '../auth_test_fakes';
import { SocialProvider } from '../login/social_provider';
import type { GoogleTokens } from '../login/social_sign_in';
import { RegisterCubit } from './register_cubit';
import type { RegisterState } from './register_state';

/**
 * The cubit does not read these values; what matters to it is that the answer is a success.
 */
const registered = succeed<RegisterResponse>({
  fullName: 'Ada',
  email: 'ada@harlowe.test',
  id: '9',
});

/**
 * Builds a new cubit with new fakes, so no state or call count passes between tests. For `tokens`,
 * null means a cancelled Google sign-in, while undefined would bring back the default tokens.
 */
function setUp(
  answer: ApiResponseModel<RegisterResponse> = registered,
  social: ApiResponseModel<JwtResponse> = succeed(jwtReply(false)),
  tokens: GoogleTokens | null = { idToken: 'id', accessToken: 'access' },
) {
  const repository = {
    register: vi.fn(async () => answer),
    socialAuth: vi.fn(async () => social),
  };
  // `currentUser` is filled even when the tokens are null, so a cancelled sign-in has to be
  // recognised by its tokens alone.
  const google = {
    signInWithGoogle: vi.fn(async () => tokens),
    currentUser: { id: 'g-1', email: 'ada@gmail.test', displayName: 'Ada' },
  };
  const cubit = new RegisterCubit(repository, {
    google,
    apple: { signInWithApple: async () => null },
  });
  return { cubit, repository, google };
}

type Step = (cubit: RegisterCubit) => void;
/**
 * Each entry takes the value first and returns a step, so a table row can list its edits before
 * any cubit exists.
 */
const type = {
  name:
    (text: string): Step =>
    (cubit) =>
      cubit.fullNameChanged(text),
  email:
    (text: string): Step =>
    (cubit) =>
      cubit.emailChanged(text),
  password:
    (text: string): Step =>
    (cubit) =>
      cubit.passwordChanged(text),
  confirm:
    (text: string): Step =>
    (cubit) =>
      cubit.confirmPasswordChanged(text),
  terms:
    (value: boolean): Step =>
    (cubit) =>
      cubit.agreedToTerms(value),
};

/**
 * The order of steps matters for the password pair, because a confirmation is judged against the
 * password held at that moment.
 */
function run(...steps: Step[]): RegisterState {
  const { cubit } = setUp();
  for (const step of steps) step(cubit);
  return cubit.state;
}

/**
 * A form that passes every check. The name keeps its outer spaces so that the request test can
 * show nothing trims it. The terms step comes last, so `slice(0, 4)` gives the same form without
 * accepting them.
 */
const complete = [
  type.name(' Ada Lovelace '),
  type.email('ada@harlowe.test'),
  type.password('secret1'),
  type.confirm('secret1'),
  type.terms(true),
];

describe('RegisterCubit field handlers', () => {
  it.each<[string, Step[], Partial<RegisterState>]>([
    ['a name of spaces', [type.name('   ')], { fullNameError: 'Full name must not be empty' }],
    [
      'a name with spaces around it',
      [type.name(' Ada ')],
      { fullName: ' Ada ', fullNameError: undefined },
    ],
    [
      'an emptied e-mail',
      [type.email('a@b.c'), type.email('')],
      { emailError: 'Email is not in valid format.' },
    ],
    [
      'a 5-character password',
      [type.password('abcde')],
      { passwordError: 'Short password. Minimum 6 characters required!' },
    ],
    ['a 6-character password', [type.password('abcdef')], { passwordError: undefined }],
    [
      'a differing confirmation',
      [type.password('abcdef'), type.confirm('abcdeg')],
      { confirmedPasswordError: 'Passwords do not match' },
    ],
    [
      'a matching confirmation',
      [type.password('abcdef'), type.confirm('abcdef')],
      { confirmedPasswordError: undefined },
    ],
  ])('%s', (_, steps, expected) => {
    // Compares just the listed properties, so other errors in the state do not affect a row.
    expect(run(...steps)).toMatchObject(expected);
  });

  it('carries status, message, avatar, terms and the social flag over every handler', () => {
    const { cubit } = setUp();
    const avatar = new File(['x'], 'me.png');
    cubit.avatarChanged(avatar);
    cubit.agreedToTerms(true);
    // Taken once the avatar and terms are set, so the comparison below shows that the four text
    // handlers leave everything else alone.
    const before = cubit.state;
    for (const step of complete.slice(0, 4)) step(cubit);
    const { status, message, avatar: kept, agreedToTerms, isSocial, registerError } = cubit.state;
    expect({ status, message, agreedToTerms, isSocial, registerError }).toEqual({
      status: before.status,
      message: undefined,
      agreedToTerms: true,
      isSocial: false,
      registerError: undefined,
    });
    // `toBe` asks for the very same File object, not for one with equal content.
    expect(kept).toBe(avatar);
    cubit.avatarChanged(undefined);
    expect(cubit.state.avatar).toBeUndefined();
  });
});

describe('RegisterCubit password pair', () => {
  // An edit to either field can change the confirmation's error. In the second row 'secret1'
  // matches until the password becomes 'secret2'; in the last row the confirmation is untouched,
  // so no mismatch is shown.
  it.each<[string, Step[], string | undefined]>([
    [
      'confirmation typed first, then the same password',
      [type.confirm('secret1'), type.password('secret1')],
      undefined,
    ],
    [
      'password changed after a matching confirmation',
      [type.password('secret1'), type.confirm('secret1'), type.password('secret2')],
      'Passwords do not match',
    ],
    [
      'password changed back to the confirmation',
      [
        type.password('secret1'),
        type.confirm('secret1'),
        type.password('secret2'),
        type.password('secret1'),
      ],
      undefined,
    ],
    ['password typed with no confirmation yet', [type.password('secret1')], undefined],
  ])('%s', (_, steps, error) => {
    expect(run(...steps).confirmedPasswordError).toBe(error);
  });
});

describe('RegisterState.isFormValid', () => {
  // The rows after the second take the valid form and break one thing, so an unexpected true
  // points at the condition that was missed.
  it.each<[string, Step[], boolean]>([
    ['the initial form', [], false],
    ['everything filled, terms accepted', complete, true],
    ['terms unticked again', [...complete, type.terms(false)], false],
    ['the terms not accepted', complete.slice(0, 4), false],
    ['a name of spaces', [...complete, type.name('  ')], false],
    ['an invalid e-mail', [...complete, type.email('ada@')], false],
    ['an emptied confirmation', [...complete, type.confirm('')], false],
    ['the password changed after confirming', [...complete, type.password('secret2')], false],
  ])('%s → %s', (_, steps, valid) => {
    expect(run(...steps).isFormValid).toBe(valid);
  });
});

describe('RegisterCubit.register', () => {
  it('sends the form as typed with the picked picture and reports success', async () => {
    const { cubit, repository } = setUp();
    const avatar = new File(['x'], 'me.png');
    for (const step of complete) step(cubit);
    cubit.avatarChanged(avatar);
    // Subscribing after the form is filled keeps the field edits out of the list, leaving just the
    // statuses of the request.
    const statuses: string[] = [];
    cubit.subscribe((state) => statuses.push(state.status.variant));
    await cubit.register();
    // The confirmation travels as `rePassword`, and the picture is a separate second argument
    // rather than part of the form object.
    expect(repository.register).toHaveBeenCalledWith(
      {
        fullName: ' Ada Lovelace ',
        email: 'ada@harlowe.test',
        password: 'secret1',
        rePassword: 'secret1',
      },
      avatar,
    );
    expect(statuses).toEqual(['loading', 'success']);
    expect(cubit.state).toMatchObject({ message: 'Registered successfully!', isSocial: false });
  });

  it('puts the back end messages into message and keeps the form', async () => {
    const { cubit } = setUp(fail({ email: ['user with this email already exists.'] }));
    for (const step of complete) step(cubit);
    await cubit.register();
    expect(cubit.state.status.failed).toBe(true);
    expect(cubit.state.message).toContain('user with this email already exists.');
    expect(cubit.state.email).toBe('ada@harlowe.test');
  });
});

describe('RegisterCubit.socialRegister', () => {
  it('an unverified Google account still succeeds and marks the registration social', async () => {
    const { cubit, repository } = setUp();
    await cubit.socialRegister(SocialProvider.google);
    // Registration does not consult the reply's verified flag, unlike sign-in, where an unverified
    // account ends in a failure.
    expect(cubit.state).toMatchObject({ message: 'Registered successfully!', isSocial: true });
    expect(cubit.state.status.succeeded).toBe(true);
    expect(repository.socialAuth).toHaveBeenCalledWith(
      expect.objectContaining({ provider: 'google', googleId: 'g-1', googleIdToken: 'id' }),
    );
  });

  // Only the first row depends on its tokens: the Apple fake yields null by itself, and the
  // unknown provider, forced in by a cast, falls to the default branch.
  it.each<[string, SocialProvider, GoogleTokens | null, string]>([
    [
      'a cancelled Google sign-in',
      SocialProvider.google,
      null,
      'Google sign in was canceled or failed',
    ],
    ['Apple', SocialProvider.apple, null, 'Apple sign in was canceled or failed'],
    ['another provider', 'facebook' as SocialProvider, null, 'Unsupported social provider'],
  ])('%s fails with its text', async (_, provider, tokens, text) => {
    // The social answer would be a success here, so a failed status and an uncalled `socialAuth`
    // show that the flow stopped before the back end.
    const { cubit, repository } = setUp(registered, succeed(jwtReply(true)), tokens);
    await cubit.socialRegister(provider);
    expect(cubit.state.status.failed).toBe(true);
    expect(cubit.state).toMatchObject({ message: text, isSocial: false });
    expect(repository.socialAuth).not.toHaveBeenCalled();
  });

  it('a refused social registration shows the back end messages', async () => {
    const { cubit } = setUp(registered, fail({ detail: 'Invalid token.' }));
    await cubit.socialRegister(SocialProvider.google);
    // `isSocial` is set only on success, so a refusal leaves it at its initial false.
    expect(cubit.state).toMatchObject({ message: 'Invalid token.', isSocial: false });
  });

  it('an error thrown on the way becomes a failure with its text', async () => {
    const { cubit, google } = setUp();
    // Only the next call rejects. The cubit makes the message with `String(error)`, which puts
    // 'Error: ' before 'popup blocked'.
    google.signInWithGoogle.mockRejectedValueOnce(new Error('popup blocked'));
    await cubit.socialRegister(SocialProvider.google);
    expect(cubit.state.status.failed).toBe(true);
    expect(cubit.state.message).toBe('Error: popup blocked');
  });
});
