/*
 * Drives both password reset screens by typing and clicking, with their real cubits over a
 * repository of mock functions. `setUp` mounts the screens as routes, a test pushes the one it
 * needs, and `askForCode` or `fillReset` fills in the fields. The checks then compare what is on
 * the page with what the repository, the snackbars and the navigator received. Requests finish
 * asynchronously, so a test waits for a visible or recorded result before it makes its remaining
 * checks.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../core/bloc/bloc_provider';
import type { ApiResponseModel } from '../../../core/models/api_response_model';
import type { DetailResponse } from '../../../data/authentication/models/detail_response';
import { fail, jwtReply, succeed } from '../cubits/auth_test_fakes';
import { ForgotPasswordCubit } from '../cubits/forgot_password/forgot_password_cubit';
import { ForgotPasswordCodeCubit } from '../cubits/forgot_password_code/forgot_password_code_cubit';
import { renderScreens } from './account_recovery_test_setup';
import { ForgotPasswordCodeView } from './forgot_password_code_view';
import { ForgotPasswordView } from './forgot_password_view';

type Detail = ApiResponseModel<DetailResponse>;

/**
 * An answer that is left out becomes a success, so a test names only the reply it cares about.
 * `reset` answers the request for a code, `confirm` the new password and `resend` the request for
 * another code; the login that follows a confirmed reset succeeds in every test.
 */
function setUp(answers: { reset?: Detail; confirm?: Detail; resend?: Detail } = {}) {
  const repository = {
    resetPassword: vi.fn(
      async () => answers.reset ?? succeed({ detail: 'Reset password email sent.' }),
    ),
    resetPasswordConfirm: vi.fn(
      async () => answers.confirm ?? succeed({ detail: 'Password has been reset.' }),
    ),
    login: vi.fn(async () => succeed(jwtReply(true))),
    resendOtp: vi.fn(
      async () => answers.resend ?? succeed({ detail: 'A new code is on its way.' }),
    ),
  };
  // Both routes use the same repository object, so its mocks record the calls of the whole flow.
  const screens = renderScreens([
    {
      name: 'forgotPassword',
      path: '/forgotPassword',
      build: () => (
        <BlocProvider type={ForgotPasswordCubit} create={() => new ForgotPasswordCubit(repository)}>
          <ForgotPasswordView />
        </BlocProvider>
      ),
    },
    {
      name: 'forgotPasswordCode',
      path: '/forgotPasswordCode',
      // The address travels as the route's extra. The cast doesn't check it, so a test has to push
      // this route with a string.
      build: (extra) => (
        <BlocProvider
          type={ForgotPasswordCodeCubit}
          create={() => new ForgotPasswordCodeCubit(repository)}
        >
          <ForgotPasswordCodeView email={extra as string} />
        </BlocProvider>
      ),
    },
  ]);
  return { ...screens, repository };
}

/**
 * Waits for the e-mail field first, because the callers don't await their push. The returned user
 * lets a test carry on with the same session.
 */
async function askForCode(email: string) {
  const user = userEvent.setup();
  await user.type(await screen.findByLabelText('Email'), email);
  await user.click(screen.getByRole('button', { name: 'Send' }));
  return user;
}

describe('forgotten password screen', () => {
  it('enables "Send" only for a valid address', async () => {
    const { navigator } = setUp();
    void navigator.push('forgotPassword');
    const user = userEvent.setup();
    const send = await screen.findByRole('button', { name: 'Send' });
    expect(send).toBeDisabled();
    // A domain without a dot is accepted: `ada@harlowe` enables the button. The next input is
    // appended, giving `ada@harlowe.`, and the trailing dot makes the address invalid.
    await user.type(screen.getByLabelText('Email'), 'ada@harlowe');
    expect(send).toBeEnabled();
    await user.type(screen.getByLabelText('Email'), '.');
    expect(screen.getByText('Email is not in valid format.')).toBeVisible();
    expect(send).toBeDisabled();
  });

  it('a sent request shows the detail and opens the reset-code screen for the address', async () => {
    const { navigator, repository, texts, history } = setUp();
    void navigator.push('forgotPassword');
    await askForCode('ada@harlowe.test');
    expect(await screen.findByRole('heading', { name: 'Reset Password' })).toBeVisible();
    expect(repository.resetPassword).toHaveBeenCalledWith('ada@harlowe.test');
    expect(texts()).toEqual([['success', 'Reset password email sent.']]);
    // The path names just the screen; the address isn't part of it.
    expect(history.path).toBe('/forgotPasswordCode');
  });

  it('two refusals in a row show two error snackbars and push nothing', async () => {
    const { navigator, texts } = setUp({ reset: fail({ detail: 'User not found.' }) });
    void navigator.push('forgotPassword');
    const user = await askForCode('ada@harlowe.test');
    // The first refusal has to be recorded before the second click, or that click could fall into
    // the request still running. Both refusals carry the same text, so the test also shows that a
    // repeated, equal failure is reported again.
    await vi.waitFor(() => expect(texts()).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: 'Send' }));
    await vi.waitFor(() => expect(texts()).toHaveLength(2));
    expect(texts()).toEqual([
      ['error', 'User not found.'],
      ['error', 'User not found.'],
    ]);
    // `queryByRole` gives null for a missing heading, where `getByRole` would throw.
    expect(screen.queryByRole('heading', { name: 'Reset Password' })).toBeNull();
  });
});

