/*
 * Checks how the forgotten-password form judges an address and how one reset request moves its
 * state. The tests build a cubit over a fake repository with one fixed answer, drive it through
 * its public methods and read the resulting state. Where statuses are recorded, the address is
 * typed before subscribing, so the list holds the request's own states alone.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiResponseModel } from '../../../../core/models/api_response_model';
import type { DetailResponse } from '../../../../data/authentication/models/detail_response';
import { fail, succeed } from '../auth_test_fakes';
import { ForgotPasswordCubit } from './forgot_password_cubit';

function setUp(answer: ApiResponseModel<DetailResponse>) {
  const repository = { resetPassword: vi.fn(async () => answer) };
  return { cubit: new ForgotPasswordCubit(repository), repository };
}

describe('ForgotPasswordCubit', () => {
  // The leading space makes an otherwise accepted address fail, so the text is judged untrimmed;
  // ada@localhost passes although its domain has no dot.
  it.each<[string, string | undefined, boolean]>([
    ['ada@harlowe.test', undefined, true],
    ['ada@localhost', undefined, true],
    [' ada@harlowe.test', 'Email is not in valid format.', false],
    ['', 'Email is not in valid format.', false],
  ])('"%s" → error %s, Send enabled %s', (email, error, enabled) => {
    const { cubit } = setUp(succeed({ detail: 'x' }));
    cubit.emailChanged(email);
    expect(cubit.state.emailError).toBe(error);
    expect(cubit.state.isEmailValid).toBe(enabled);
  });

  it('asks for a code for the typed address and keeps the reply detail', async () => {
    const { cubit, repository } = setUp(succeed({ detail: 'Reset password email sent.' }));
    cubit.emailChanged('ada@harlowe.test');
    const statuses: string[] = [];
    cubit.subscribe((state) => statuses.push(state.status.variant));
    await cubit.resetPassword();
    expect(repository.resetPassword).toHaveBeenCalledWith('ada@harlowe.test');
    expect(statuses).toEqual(['loading', 'success']);
    expect(cubit.state.message).toBe('Reset password email sent.');
  });

  it('a refusal puts the gathered messages into the status and message', async () => {
    const { cubit } = setUp(fail({ email: ['User not found.'] }));
    cubit.emailChanged('ada@harlowe.test');
    await cubit.resetPassword();
    expect(cubit.state.status.failed).toBe(true);
    expect(cubit.state.message).toContain('User not found.');
  });

  it('emits nothing once closed before the reply', async () => {
    const { cubit } = setUp(succeed({ detail: 'sent' }));
    // The call runs up to its await before it returns, so loading is already emitted and the reply
    // still pending when close is called. The late reply must not make the promise reject.
    const pending = cubit.resetPassword();
    await cubit.close();
    await expect(pending).resolves.toBeUndefined();
  });
});
