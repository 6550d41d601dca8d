/*
 * Drives the sign-in and verification screens through the rendered page, using the real cubits
 * over a fake repository. setUp fixes the replies and registers both screens as routes, while
 * renderScreens supplies the navigator, the user and notification fakes and the list of snackbar
 * texts. The tests push a route without awaiting it, so their first lookup is a findBy query that
 * waits for the screen. After that they type and click, then check what is visible and which calls
 * were recorded.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../core/bloc/bloc_provider';
import type { ApiResponseModel } from '../../../core/models/api_response_model';
import type { DetailResponse } from '../../../data/authentication/models/detail_response';
import type { JwtResponse } from '../../../data/authentication/models/jwt_response';
import type { LoginDto } from '../../../data/authentication/models/login_dto';
import type { RouteTable } from '../../../navigation/route_definition';
import { fail, jwtReply, succeed } from '../cubits/auth_test_fakes';
import { LoginCubit } from '../cubits/login/login_cubit';
import { VerifyAccountCubit } from '../cubits/verify_account/verify_account_cubit';
import { renderScreens } from './account_recovery_test_setup';
import { LoginView } from './login_view';
import { VerifyAccountView } from './verify_account_view';

type Answer = ApiResponseModel<JwtResponse>;

/**
 * The same answer serves password login, Google sign-in and code verification, so one test cannot
 * give these steps different outcomes. Leaving out resend makes resending succeed, and a null
 * googleAccount stands for a Google sign-in that yields no account.
 */
function setUp(
  answer: Answer,
  resend?: ApiResponseModel<DetailResponse>,
  googleAccount: { email: string | null } | null = null,
) {
  const repository = {
    login: vi.fn(async () => answer),
    socialAuth: vi.fn(async () => answer),
    verifyOtp: vi.fn(async () => answer),
    resendOtp: vi.fn(async () => resend ?? succeed({ detail: 'Sent.' })),
  };
  const social = {
    google: {
      // The sign-in result carries only a token. The picked e-mail can be reached solely through
      // currentUser, which is what the fallback case for Google accounts relies on.
      signInWithGoogle: async () => (googleAccount ? { idToken: 'google-id-token' } : null),
      currentUser: googleAccount,
    },
    apple: { signInWithApple: async () => null },
  };
  const routes: RouteTable = [
    {
      name: 'login',
      path: '/login',
      build: () => (
        <BlocProvider type={LoginCubit} create={() => new LoginCubit(repository, social)}>
          <LoginView />
        </BlocProvider>
      ),
    },
    {
      name: 'verifyAccount',
      path: '/verifyAccount',
      // The route's extra is untyped, so the cast holds only if whoever pushes this route passes
      // an object with an email and a password.
      build: (extra) => (
        <BlocProvider type={VerifyAccountCubit} create={() => new VerifyAccountCubit(repository)}>
          <VerifyAccountView loginDto={extra as LoginDto} />
        </BlocProvider>
      ),
    },
  ];
  const { user, notifications, navigator, texts } = renderScreens(routes);
  return { repository, user, notifications, navigator, texts };
}

/**
 * Waits for the e-mail field, after which the rest of the screen is present and getBy is enough.
 * It returns once the click is done, not once the outcome is shown, so callers still have to wait
 * for the heading or snackbar they expect.
 */
async function signIn(email: string, password: string) {
  const user = userEvent.setup();
  await user.type(await screen.findByLabelText('Email'), email);
  await user.type(screen.getByLabelText('Password'), password);
  await user.click(screen.getByRole('button', { name: 'Log in' }));
  return user;
}

