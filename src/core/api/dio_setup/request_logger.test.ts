// @vitest-environment node
import axios from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiErrorHandler } from '../../exceptions/api_error_handler';
import { isCredentialField, maskCredentials } from '../../exceptions/credential_mask';
import { accessTokenKey, refreshTokenKey } from '../../repositories/storage/storage_keys';
import { StorageRepository } from '../../repositories/storage/storage_repository';
import { CustomInterceptor } from './custom_interceptor';
import { DioFactory } from './dio_factory';
import { addInterceptor } from './interceptor';
import { maxLineLength, RequestLogger } from './request_logger';
import { withSampleBackendClient } from './sample_backend_test_support';

describe('credential fields', () => {
  it.each([
    'password',
    're_password',
    'new_password',
    're_new_password',
    'current_password',
    'refresh',
    'access',
    'token',
    'id_token',
    'access_token',
    'google_id_token',
    'google_access_token',
    'google_server_auth_code',
    'apple_authorization_code',
    'otp',
    'otp_code',
    'Authorization',
  ])('%s is masked', (name) => {
    expect(isCredentialField(name)).toBe(true);
  });

  // These guard against masking too much: `code` stays readable although `otp_code` and
  // `google_server_auth_code` are masked, and `id` although `id_token` is.
  it.each(['email', 'first_name', 'code', 'detail', 'is_verified', 'id', 'provider'])(
    '%s is shown',
    (name) => {
      expect(isCredentialField(name)).toBe(false);
    },
  );

  it('masks at any depth, in JSON text and in forms', () => {
    // A null credential stays null, so the log still shows that no value was there.
    expect(
      maskCredentials({ user: { password: 'p' }, items: [{ token: 't' }], access: null }),
    ).toEqual({ user: { password: '***' }, items: [{ token: '***' }], access: null });
    // JSON given as text is masked inside and comes back as text, not as an object.
    expect(maskCredentials('{"refresh":"r","email":"e"}')).toBe('{"refresh":"***","email":"e"}');
    const form = new FormData();
    form.append('new_password', 'p');
    form.append('photo', new File(['abcd'], 'me.png'));
    form.append('photo', new File(['ab'], 'me2.png'));
    // A field that occurs twice becomes a list, and a file is reduced to its name and size: `abcd`
    // gives 4 bytes, `ab` gives 2.
    expect(maskCredentials(form)).toEqual({
      new_password: '***',
      photo: ['file(me.png, 4 bytes)', 'file(me2.png, 2 bytes)'],
    });
  });
});

describe('RequestLogger against the sample back end', () => {
  const sample = withSampleBackendClient();

  it('never prints a token or a password, and keeps lines short', async () => {
    const password = 'harlowe-resident';
    const signIn = await sample.client.post('auth/jwt/create/', {
      email: 'resident@harlowe.test',
      password,
    });
    // An expired access token beside a good refresh token forces the refresh, so the log also has
    // to cope with the refresh call and its answer, both of which carry tokens.
    const expired = await sample.backend.state.tokens.issueAccess(1, -60);
    await sample.storage.write(accessTokenKey, expired);
    await sample.storage.write(refreshTokenKey, signIn.data.refresh);

    await sample.client.get('profile/'); // 401, refresh, repeat
    const form = new FormData();
    form.append('current_password', password);
    form.append('new_password', 'harlowe-changed');
    form.append('picture', new File(['xyz'], 'me.png'));
    await sample.client.post('__test__/echo/', form);
    // Read before the failed sign-in below. That request is answered 401 too, and when its repeat
    // fails the same way the interceptor deletes the stored tokens, which would leave nothing to
    // search the log for.
    const refreshed = await sample.storage.read(accessTokenKey);
    const failed = await sample.client
      .post('auth/jwt/create/', { email: 'resident@harlowe.test', password: 'wrong-guess-1' })
      .catch((error: unknown) => error);
    ApiErrorHandler.handle(failed);

    const secrets = [
      password,
      'harlowe-changed',
      'wrong-guess-1',
      signIn.data.access,
      signIn.data.refresh,
      expired,
      refreshed,
    ];
    // Long values may be split over lines: look at the text with the breaks removed too.
    const flat = sample.log.lines.join('');
    for (const secret of secrets) {
      // Makes sure there is a real value to look for; a token that could not be read would be null
      // and prove nothing.
      expect(typeof secret).toBe('string');
      expect(sample.log.text).not.toContain(secret);
      expect(flat).not.toContain(secret);
    }
    // No piece of any signed token either.
    expect(flat).not.toContain('eyJ');

    // The length limit is the logger's own, so the lines printed by `ApiErrorHandler` are left out
    // of this check.
    const printed = sample.log.lines.filter((line) => !line.startsWith('[ApiErrorHandler]'));
    expect(printed.every((line) => line.length <= maxLineLength)).toBe(true);
    expect(sample.log.text).toContain(`--> POST ${sample.backend.baseUrl}auth/jwt/create/`);
    expect(sample.log.text).toContain(`--> GET ${sample.backend.baseUrl}profile/`);
    expect(sample.log.text).toMatch(/"Authorization":"\*\*\*"/);
    expect(flat).toContain('"refresh":"***"');
    expect(flat).toContain('"picture":"file(me.png, 3 bytes)"');
    expect(flat).toContain('<-- ERROR 401 POST');
    expect(flat).toContain('No active account found with the given credentials');
  });
});

