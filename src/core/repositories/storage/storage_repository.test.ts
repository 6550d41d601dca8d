import { describe, expect, it, vi } from 'vitest';
import { MemorySecureStorage } from '../../../platform/secure_storage/memory_secure_storage';
import { MemorySessionChannel } from '../../../platform/session_channel/memory_session_channel';
import { accessTokenKey, isVerifiedKey, refreshTokenKey } from './storage_keys';
import { StorageRepository } from './storage_repository';

describe('StorageRepository', () => {
  // Renaming an entry would leave values already stored on devices under the old name unread, so
  // the literal names are fixed here.
  it('uses the three entry names of the signed-in user', () => {
    expect([accessTokenKey, refreshTokenKey, isVerifiedKey]).toEqual([
      'accessToken',
      'refreshToken',
      'isVerified',
    ]);
  });

  it('writes a value over an earlier one', async () => {
    const storage = new MemorySecureStorage();
    const repository = new StorageRepository(storage);
    await repository.setItem(isVerifiedKey, 'false');
    await repository.setItem(isVerifiedKey, 'true');
    expect(await storage.read(isVerifiedKey)).toBe('true');
  });

  it.each([null, undefined])('rejects %s without touching the storage', async (value) => {
    const storage = new MemorySecureStorage();
    await storage.write(accessTokenKey, 'kept');
    // The spy goes on after the seeding write, so its call count covers `setItem` alone.
    const write = vi.spyOn(storage, 'write');
    await expect(new StorageRepository(storage).setItem(accessTokenKey, value)).rejects.toThrow(
      new Error('value cannot be null'),
    );
    expect(write).not.toHaveBeenCalled();
    expect(await storage.read(accessTokenKey)).toBe('kept');
  });

  // Only null and undefined are refused; a check for falsy values would wrongly reject the empty
  // text.
  it('stores an empty text, which is a value', async () => {
    const storage = new MemorySecureStorage();
    await new StorageRepository(storage).setItem(refreshTokenKey, '');
    expect(await storage.read(refreshTokenKey)).toBe('');
  });

  it('deletes an entry, and a missing one without complaint', async () => {
    const storage = new MemorySecureStorage();
    const repository = new StorageRepository(storage);
    await repository.setItem(accessTokenKey, 'token');
    await repository.delete(accessTokenKey);
    await expect(repository.delete(refreshTokenKey)).resolves.toBeUndefined();
    expect(await storage.read(accessTokenKey)).toBeNull();
  });

  // The repository does not catch storage errors, so a caller must handle a failed write itself.
  it('lets a storage failure reach the caller', async () => {
    const storage = new MemorySecureStorage();
    vi.spyOn(storage, 'write').mockRejectedValue(new Error('locked'));
    await expect(new StorageRepository(storage).setItem(accessTokenKey, 'x')).rejects.toThrow(
      'locked',
    );
  });

  // Entries live in the storage and not in the repository, so a second instance over the same
  // storage reads what the first wrote. Session listeners, by contrast, belong to the instance
  // they were added to.
  it('gives every instance the same entries', async () => {
    const storage = new MemorySecureStorage();
    await new StorageRepository(storage).setItem(accessTokenKey, 'shared');
    expect(await new StorageRepository(storage).storage.read(accessTokenKey)).toBe('shared');
  });

  it('tells of a sign-in or sign-out when the refresh token is written or deleted, not on a refresh', async () => {
    const repository = new StorageRepository(new MemorySecureStorage());
    const heard: string[] = [];
    const stop = repository.onSessionChange(() => heard.push('changed'));
    await repository.setItem(accessTokenKey, 'refreshed access');
    await repository.setItem(isVerifiedKey, 'true');
    // A token refresh rewrites the access token alone; a notice here would make listeners treat it
    // as a change of user.
    expect(heard).toEqual([]);
    await repository.setItem(refreshTokenKey, 'r1');
    await repository.delete(refreshTokenKey);
    // One notice for the write and one for the delete. Each is sent after the storage operation
    // succeeds and before the returned promise resolves, so awaiting the call is enough.
    expect(heard).toEqual(['changed', 'changed']);
    stop();
    // The write still happens after `stop`, but the removed listener adds nothing, so the count
    // stays at two.
    await repository.setItem(refreshTokenKey, 'r2');
    expect(heard).toHaveLength(2);
  });

  // Both kinds of note lead to the same plain notice: listeners get no argument telling them which
  // it was or whose account it concerns.
  it.each([
    ['a sign-out', { kind: 'signedOut' } as const],
    ['a sign-in', { kind: 'signedIn', userId: '2' } as const],
  ])('tells of %s in another tab', (_name, note) => {
    const session = new MemorySessionChannel();
    const repository = new StorageRepository(new MemorySecureStorage(), session);
    const heard: string[] = [];
    // Subscribing comes before the note, because the repository starts listening to the channel
    // only on the first `onSessionChange`.
    const stop = repository.onSessionChange(() => heard.push('changed'));
    session.hear(note);
    expect(heard).toEqual(['changed']);
    stop();
    session.hear(note);
    expect(heard).toEqual(['changed']);
  });
});
