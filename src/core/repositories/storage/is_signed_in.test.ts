/*
 * Checks that only the exact text "true" in the verified entry counts as signed in, and that
 * unreadable storage counts as a guest. Storage is passed in directly, except in the last test,
 * which replaces the app-wide one.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStorage } from '../../../platform/secure_storage/memory_secure_storage';
import { setSecureStorage } from '../../../platform/secure_storage/secure_storage_instance';
import { isSignedIn } from './is_signed_in';
import { accessTokenKey, isVerifiedKey } from './storage_keys';

describe('isSignedIn', () => {
  it.each([
    ['"true"', 'true', true],
    ['"false" (an unverified sign-in)', 'false', false],
    ['"null" (a reply without the flag)', 'null', false],
    ['"True"', 'True', false],
    ['nothing', null, false],
  ])('with "isVerified" holding %s answers %s', async (_name, value, expected) => {
    const storage = new MemorySecureStorage();
    // An access token is present in every row, so the false answers show that a token alone is not
    // a sign-in.
    await storage.write(accessTokenKey, 'token');
    if (value !== null) await storage.write(isVerifiedKey, value);
    expect(await isSignedIn(storage)).toBe(expected);
  });

  it('answers no when the storage cannot be read', async () => {
    const storage = new MemorySecureStorage();
    storage.read = () => Promise.reject(new Error('locked'));
    expect(await isSignedIn(storage)).toBe(false);
  });

  it('reads the app-wide storage by default', async () => {
    const storage = new MemorySecureStorage();
    await storage.write(isVerifiedKey, 'true');
    setSecureStorage(storage);
    // The default argument is evaluated at each call, so storage set just beforehand is the one
    // read.
    expect(await isSignedIn()).toBe(true);
  });
});