describe('reset-code screen', () => {
  // Fills a form that passes the checks: a code of five digits, the full length of the field, and
  // two equal passwords.
  async function fillReset() {
    const user = userEvent.setup();
    await user.type(await screen.findByLabelText('Code'), '12345');
    await user.type(screen.getByLabelText('New Password'), 'secret1');
    await user.type(screen.getByLabelText('Confirm New Password'), 'secret1');
    return user;
  }

  it('a confirmed reset signs in: profile, push token, the detail, and home alone', async () => {
    const { navigator, repository, texts, user, notifications } = setUp();
    // The first reset screen is placed under the second, so the later `canPop` check proves that
    // both are gone and not just the top one.
    void navigator.push('forgotPassword');
    void navigator.push('forgotPasswordCode', 'ada@harlowe.test');
    const keyboard = await fillReset();
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    expect(confirm).toBeEnabled();
    await keyboard.click(confirm);
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeVisible();
    expect(navigator.canPop()).toBe(false);
    // The login combines the address from the route's extra with the password just typed.
    expect(repository.login).toHaveBeenCalledWith({
      email: 'ada@harlowe.test',
      password: 'secret1',
    });
    expect(user.fetchProfile).toHaveBeenCalledTimes(1);
    expect(notifications.getFcmToken).toHaveBeenCalledTimes(1);
    // Exactly one snackbar is expected, so the login after the reset adds no message of its own.
    expect(texts()).toEqual([['success', 'Password has been reset.']]);
  });

  it('a refused code shows the error and keeps the screen and its fields', async () => {
    const { navigator, texts, user } = setUp({ confirm: fail({ detail: 'Invalid code.' }) });
    void navigator.push('forgotPasswordCode', 'ada@harlowe.test');
    const keyboard = await fillReset();
    await keyboard.click(screen.getByRole('button', { name: 'Confirm' }));
    await vi.waitFor(() => expect(texts()).toEqual([['error', 'Invalid code.']]));
    // The typed code is still in the field, so the user can correct it instead of starting over.
    expect(screen.getByLabelText('Code')).toHaveValue('12345');
    expect(user.fetchProfile).not.toHaveBeenCalled();
  });

  // Each row holds the test's name, the reply to the resend and the expected snackbar. `%s` puts
  // the name in the title, so the callback ignores its first argument.
  it.each<[string, Detail, string[]]>([
    [
      'a resend shows the detail',
      succeed({ detail: 'A new code is on its way.' }),
      ['success', 'A new code is on its way.'],
    ],
    [
      'a failed resend shows its error',
      fail({ detail: 'Too many requests.' }),
      ['error', 'Too many requests.'],
    ],
  ])('%s', async (_, resend, snackbar) => {
    const { navigator, repository, texts } = setUp({ resend });
    void navigator.push('forgotPasswordCode', 'ada@harlowe.test');
    const user = userEvent.setup();
    // No field has been filled in, so the resend works without a valid form.
    await user.click(await screen.findByRole('button', { name: 'Resend the code' }));
    await vi.waitFor(() => expect(texts()).toEqual([snackbar]));
    expect(repository.resendOtp).toHaveBeenCalledWith('ada@harlowe.test');
    expect(repository.resetPasswordConfirm).not.toHaveBeenCalled();
  });
});
