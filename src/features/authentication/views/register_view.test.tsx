/*
 * Drives the registration screen with a real `RegisterCubit` over mocked requests and social
 * sign-ins. `setUp` opens it above a stub sign-in page, so tests can see both a step back and a
 * replacement of the whole stack. `fillForm` completes the form, and the tests that use it go on
 * to submit it or to undo one condition. Outcomes are read from the button, the recorded
 * snackbars, the mocks and the page that ends up on top.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../core/bloc/bloc_provider';
import type { ApiResponseModel } from '../../../core/models/api_response_model';
import type { RegisterResponse } from '../../../data/authentication/models/register_response';
import { fail, jwtReply, succeed } from '../cubits/auth_test_fakes';
import { RegisterCubit } from '../cubits/register/register_cubit';
import { renderScreens, stubRoute } from './account_recovery_test_setup';
import { RegisterView } from './register_view';

/**
 * Without an argument the registration succeeds; a test passes a failed reply to see a refusal.
 * The Google request has its own fixed success and isn't affected by this answer.
 */
function setUp(
  answer: ApiResponseModel<RegisterResponse> = succeed({
    fullName: 'Ada',
    email: 'ada@harlowe.test',
    id: '9',
  }),
) {
  const repository = {
    register: vi.fn(async () => answer),
    socialAuth: vi.fn(async () => succeed(jwtReply(false))),
  };
  // Google supplies an id token and a current user, enough for its sign-in to go through. Apple
  // gives null, and no test here uses it.
  const social = {
    google: { signInWithGoogle: async () => ({ idToken: 'id' }), currentUser: { id: 'g-1' } },
    apple: { signInWithApple: async () => null },
  };
  const screens = renderScreens([
    stubRoute('login', 'Sign in'),
    stubRoute('verifyAccount', 'Verify Your Account'),
    {
      name: 'register',
      path: '/register',
      build: () => (
        <BlocProvider type={RegisterCubit} create={() => new RegisterCubit(repository, social)}>
          <RegisterView />
        </BlocProvider>
      ),
    },
  ]);
  // The order matters: the sign-in stub goes in first, so registration lies on top and "Login" has
  // a page to return to.
  void screens.navigator.push('login');
  void screens.navigator.push('register');
  return { ...screens, repository };
}

/**
 * Only the first field is waited for, since the others belong to the same screen. The terms box
 * starts cleared, so a single click accepts them.
 */
async function fillForm() {
  const user = userEvent.setup();
  await user.type(await screen.findByLabelText('Full Name'), 'Ada Lovelace');
  await user.type(screen.getByLabelText('Email'), 'ada@harlowe.test');
  await user.type(screen.getByLabelText('Password'), 'secret1');
  await user.type(screen.getByLabelText('Confirm password'), 'secret1');
  await user.click(screen.getByRole('checkbox', { name: /I accept/ }));
  return user;
}

describe('registration screen', () => {
  it('enables "Submit" only for a complete form with the terms accepted', async () => {
    setUp();
    const submit = await screen.findByRole('button', { name: 'Submit' });
    expect(submit).toBeDisabled();
    const user = await fillForm();
    expect(submit).toBeEnabled();
    // A second click clears the box again. The text fields stay valid, so the terms alone disable
    // the button.
    await user.click(screen.getByRole('checkbox', { name: /I accept/ }));
    expect(submit).toBeDisabled();
  });

  it('never enables "Submit" once the password no longer matches its confirmation', async () => {
    setUp();
    const user = await fillForm();
    const submit = screen.getByRole('button', { name: 'Submit' });
    // The password becomes `secret12` while the confirmation stays `secret1`. The edit is made in
    // the password field, so the check has to run again for a confirmation that wasn't touched.
    await user.type(screen.getByLabelText('Password'), '2');
    expect(screen.getByText('Passwords do not match')).toBeVisible();
    expect(submit).toBeDisabled();
    // Typing the password back to the confirmation clears the stale error.
    await user.type(screen.getByLabelText('Password'), '{Backspace}');
    expect(screen.queryByText('Passwords do not match')).toBeNull();
    expect(submit).toBeEnabled();
  });

  it('a registration opens verification with the typed e-mail and password', async () => {
    const { repository, texts, user } = setUp();
    const keyboard = await fillForm();
    await keyboard.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('heading', { name: 'Verify Your Account' })).toBeVisible();
    // The stub page prints its extra as JSON and the match covers the whole text, so this also
    // shows that the full name isn't passed on.
    expect(
      screen.getByText('extra: {"email":"ada@harlowe.test","password":"secret1"}'),
    ).toBeInTheDocument();
    expect(repository.register).toHaveBeenCalledTimes(1);
    expect(texts()).toEqual([['success', 'Registered successfully!']]);
    // Registering with a password doesn't sign the user in yet, so no profile is loaded.
    expect(user.fetchProfile).not.toHaveBeenCalled();
  });

  it('a refused registration shows the messages and stays', async () => {
    // Here the error is a list under a field's name instead of a single `detail`. The check below
    // therefore looks for the message within the snackbar's text and doesn't fix the exact wording
    // around it.
    const { texts } = setUp(fail({ email: ['user with this email already exists.'] }));
    const keyboard = await fillForm();
    await keyboard.click(screen.getByRole('button', { name: 'Submit' }));
    await vi.waitFor(() => expect(texts()).toHaveLength(1));
    expect(texts()[0]?.[0]).toBe('error');
    expect(texts()[0]?.[1]).toContain('user with this email already exists.');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeInTheDocument();
  });

  it('a Google registration signs in: profile, push token, then home alone', async () => {
    const { navigator, texts, user, notifications } = setUp();
    // The form stays empty: the Google way needs neither the fields nor the accepted terms.
    const keyboard = userEvent.setup();
    await keyboard.click(await screen.findByRole('button', { name: 'Google' }));
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeVisible();
    // Sign-in and registration both lay above home before, so nothing to pop means that both were
    // removed.
    expect(navigator.canPop()).toBe(false);
    expect(user.fetchProfile).toHaveBeenCalledTimes(1);
    expect(notifications.getFcmToken).toHaveBeenCalledTimes(1);
    expect(texts()).toEqual([['success', 'Registered successfully!']]);
  });

  it('"Login" goes back to the sign-in screen without a request', async () => {
    const { repository } = setUp();
    const keyboard = userEvent.setup();
    await keyboard.click(await screen.findByRole('button', { name: 'Login' }));
    // The stub's title in this text shows that the page from `setUp` is on top again.
    expect(await screen.findByText('Sign in is on top')).toBeInTheDocument();
    expect(repository.register).not.toHaveBeenCalled();
  });
});