describe('sign-in screen', () => {
  it('enables "Log in" only for a valid e-mail and a 6-character password', async () => {
    const { navigator } = setUp(succeed(jwtReply(true)));
    void navigator.push('login');
    const user = userEvent.setup();
    const logIn = await screen.findByRole('button', { name: 'Log in' });
    expect(logIn).toBeDisabled();
    await user.type(screen.getByLabelText('Email'), 'resident@harlowe.test');
    // Five characters are one short of the minimum, so the error shows and the button stays
    // disabled although the e-mail is valid.
    await user.type(screen.getByLabelText('Password'), 'abcde');
    expect(screen.getByText('Short password. Minimum 6 characters required!')).toBeVisible();
    expect(logIn).toBeDisabled();
    // Typing appends to the field: "abcde" becomes "abcdef", which is exactly six characters and
    // meets the limit.
    await user.type(screen.getByLabelText('Password'), 'f');
    expect(screen.queryByText('Short password. Minimum 6 characters required!')).toBeNull();
    expect(logIn).toBeEnabled();
    // The password is still valid at this point, so the button being disabled again is due to the
    // e-mail alone.
    await user.clear(screen.getByLabelText('Email'));
    expect(screen.getByText('Email is not in valid format.')).toBeVisible();
    expect(logIn).toBeDisabled();
  });

  it('a verified sign-in loads the profile, registers the push token and goes home', async () => {
    const { navigator, user, notifications, texts } = setUp(succeed(jwtReply(true)));
    void navigator.push('login');
    await signIn('resident@harlowe.test', 'harlowe-resident');
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Log in' })).toBeNull();
    // Nothing is left to pop, which shows that home replaced the sign-in screen and was not pushed
    // on top of it.
    expect(navigator.canPop()).toBe(false);
    expect(user.fetchProfile).toHaveBeenCalledTimes(1);
    expect(notifications.getFcmToken).toHaveBeenCalledTimes(1);
    expect(texts()).toEqual([['success', 'Logged in successfully!']]);
  });

  it('an unverified account opens verification with what was typed', async () => {
    const { navigator, repository, user, texts } = setUp(succeed(jwtReply(false)));
    void navigator.push('login');
    await signIn('newcomer@harlowe.test', 'harlowe-newcomer');
    expect(await screen.findByRole('heading', { name: 'Verify Your Account' })).toBeVisible();
    // The repository call itself succeeded, yet a reply for an unverified account is reported as
    // an error, and the profile is not loaded.
    expect(texts()).toEqual([['error', 'Account not verified']]);
    expect(user.fetchProfile).not.toHaveBeenCalled();

    // The verification uses the e-mail typed on the sign-in screen.
    const keyboard = userEvent.setup();
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    // Four digits are one short of a full code, so the field reports an error and Confirm stays
    // disabled.
    await keyboard.type(screen.getByLabelText('Code'), '1234');
    expect(screen.getByText('Code is not in valid format.')).toBeVisible();
    expect(confirm).toBeDisabled();
    // Appending "56" to "1234" would give six digits. The field keeps the first five, "12345", and
    // that is also the code sent below.
    await keyboard.type(screen.getByLabelText('Code'), '56');
    expect(screen.getByLabelText('Code')).toHaveValue('12345');
    expect(confirm).toBeEnabled();
    await keyboard.click(confirm);
    expect(repository.verifyOtp).toHaveBeenCalledWith({
      email: 'newcomer@harlowe.test',
      otpCode: '12345',
    });
  });

  // The columns are the case name, the e-mail in the reply, the e-mail of the Google account and
  // the expected one. In the first row the two differ and the reply wins; in the second the reply
  // has null, so the picked account's e-mail is used.
  it.each([
    ['the reply', 'joined@harlowe.test', 'picked@harlowe.test', 'joined@harlowe.test'],
    ['the Google account', null, 'picked@harlowe.test', 'picked@harlowe.test'],
  ])(
    'an unverified Google account is verified under the e-mail of %s',
    async (_, replied, picked, expected) => {
      const { navigator, repository } = setUp(
        succeed({ ...jwtReply(false), email: replied }),
        undefined,
        { email: picked },
      );
      void navigator.push('login');
      const keyboard = userEvent.setup();
      await keyboard.click(await screen.findByRole('button', { name: 'Google' }));
      expect(await screen.findByRole('heading', { name: 'Verify Your Account' })).toBeVisible();
      // Resending comes before confirming so that both calls can be checked against the same
      // e-mail; confirming first would leave the screen.
      await keyboard.click(screen.getByRole('button', { name: /Resend/ }));
      expect(repository.resendOtp).toHaveBeenCalledWith(expected);
      await keyboard.type(screen.getByLabelText('Code'), '12345');
      await keyboard.click(screen.getByRole('button', { name: 'Confirm' }));
      expect(repository.verifyOtp).toHaveBeenCalledWith({ email: expected, otpCode: '12345' });
    },
  );

  it("any other failure shows the back end's message and stays", async () => {
    const { navigator, texts } = setUp(fail({ detail: 'No active account found' }));
    void navigator.push('login');
    await signIn('resident@harlowe.test', 'wrong-password');
    // The request may still be running when signIn returns, so the snackbar is polled for. Once it
    // has appeared, the remaining checks can be immediate.
    await waitFor(() => expect(texts()).toEqual([['error', 'No active account found']]));
    expect(screen.getByRole('button', { name: 'Log in' })).toBeEnabled();
    expect(screen.queryByRole('heading', { name: 'Verify Your Account' })).toBeNull();
  });
});

describe('verification screen', () => {
  // Opens verification directly with the data the sign-in screen would otherwise hand over, so
  // these tests do not depend on a login attempt.
  const open = (navigator: ReturnType<typeof setUp>['navigator']) =>
    void navigator.push('verifyAccount', {
      email: 'newcomer@harlowe.test',
      password: 'harlowe-newcomer',
    });

  it('a verified code signs in and goes home', async () => {
    // The reply is marked unverified, yet the test expects home: a successful verification signs
    // in whatever that flag says.
    const { navigator, user, notifications, texts } = setUp(succeed(jwtReply(false)));
    open(navigator);
    const keyboard = userEvent.setup();
    await keyboard.type(await screen.findByLabelText('Code'), '12345');
    await keyboard.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeVisible();
    expect(user.fetchProfile).toHaveBeenCalledTimes(1);
    expect(notifications.getFcmToken).toHaveBeenCalledTimes(1);
    expect(texts()).toEqual([['success', 'Logged in successfully!']]);
  });

  // Each row pairs a resend reply with the one snackbar it must produce, as its type and text.
  it.each<[string, ApiResponseModel<DetailResponse>, string[]]>([
    [
      'a sent code',
      succeed({ detail: 'A new code is on its way.' }),
      ['success', 'A new code is on its way.'],
    ],
    ['a refused resend', fail({ detail: 'Too many requests.' }), ['error', 'Too many requests.']],
  ])('resend: %s is shown and the typed code stays', async (_, resend, snackbar) => {
    const { navigator, repository, texts } = setUp(succeed(jwtReply(true)), resend);
    open(navigator);
    const keyboard = userEvent.setup();
    // Three digits are too few to confirm, so this also shows that resending does not need a valid
    // code.
    await keyboard.type(await screen.findByLabelText('Code'), '123');
    await keyboard.click(screen.getByRole('button', { name: 'Resend the code' }));
    await waitFor(() => expect(texts()).toEqual([snackbar]));
    expect(repository.resendOtp).toHaveBeenCalledWith('newcomer@harlowe.test');
    expect(screen.getByLabelText('Code')).toHaveValue('123');
  });
});
