/*
 * Pins the JSON form of the authentication models in both directions. Request writers are checked
 * for their exact snake_case keys and order; reply readers are fed good and bad JSON, and the bad
 * cases must end in a JsonReadError. The replies differ in strictness: JwtResponse tolerates
 * missing and null fields, while the registration, push-token and detail replies demand theirs.
 * All of it runs on plain objects without a client.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from '../../../core/bloc/deep_equal';
import { JsonReadError } from '../../../core/models/json/read_json';
import { CreateTokenResponse } from './create_token_response';
import { DetailResponse } from './detail_response';
import { FcmTokenDto } from './fcm_token_dto';
import { JwtResponse } from './jwt_response';
import { LoginDto } from './login_dto';
import { RegisterDTO } from './register_dto';
import { RegisterResponse } from './register_response';
import { ResetPasswordConfirmDTO } from './reset_password_confirm_dto';
import { SocialLoginDto } from './social_login_dto';
import { VerifyOtpDTO } from './verify_otp_dto';

/**
 * A Google sign-in as the app would hold it: the Apple fields and the photo are null rather than
 * left out, because the type requires every property.
 */
const googleOnly: SocialLoginDto = {
  provider: 'google',
  googleId: 'g-1',
  googleEmail: 'resident@harlowe.test',
  googleDisplayName: 'Riley Marsh',
  googlePhotoUrl: null,
  googleServerAuthCode: 'code',
  googleIdToken: 'id-token',
  googleAccessToken: 'access-token',
  appleIdToken: null,
  appleAuthorizationCode: null,
  appleEmail: null,
  appleFullName: null,
};

describe('request writers', () => {
  // Each row gives the model's name, a function that writes a filled-in value, and the keys
  // expected from it.
  it.each<[string, () => Record<string, unknown>, string[]]>([
    [
      'LoginDto',
      () => LoginDto.toJson({ email: 'a@harlowe.test', password: 'secret1' }),
      ['email', 'password'],
    ],
    [
      'RegisterDTO',
      () =>
        RegisterDTO.toJson({
          fullName: 'Riley Marsh',
          email: 'a@harlowe.test',
          password: 'secret1',
          rePassword: 'secret1',
        }),
      ['full_name', 'email', 'password', 're_password'],
    ],
    [
      'VerifyOtpDTO',
      () => VerifyOtpDTO.toJson({ email: 'a@harlowe.test', otpCode: '12345' }),
      ['email', 'otp_code'],
    ],
    [
      'ResetPasswordConfirmDTO',
      () =>
        ResetPasswordConfirmDTO.toJson({
          email: 'a@harlowe.test',
          otpCode: '12345',
          newPassword: 'secret2',
          reNewPassword: 'secret2',
        }),
      ['email', 'otp_code', 'new_password', 're_new_password'],
    ],
    [
      'FcmTokenDto',
      () =>
        FcmTokenDto.toJson({
          name: 'Pixel',
          registrationId: 'push-token',
          deviceId: 'device-1',
          type: 'android',
        }),
      ['name', 'registration_id', 'device_id', 'type'],
    ],
    [
      'SocialLoginDto',
      () => SocialLoginDto.toJson(googleOnly),
      [
        'provider',
        'google_id',
        'google_email',
        'google_display_name',
        'google_photo_url',
        'google_server_auth_code',
        'google_id_token',
        'google_access_token',
        'apple_id_token',
        'apple_authorization_code',
        'apple_email',
        'apple_full_name',
      ],
    ],
  ])('%s writes every key in order', (_name, write, keys) => {
    // Object.keys lists these keys in the order they were written, so a renamed, missing, extra or
    // moved key fails. The values are not looked at here.
    expect(Object.keys(write())).toEqual(keys);
  });

  it('writes the absent values of a Google sign-in as null', () => {
    const json = SocialLoginDto.toJson(googleOnly);
    // toBeNull rejects undefined, so this also fails if the key is dropped from the request.
    expect(json.google_photo_url).toBeNull();
    expect([json.apple_id_token, json.apple_authorization_code, json.apple_email]).toEqual([
      null,
      null,
      null,
    ]);
    expect(json.apple_full_name).toBeNull();
    expect(json.google_id_token).toBe('id-token');
  });
});

