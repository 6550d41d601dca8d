/*
 * Checks how the account verification cubit judges a typed code and how its verify and resend
 * requests change the state. The cubit runs on fake repository functions whose answers a test can
 * replace, and a small projection of the state lets outcomes be compared as plain values.
 * Verifying and resending keep separate statuses but share one message, which the last test shows
 * by letting the two requests overlap.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiResponseModel } from '../../../../core/models/api_response_model';
import type { DetailResponse } from '../../../../data/authentication/models/detail_response';
import type { JwtResponse } from '../../../../data/authentication/models/jwt_response';
import { deferred, fail, jwtReply, succeed } from '../auth_test_fakes';
import { VerifyAccountCubit, type VerifyAccountSource } from './verify_account_cubit';
import type { VerifyAccountState } from './verify_account_state';

const loginDto = { email: 'newcomer@harlowe.test', password: 'harlowe-newcomer' };

/**
 * Both calls succeed unless a test replaces the answer. The mocks take their types from the
 * cubit's own source type, so a replacement must fit the real signature.
 */
function fakeRepository() {
  return {
    verifyOtp: vi.fn<VerifyAccountSource['verifyOtp']>(async () => succeed(jwtReply(false))),
    resendOtp: vi.fn<VerifyAccountSource['resendOtp']>(async () =>
      succeed<DetailResponse>({ detail: 'A new code is on its way.' }),
    ),
  };
}

/**
 * Reduces each status to its `variant` string, so a table row can spell out the expected outcome
 * in literals.
 */
const view = (state: VerifyAccountState) => ({
  status: state.status.variant,
  resendStatus: state.resendStatus.variant,
  message: state.message,
});

describe('VerifyAccountCubit.codeChanged', () => {
  // The fourth code has five full-width digits, so neither its length nor being a Unicode digit is
  // enough; the ASCII '12345' passes.
  it.each([
    ['', 'Code is not in valid format.', false],
    ['1234', 'Code is not in valid format.', false],
    ['12a45', 'Code is not in valid format.', false],
    ['１２３４５', 'Code is not in valid format.', false],
    ['12345', undefined, true],
  ])('code %j gives error %j; "Confirm" enabled: %s', (code, error, enabled) => {
    const cubit = new VerifyAccountCubit(fakeRepository());
    cubit.codeChanged(code);
    expect(cubit.state.code).toBe(code);
    expect(cubit.state.codeError).toBe(error);
    expect(cubit.state.isCodeValid).toBe(enabled);
  });

  // A missing error does not mean a valid code: before the first `codeChanged` there is no error,
  // yet the form cannot be confirmed.
  it('an untouched form is not valid and shows no error', () => {
    const cubit = new VerifyAccountCubit(fakeRepository());
    expect(cubit.state.codeError).toBeUndefined();
    expect(cubit.state.isCodeValid).toBe(false);
  });
});

describe('VerifyAccountCubit requests', () => {
  it.each<[string, ApiResponseModel<JwtResponse>, ReturnType<typeof view>]>([
    [
      'a verified code',
      succeed(jwtReply(false)),
      { status: 'success', resendStatus: 'empty', message: 'Logged in successfully!' },
    ],
    [
      'a wrong code',
      fail({ detail: 'Invalid OTP code.' }),
      { status: 'failure', resendStatus: 'empty', message: 'Invalid OTP code.' },
    ],
  ])('%s', async (_, answer, expected) => {
    const repository = fakeRepository();
    repository.verifyOtp.mockResolvedValue(answer);
    const cubit = new VerifyAccountCubit(repository);
    cubit.codeChanged('12345');
    await cubit.verifyAccount(loginDto);
    // The whole object is compared, so a request that also carried the password from the login
    // data would fail here.
    expect(repository.verifyOtp).toHaveBeenCalledWith({
      email: 'newcomer@harlowe.test',
      otpCode: '12345',
    });
    expect(view(cubit.state)).toEqual(expected);
    expect(cubit.state.code).toBe('12345');
  });

  it.each<[string, ApiResponseModel<DetailResponse>, ReturnType<typeof view>]>([
    [
      'a sent code',
      succeed({ detail: 'A new code is on its way.' }),
      { status: 'empty', resendStatus: 'success', message: 'A new code is on its way.' },
    ],
    [
      'a refused resend',
      fail({ email: ['No such user.'] }),
      { status: 'empty', resendStatus: 'failure', message: 'email: No such user.' },
    ],
  ])('resend: %s', async (_, answer, expected) => {
    const repository = fakeRepository();
    repository.resendOtp.mockResolvedValue(answer);
    const cubit = new VerifyAccountCubit(repository);
    await cubit.resendOtp(loginDto.email);
    expect(repository.resendOtp).toHaveBeenCalledWith('newcomer@harlowe.test');
    expect(view(cubit.state)).toEqual(expected);
  });

  it('a resend that fails while a verification runs leaves the verification loading', async () => {
    // A promise settled by hand, which holds the verification open while the resend runs to its
    // end.
    const reply = deferred<ApiResponseModel<JwtResponse>>();
    const repository = fakeRepository();
    repository.verifyOtp.mockReturnValue(reply.promise);
    repository.resendOtp.mockResolvedValue(fail({ detail: 'Too many requests.' }));
    const cubit = new VerifyAccountCubit(repository);
    cubit.codeChanged('12345');
    // Not awaited yet: the reply is still pending, so an await here would never finish.
    const verification = cubit.verifyAccount(loginDto);
    await cubit.resendOtp(loginDto.email);
    expect(view(cubit.state)).toEqual({
      status: 'loading',
      resendStatus: 'failure',
      message: 'Too many requests.',
    });
    reply.resolve(succeed(jwtReply(true)));
    await verification;
    // The verification's success replaces the shared message, while the failed resend keeps its
    // own status.
    expect(view(cubit.state)).toEqual({
      status: 'success',
      resendStatus: 'failure',
      message: 'Logged in successfully!',
    });
  });
});
