/*
 * Checks the Google and Apple sign-ins against scripted and browser identities. Setup puts a fresh
 * in-memory client behind GoogleService and a recording log behind both services; a test then
 * scripts the answers, signs in, and compares the result, the client calls and the logged lines.
 * The client, the env file and the log are shared module state, so setup replaces them before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoadedEnvFile, setEnvFile } from '../../platform/env_file/env_file';
import { setAppleIdentity } from '../../platform/identity/apple_identity_instance';
import { BrowserAppleIdentity } from '../../platform/identity/browser_apple_identity';
import { BrowserGoogleSignInClient } from '../../platform/identity/browser_google_identity';
import { setGoogleSignInClientFactory } from '../../platform/identity/google_identity_instance';
import { MemoryAppleIdentity } from '../../platform/identity/memory_apple_identity';
import { MemoryGoogleSignInClient } from '../../platform/identity/memory_google_identity';
import { consoleLog, setDeveloperLog } from '../../platform/logger/developer_log';
import { RecordingLog } from '../../platform/logger/recording_log';
import { AppleService } from './apple_service';
import { GoogleService } from './google_signin_service';

const account = {
  id: '1098',
  email: 'gull@harlowe.test',
  displayName: 'Gull',
  photoUrl: null,
  serverAuthCode: null,
};
const tokens = { idToken: 'id-token', accessToken: 'access-token' };

/**
 * Set by the factory below, so it points to the in-memory client made last.
 */
let client: MemoryGoogleSignInClient;
let log: RecordingLog;
// The env file has to be in place before the client is made, because serverClientId is read from
// it at that moment and kept; reset drops the client a previous test left behind.
beforeEach(async () => {
  const env = new LoadedEnvFile(
    async () => 'GOOGLE_CLIENT_ID=123456789012-abc.apps.googleusercontent.com',
  );
  await env.load('.env');
  setEnvFile(env);
  GoogleService.reset();
  setGoogleSignInClientFactory((options) => {
    client = new MemoryGoogleSignInClient(options);
    return client;
  });
  // Reading the getter runs the factory now, so a test can script the client before its first
  // sign-in.
  void GoogleService.googleSignIn;
  log = new RecordingLog();
  setDeveloperLog(log);
});
afterEach(() => setDeveloperLog(consoleLog));

describe('GoogleService', () => {
  // A second client would overwrite the variable, so comparing it with the first catches one made
  // per sign-in.
  it('makes one client with the "email" scope and the back end as server client', async () => {
    await GoogleService.signInWithGoogle();
    const first = client;
    await GoogleService.signInWithGoogle();
    expect(client).toBe(first);
    expect(client.options).toEqual({
      scopes: ['email'],
      signInOption: 'standard',
      serverClientId: '123456789012-abc.apps.googleusercontent.com',
      clientId: null,
      hostedDomain: null,
      forceCodeForRefreshToken: false,
    });
  });

  it('signs out first, then gives the picked account and its tokens', async () => {
    client.chooserAnswer = account;
    client.authenticationAnswer = tokens;
    expect(await GoogleService.signInWithGoogle()).toEqual(tokens);
    expect(client.calls).toEqual(['signOut', 'disconnect', 'signIn', 'authentication']);
    expect(GoogleService.currentUser).toEqual(account);
  });

  // The account set beforehand shows that the sign-out clears it: closing the chooser must not
  // fall back to the former user.
  it('gives nothing and no current user when the chooser is closed', async () => {
    client.currentUser = account;
    expect(await GoogleService.signInWithGoogle()).toBeNull();
    expect(GoogleService.currentUser).toBeNull();
  });

  it('signs in although the disconnect fails, logging only the error text', async () => {
    client.chooserAnswer = account;
    client.authenticationAnswer = tokens;
    client.disconnectError = new Error('not connected');
    expect(await GoogleService.signInWithGoogle()).toEqual(tokens);
    expect(log.lines).toEqual(['[GoogleService] not connected']);
  });

  // Each row breaks one step with the error x and lists the calls still made. A failed sign-out
  // returns before the disconnect but does not stop the sign-in; there the null comes from the
  // unanswered chooser, so no tokens are asked for. The other two failures end the sign-in through
  // its catch.
  it.each<[string, (c: MemoryGoogleSignInClient) => void, string[]]>([
    [
      'the sign-out',
      (c) => Object.assign(c, { signOutError: new Error('x') }),
      ['signOut', 'signIn'],
    ],
    [
      'the chooser',
      (c) => Object.assign(c, { chooserAnswer: new Error('x') }),
      ['signOut', 'disconnect', 'signIn'],
    ],
    [
      'the tokens',
      (c) => Object.assign(c, { chooserAnswer: account, authenticationAnswer: new Error('x') }),
      ['signOut', 'disconnect', 'signIn', 'authentication'],
    ],
  ])(
    'gives nothing when %s fails, and goes on past a failed sign-out',
    async (_name, breakIt, calls) => {
      breakIt(client);
      expect(await GoogleService.signInWithGoogle()).toBeNull();
      expect(client.calls).toEqual(calls);
      expect(log.lines).toEqual(['[GoogleService] x']);
    },
  );

  it('answers as a closed chooser when the build has no client id, loading nothing', async () => {
    setGoogleSignInClientFactory((options) => new BrowserGoogleSignInClient(options));
    const empty = new LoadedEnvFile(async () => '');
    await empty.load('.env');
    setEnvFile(empty);
    // Setup has already made a client with the old factory and id; without this reset it would be
    // used again.
    GoogleService.reset();
    expect(await GoogleService.signInWithGoogle()).toBeNull();
    expect(document.querySelector('script[src*="accounts.google.com"]')).toBeNull();
  });
});

describe('AppleService', () => {
  it('gives nothing in the browser and logs why', async () => {
    setAppleIdentity(new BrowserAppleIdentity());
    expect(await AppleService.signInWithApple()).toBeNull();
    expect(log.lines).toEqual([
      '[AppleService] Sign in with Apple is not available on this platform',
    ]);
  });

  // The identity answers with an error, yet the request is recorded, so the scopes can be checked
  // without a credential.
  it('asks for the e-mail and full name scopes', async () => {
    const identity = new MemoryAppleIdentity(new Error('cancelled'));
    setAppleIdentity(identity);
    expect(await AppleService.signInWithApple()).toBeNull();
    expect(identity.requests).toEqual([['email', 'fullName']]);
  });
});
