// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { type Backend, createBackend } from '../backend';
import { callAs, type Json } from './area_test_support';

let backend: Backend;
const printed: string[] = [];
beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation((line: string) => printed.push(line));
  backend = await createBackend();
});
afterAll(() => backend.close());

const post = (path: string, json: unknown) => callAs(backend, null, path, { method: 'POST', json });

async function register(fields: Record<string, string>, avatar?: File): Promise<[number, Json]> {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  if (avatar) form.append('avatar', avatar, avatar.name);
  const response = await fetch(`${backend.baseUrl}auth/users/`, { method: 'POST', body: form });
  return [response.status, (await response.json()) as Json];
}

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
    expect(created).toEqual({
      full_name: 'Sam Tern',
      email: newcomer.email,
      id: expect.any(String),
    });
    expect(printed).toContain('Verification code for sam.tern@harlowe.test: 12345');

    const profile = backend.state.profiles[String(created.id)] as Json;
    expect(profile).toMatchObject({ email: newcomer.email, full_name: 'Sam Tern' });
    const picture = await fetch(`${backend.url}${String(profile.avatar)}`);
    expect(picture.headers.get('Content-Type')).toBe('image/svg+xml');

    const signIn = { email: newcomer.email, password: newcomer.password };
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
    expect(await backend.state.tokens.userIdOf(String(verified.access), 'access')).toBe(
      Number(created.id),
    );
    expect((await post('auth/jwt/create/', signIn))[1]).toMatchObject({ is_verified: true });
  });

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
    expect((await post('auth/users/reset_password_confirm/', confirm))[0]).toBe(400);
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
