/*
 * Checks the order and the failure handling of signOutCleanUp. contextWith builds a small fake
 * context whose storage, user cubit and navigator write to one shared steps list, so a single
 * comparison proves the order across all three. The tests then hold back the first delete, break
 * the navigator, or make the deletes fail, and look at which steps still happened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Type } from '../../../core/bloc/provider_scope';
import { StorageRepository } from '../../../core/repositories/storage/storage_repository';
import type { RootNavigator } from '../../../navigation/stack_navigator';
import { consoleLog, setDeveloperLog } from '../../../platform/logger/developer_log';
import { RecordingLog } from '../../../platform/logger/recording_log';
import { MemorySecureStorage } from '../../../platform/secure_storage/memory_secure_storage';
import { signOutCleanUp } from './sign_out_clean_up';

// The developer log is shared by the whole module, so a recording log set by one test would stay
// in place for the next.
afterEach(() => setDeveloperLog(consoleLog));

function contextWith(storage: MemorySecureStorage) {
  const steps: string[] = [];
  const repository = new StorageRepository(storage);
  // Bound before the spy goes in, so the recorded delete can still remove the entry from storage.
  const original = storage.delete.bind(storage);
  vi.spyOn(storage, 'delete').mockImplementation((key) => {
    steps.push(`delete ${key}`);
    return original(key);
  });
  const userCubit = { clearProfile: () => steps.push('clearProfile') };
  const navigator = { go: (name: string) => steps.push(`go ${name}`) } as unknown as RootNavigator;
  // StorageRepository gets the real repository; any other type gets the fake user cubit, which is
  // enough for the two reads signOutCleanUp makes.
  const read = <T>(type: Type<T>): T =>
    (type === (StorageRepository as unknown) ? repository : userCubit) as T;
  return { context: { read, rootNavigator: navigator, navigator }, steps };
}

describe('signOutCleanUp', () => {
  it('deletes the three in order and only then clears the user and goes home', async () => {
    const storage = new MemorySecureStorage();
    for (const key of ['accessToken', 'refreshToken', 'isVerified', 'other']) {
      await storage.write(key, 'x');
    }
    const { context, steps } = contextWith(storage);
    // The first delete is held back: nothing may follow it until it is done.
    let release = () => {};
    // Keeps the recording implementation, so the held delete can still note its step and remove
    // the key once it is released.
    const recorded = vi.mocked(storage.delete).getMockImplementation();
    vi.mocked(storage.delete).mockImplementationOnce(async (key) => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return recorded?.(key);
    });
    const done = signOutCleanUp(context);
    // A zero timeout lets the pending promise callbacks run first; without awaited deletes, later
    // steps would already be in the list here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).toEqual([]);
    release();
    await done;
    expect(steps).toEqual([
      'delete accessToken',
      'delete refreshToken',
      'delete isVerified',
      'clearProfile',
      'go home',
    ]);
    // The unrelated key survives, so the clean-up removes named keys and does not empty the
    // storage.
    expect([...storage.entries.keys()]).toEqual(['other']);
  });

  it('signs out even when home cannot be shown, without throwing into the tap', async () => {
    setDeveloperLog(new RecordingLog());
    const { context, steps } = contextWith(new MemorySecureStorage());
    const broken = {
      go: () => {
        throw new Error('no route');
      },
    } as unknown as RootNavigator;
    await expect(
      signOutCleanUp({ ...context, rootNavigator: broken, navigator: broken }),
    ).resolves.toBeUndefined();
    expect(steps).toContain('clearProfile');
  });

  it('logs a delete that fails instead of leaving it unhandled', async () => {
    const log = new RecordingLog();
    setDeveloperLog(log);
    const storage = new MemorySecureStorage();
    vi.spyOn(storage, 'delete').mockRejectedValue(new Error('locked'));
    const { context, steps } = contextWith(storage);
    await signOutCleanUp(context);
    expect(steps.at(-1)).toBe('go home');
    // refreshToken is the second key, so this line also shows that the loop went on after the
    // first failure.
    expect(log.lines).toContain('[signOutCleanUp] Could not delete refreshToken');
  });
});