describe('RequestLogger in a production build', () => {
  const sample = withSampleBackendClient();
  // Texts that occur in the exchange or belong to the resident; none may appear in what a
  // production build prints.
  const personal = ['Riley Marsh', 'resident@harlowe.test', '14 Quay Street', 'harlowe-resident'];

  afterEach(() => {
    vi.unstubAllEnvs();
  });

  /** A sign-in, a profile and a refused message, as the app's client would send them. */
  async function converse(client = sample.client): Promise<void> {
    await client.post('auth/jwt/create/', {
      email: 'resident@harlowe.test',
      password: 'harlowe-resident',
    });
    await sample.signIn();
    await client.get('profile/');
    await client.post('chats/chat-01/messages/send/', { content: ' ' }).catch(() => undefined);
  }

  // Builds the chain by hand, because `DioFactory` creates its logger without options. The logger
  // comes after the `CustomInterceptor`, as in the factory, so it sees requests with their final
  // headers.
  function clientLoggingWith(logger: RequestLogger) {
    const client = axios.create({ baseURL: sample.backend.baseUrl, responseType: 'json' });
    addInterceptor(client, new CustomInterceptor(new StorageRepository(sample.storage), client));
    addInterceptor(client, logger);
    return client;
  }

  it.each([
    ['production', true],
    ['development', false],
  ])('%s: headers and bodies are printed only in development', async (_, production) => {
    await converse(clientLoggingWith(new RequestLogger({ production })));
    const base = sample.backend.baseUrl;
    const flat = sample.log.lines.join('');
    // One line per request and one per answer, in the order of `converse`. There is no line for a
    // refresh, so the exchange has to run with a token that is accepted the first time.
    const statusLines = [
      `--> POST ${base}auth/jwt/create/`,
      `<-- 200 POST ${base}auth/jwt/create/`,
      `--> GET ${base}profile/`,
      `<-- 200 GET ${base}profile/`,
      `--> POST ${base}chats/chat-01/messages/send/`,
      `<-- ERROR 400 POST ${base}chats/chat-01/messages/send/ ERR_BAD_REQUEST: Request failed with status code 400`,
    ];
    if (production) {
      // Equality, not containment: a single header or body line more would break it. Development
      // is checked for containment because the same status lines stand among headers and bodies
      // there.
      expect(flat).toBe(statusLines.join(''));
      for (const value of personal) expect(flat).not.toContain(value);
    } else {
      for (const line of statusLines) expect(flat).toContain(line);
      expect(flat).toContain('headers: ');
      expect(flat).toContain('"email":"resident@harlowe.test","password":"***"');
      expect(flat).toContain('"full_name":"Riley Marsh"');
      expect(flat).toContain('"content":[');
    }
  });

  it.each([
    [true, false],
    [false, true],
  ])('follows the build: PROD %s prints bodies: %s', async (prod, bodies) => {
    vi.stubEnv('PROD', prod);
    vi.stubEnv('DEV', !prod);
    // The logger is made together with the client. Without the reset `createDio` would return the
    // client that exists already, with a logger built before the environment was stubbed.
    DioFactory.reset();
    await converse(DioFactory.createDio(new StorageRepository(sample.storage)));
    // Here the logger gets no `production` option, so the presence of body lines shows what it
    // chose from the build flags alone.
    expect(sample.log.lines.some((line) => line.startsWith('body: '))).toBe(bodies);
  });
});