describe('JwtResponse', () => {
  // Uses snake_case as on the wire; is_verified is false so that a real false can be told from an
  // absent flag.
  const full = {
    refresh: 'r',
    access: 'a',
    user_id: '1',
    email: 'resident@harlowe.test',
    is_active: true,
    is_verified: false,
  };

  it('reads and writes every key', () => {
    const read = JwtResponse.fromJson(full);
    expect(read).toEqual({
      refresh: 'r',
      access: 'a',
      userId: '1',
      email: 'resident@harlowe.test',
      isActive: true,
      isVerified: false,
    });
    // Writing back gives the original object, so no key is lost or renamed on the way through.
    expect(JwtResponse.toJson(read)).toEqual(full);
  });

  // Leaving a key out and sending null must read alike. The third row keeps the other fields
  // filled to show that a null in one does not disturb the rest.
  it.each<[string, unknown]>([
    ['an empty reply', {}],
    ['a reply without is_verified', { access: 'a', refresh: 'r' }],
    ['nulls everywhere', { ...full, is_verified: null, access: null, user_id: null }],
  ])('reads %s with the missing fields absent', (_case, json) => {
    // The missing flag becomes null, not undefined, which is what callers compare against.
    expect(JwtResponse.fromJson(json).isVerified).toBeNull();
  });

  // Being nullable does not make a field lenient about type: the number 1 is not turned into '1',
  // nor the text 'true' into a boolean. The reply itself must also be an object, so a list around
  // a good one fails.
  it.each<[string, unknown]>([
    ['a numeric user id', { user_id: 1 }],
    ['a text verified flag', { is_verified: 'true' }],
    ['a list', [full]],
    ['no object at all', null],
  ])('fails on %s', (_case, json) => {
    expect(() => JwtResponse.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('RegisterResponse', () => {
  it('reads and writes its three keys', () => {
    const json = { full_name: 'Jordan Pike', email: 'newcomer@harlowe.test', id: '2' };
    // A round trip covers both directions at once; the id stays the text '2'.
    expect(RegisterResponse.toJson(RegisterResponse.fromJson(json))).toEqual(json);
  });

  // Unlike the sign-in reply, nothing may be absent here: a missing e-mail and a null name both
  // fail.
  it.each<[string, unknown]>([
    ['a numeric id', { full_name: 'J', email: 'e', id: 2 }],
    ['no e-mail', { full_name: 'J', id: '2' }],
    ['a null name', { full_name: null, email: 'e', id: '2' }],
  ])('fails on %s', (_case, json) => {
    expect(() => RegisterResponse.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('CreateTokenResponse', () => {
  // In JavaScript 7.0 and 7 are the same number, so a test that needs a fraction has to set its
  // own id.
  const reply = {
    id: 7.0,
    name: 'Pixel',
    registration_id: 'push-token',
    device_id: 'device-1',
    active: true,
    date_created: '2025-03-01T10:00:00.123456Z',
    type: 'android',
  };

  it('reads the id as an integer and writes the date as ISO 8601 of the parsed instant', () => {
    // 7.8 shows that a fraction is cut off and not rounded, since rounding would give 8.
    const read = CreateTokenResponse.fromJson({ ...reply, id: 7.8 });
    expect(read.id).toBe(7);
    // Months count from zero in Date.UTC, so 2 is March. A Date holds whole milliseconds, so
    // .123456 seconds becomes 123.
    expect(read.dateCreated.getTime()).toBe(Date.UTC(2025, 2, 1, 10, 0, 0, 123));
    // The written date differs from the one received: toISOString prints three decimals, so
    // '.123456Z' comes back as '.123Z'.
    expect(CreateTokenResponse.toJson(read)).toEqual({
      ...reply,
      id: 7,
      date_created: '2025-03-01T10:00:00.123Z',
    });
  });

  // Every row breaks one field of a good reply, so the failure can only come from that field. The
  // text '7' is refused although it looks like a number.
  it.each<[string, unknown]>([
    ['no date', { ...reply, date_created: undefined }],
    ['a date that does not parse', { ...reply, date_created: 'March 1st' }],
    ['a text id', { ...reply, id: '7' }],
    ['a text active flag', { ...reply, active: 'yes' }],
    ['no type', { ...reply, type: null }],
  ])('fails on %s', (_case, json) => {
    expect(() => CreateTokenResponse.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('DetailResponse', () => {
  it('reads {"detail": "ok"} and writes the same object back', () => {
    const read = DetailResponse.fromJson({ detail: 'ok' });
    expect(read).toEqual({ detail: 'ok' });
    expect(DetailResponse.toJson(read)).toEqual({ detail: 'ok' });
    // The text form is compared in full, so a change to its wording fails here.
    expect(DetailResponse.toText(read)).toBe('DetailResponse(detail: ok)');
    // Two separate reads give distinct objects, so this holds by comparing contents rather than
    // identity.
    expect(deepEqual(read, DetailResponse.fromJson({ detail: 'ok' }))).toBe(true);
  });

  // The last row passes a bare string, which must fail as a whole even though it would be a valid
  // detail.
  it.each<[string, unknown]>([
    ['no detail', {}],
    ['a null detail', { detail: null }],
    ['a list detail', { detail: ['ok'] }],
    ['no object at all', 'ok'],
  ])('fails on %s', (_case, json) => {
    expect(() => DetailResponse.fromJson(json)).toThrow(JsonReadError);
  });
});
