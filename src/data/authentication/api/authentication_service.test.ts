// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { withSampleBackendClient } from '../../../core/api/dio_setup/sample_backend_test_support';
import { AuthenticationService } from './authentication_service';

/**
 * The client and its sample back end are shared by the tests in this file, which tell their
 * traffic apart through the request list the back end keeps.
 */
const sample = withSampleBackendClient();
/**
 * The code the sample back end accepts for the newcomer account, both to verify it and to confirm
 * a reset; the failure table below sends 99999 and gets a 400.
 */
const code = '12345';
// Mutes console.log while these tests run; the spy is not restored here.
vi.spyOn(console, 'log').mockImplementation(() => {});

/**
 * The columns are the case name, the call, the recorded path, the expected content type and the
 * expected answer. The call takes the service as an argument because the service is built inside
 * the test.
 */
type Case = [string, (s: AuthenticationService) => Promise<unknown>, string, string, unknown];

describe('AuthenticationService against the sample back end', () => {
  it.each<Case>([
    [
      'createJwt',
      (s) => s.createJwt({ email: 'resident@harlowe.test', password: 'harlowe-resident' }),
      '/api/auth/jwt/create/',
      'application/json',
      expect.objectContaining({ access: expect.any(String), isVerified: true }),
    ],
    [
      'resendOtp',
      (s) => s.resendOtp({ email: 'newcomer@harlowe.test' }),
      '/api/auth/otp-create/',
      'application/json',
      { detail: 'A new verification code has been sent to your email.' },
    ],
    [
      'verifyOtp',
      (s) => s.verifyOtp({ email: 'newcomer@harlowe.test', otpCode: code }),
      '/api/auth/otp-verify/',
      'application/json',
      expect.objectContaining({ userId: '2', isVerified: true, refresh: expect.any(String) }),
    ],
    [
      'resetPassword',
      (s) => s.resetPassword({ email: 'resident@harlowe.test' }),
      '/api/auth/users/reset_password/',
      'application/json',
      { status: 204, data: '' },
    ],
    [
      'register',
      (s) =>
        s.register(
          new File(['<svg/>'], 'pictures/me.svg', { type: 'image/svg+xml' }),
          'brand.new@harlowe.test',
          'Brand New',
          'long-enough-1',
          'long-enough-1',
        ),
      '/api/auth/users/',
      'multipart/form-data',
      { fullName: 'Brand New', email: 'brand.new@harlowe.test', id: expect.any(String) },
    ],
    [
      'socialAuth',
      (s) =>
        s.socialAuth({
          provider: 'google',
          google_id_token: 'test-google-id-token',
          google_email: 'gull@harlowe.test',
          google_display_name: 'Gull Harbour',
        }),
      '/api/auth/social-auth/',
      'application/json',
      expect.objectContaining({ email: 'gull@harlowe.test', isVerified: true }),
    ],
  ])('%s posts to its path and reads the answer', async (_name, call, path, type, answer) => {
    // A new service per case is cheap, since it holds nothing but the client.
    const service = AuthenticationService(sample.client);
    expect(await call(service)).toEqual(answer);
    // Takes the first recorded request, so the case relies on the list being empty before its
    // call.
    const [request] = sample.backend.state.requests;
    // The service asks for 'auth/jwt/create/' and the back end records '/api/auth/jwt/create/', so
    // the prefix comes from the client and not from the service.
    expect(request).toMatchObject({ method: 'POST', path });
    // Matches a part of the header because a multipart content type also carries its boundary
    // after 'multipart/form-data'.
    expect(request?.contentType).toContain(type);
  });

  it('sends the registration fields in order and the file under its last path segment', async () => {
    // The spy still calls the real method, so the registration reaches the back end while its
    // arguments are kept for inspection.
    const send = vi.spyOn(sample.client, 'request');
    await AuthenticationService(sample.client).register(
      new File(['x'], 'a/b/face.png', { type: 'image/png' }),
      'ordered@harlowe.test',
      'Or Dered',
      'long-enough-1',
      'long-enough-1',
    );
    const form = send.mock.calls[0]?.[0].data as FormData;
    // Array equality is sensitive to order, so moving one append call in the service fails here.
    expect([...form.keys()]).toEqual(['full_name', 'email', 'password', 're_password', 'avatar']);
    // 'a/b/face.png' splits into a, b and face.png, and the last one becomes the name of the part.
    expect((form.get('avatar') as File).name).toBe('face.png');
  });

  it('confirms a reset after the code was sent, and the new password signs in', async () => {
    // Both calls go through one service for one address, and the reset has to be requested before
    // the code is confirmed.
    const service = AuthenticationService(sample.client);
    await service.resetPassword({ email: 'newcomer@harlowe.test' });
    expect(
      await service.resetPasswordConfirm({
        email: 'newcomer@harlowe.test',
        otpCode: code,
        newPassword: 'fresh-password-2',
        reNewPassword: 'fresh-password-2',
      }),
    ).toEqual({ detail: 'Password has been reset successfully.' });
    // The detail text alone would not show that the password changed; signing in with the new one
    // does.
    await expect(
      service.createJwt({ email: 'newcomer@harlowe.test', password: 'fresh-password-2' }),
    ).resolves.toMatchObject({ access: expect.any(String) });
  });

  it.each<[string, (s: AuthenticationService) => Promise<unknown>, number]>([
    [
      'a wrong password',
      (s) => s.createJwt({ email: 'resident@harlowe.test', password: 'x' }),
      401,
    ],
    ['a wrong code', (s) => s.verifyOtp({ email: 'newcomer@harlowe.test', otpCode: '99999' }), 400],
    [
      'an unknown Google token',
      (s) => s.socialAuth({ provider: 'google', google_id_token: 'x' }),
      400,
    ],
  ])('throws for %s', async (_name, call, status) => {
    // The service catches nothing, so the client's error reaches the caller with its HTTP status
    // still on it.
    await expect(call(AuthenticationService(sample.client))).rejects.toMatchObject({
      response: { status },
    });
  });
});
