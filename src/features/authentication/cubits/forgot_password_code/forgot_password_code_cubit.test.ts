/*
 * Checks the reset-code form in three parts: the errors and validity that follow from edits, the
 * reset with its sign-in, and the resending of a code. Edits are written as small step functions
 * that are replayed in order on a fresh cubit, since the order matters for the password pair. A
 * fake repository with three fixed answers stands behind the cubit, so a test chooses which call
 * is refused and then checks which calls were made.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiResponseModel } from '../../../../core/models/api_response_model';
import type { DetailResponse } from '../../../../data/authentication/models/detail_response';
import type { JwtResponse } from '../../../../data/authentication/models/jwt_response';
import { fail, jwtReply, succeed } from '../auth_test_fakes';
import { ForgotPasswordCodeCubit } from './forgot_password_code_cubit';
import type { ForgotPasswordCodeState } from './forgot_password_code_state';

/**
 * Each answer defaults to a success. Passing undefined for an earlier argument keeps its default,
 * so a test can make the sign-in or the resend alone fail.
 */
function setUp(
  confirm: ApiResponseModel<DetailResponse> = succeed({ detail: 'Password has been reset.' }),
  login: ApiResponseModel<JwtResponse> = succeed(jwtReply(true)),
  resend: ApiResponseModel<DetailResponse> = succeed({ detail: 'A new code is on its way.' }),
) {
  const repository = {
    resetPasswordConfirm: vi.fn(async () => confirm),
    login: vi.fn(async () => login),
    resendOtp: vi.fn(async () => resend),
  };
  return { cubit: new ForgotPasswordCodeCubit(repository), repository };
}

type Step = (cubit: ForgotPasswordCodeCubit) => void;
/**
 * Takes the text first and the cubit later, so that a table row can list edits before any cubit
 * exists; run or reset applies them.
 */
const code =
  (text: string): Step =>
  (cubit) =>
    cubit.codeChanged(text);
const password =
  (text: string): Step =>
  (cubit) =>
    cubit.newPasswordChanged(text);
const confirm =
  (text: string): Step =>
  (cubit) =>
    cubit.confirmNewPasswordChanged(text);

function run(...steps: Step[]): ForgotPasswordCodeState {
  const { cubit } = setUp();
  for (const step of steps) step(cubit);
  return cubit.state;
}

/**
 * The edits that make the form valid. Rows append one more edit to show that it alone makes the
 * form invalid again.
 */
const complete = [code('12345'), password('secret1'), confirm('secret1')];

describe('ForgotPasswordCodeCubit fields', () => {
  // The confirmation error depends on both passwords. Typing "secret1" as the new password while
  // the confirmation is '' already gives the mismatch; typing the confirmation first gives it too,
  // and the matching new password then clears it.
  it.each<[string, Step[], Partial<ForgotPasswordCodeState>]>([
    ['four digits', [code('1234')], { codeError: 'Code is not in valid format.' }],
    [
      'five characters with a letter',
      [code('1234a')],
      { codeError: 'Code is not in valid format.' },
    ],
    ['five digits', [code('12345')], { codeError: undefined }],
    [
      'a short new password',
      [password('abcde')],
      { newPasswordError: 'Short password. Minimum 6 characters required!' },
    ],
    [
      'a new password with the confirmation empty',
      [password('secret1')],
      { confirmNewPasswordError: 'Passwords do not match' },
    ],
    [
      'confirmation first, then a matching password',
      [confirm('secret1'), password('secret1')],
      { confirmNewPasswordError: undefined },
    ],
    [
      'a differing confirmation',
      [password('secret1'), confirm('secret2')],
      { confirmNewPasswordError: 'Passwords do not match' },
    ],
  ])('%s', (_, steps, expected) => {
    expect(run(...steps)).toMatchObject(expected);
  });

  // The last row leaves the confirmation at "secret1" while the new password becomes "secret2".
  // Both fields are filled and the new password is long enough, so it is the renewed comparison
  // that turns the form invalid.
  it.each<[string, Step[], boolean]>([
    ['the initial form', [], false],
    ['five digits and two equal 6-character passwords', complete, true],
    ['the code emptied', [...complete, code('')], false],
    ['the new password emptied', [...complete, password('')], false],
    ['the confirmation emptied', [...complete, confirm('')], false],
    ['the new password changed after confirming', [...complete, password('secret2')], false],
  ])('Confirm enabled for %s: %s', (_, steps, valid) => {
    expect(run(...steps).isFormValid).toBe(valid);
  });
});

describe('ForgotPasswordCodeCubit.resetPassword', () => {
  // Subscribes after the edits, so the returned list starts with the status emitted by the request
  // itself.
  async function reset(cubit: ForgotPasswordCodeCubit) {
    for (const step of complete) step(cubit);
    const statuses: string[] = [];
    cubit.subscribe((state) => statuses.push(state.status.variant));
    await cubit.resetPassword('ada@harlowe.test');
    return statuses;
  }

  it('confirms with the code, signs in with the new password and keeps the confirmation detail', async () => {
    const { cubit, repository } = setUp();
    // Two repository calls share one loading status: no state is emitted between the confirmation
    // and the sign-in.
    expect(await reset(cubit)).toEqual(['loading', 'success']);
    expect(repository.resetPasswordConfirm).toHaveBeenCalledWith({
      email: 'ada@harlowe.test',
      otpCode: '12345',
      newPassword: 'secret1',
      reNewPassword: 'secret1',
    });
    expect(repository.login).toHaveBeenCalledWith({
      email: 'ada@harlowe.test',
      password: 'secret1',
    });
    expect(cubit.state.message).toBe('Password has been reset.');
  });

  it('a refused confirmation fails and never signs in', async () => {
    const { cubit, repository } = setUp(fail({ otp_code: ['Invalid or expired code.'] }));
    expect(await reset(cubit)).toEqual(['loading', 'failure']);
    expect(cubit.state.message).toContain('Invalid or expired code.');
    expect(repository.login).not.toHaveBeenCalled();
    // The typed code stays in the form after a refusal.
    expect(cubit.state.code).toBe('12345');
  });

  it('a failed sign-in after the reset shows the sign-in error', async () => {
    // The confirmation succeeds here, yet its detail never reaches the state: the sign-in error
    // takes the message instead.
    const { cubit } = setUp(undefined, fail({ detail: 'No active account found.' }));
    expect(await reset(cubit)).toEqual(['loading', 'failure']);
    expect(cubit.state.message).toBe('No active account found.');
  });
});

describe('ForgotPasswordCodeCubit.resendOtp', () => {
  it('a resend keeps the reset status and shows the reply detail', async () => {
    const { cubit, repository } = setUp();
    await cubit.resendOtp('ada@harlowe.test');
    expect(repository.resendOtp).toHaveBeenCalledWith('ada@harlowe.test');
    expect(cubit.state.resendStatus.succeeded).toBe(true);
    // A resend has its own status, so the reset status stays at its initial empty.
    expect(cubit.state.status.variant).toBe('empty');
    expect(cubit.state.message).toBe('A new code is on its way.');
  });

  it('a failed resend sets resendError and leaves message as it was', async () => {
    const { cubit } = setUp(undefined, undefined, fail({ detail: 'Too many requests.' }));
    await cubit.resendOtp('ada@harlowe.test');
    expect(cubit.state.resendStatus.failed).toBe(true);
    expect(cubit.state).toMatchObject({ resendError: 'Too many requests.', message: undefined });
  });
});
