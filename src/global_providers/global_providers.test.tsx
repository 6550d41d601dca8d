/*
 * Checks the app-wide providers as a whole: one shared instance per entry, nothing created too
 * early, and the wiring between entries. `Probe` components read types from the scope while
 * rendering and hand the instances out, so the tests can compare them by identity or call them
 * directly. Spies on `DioFactory` and `CustomInterceptor` show when the client is really loaded,
 * which takes more than reading it. The log, secure storage and env file are replaced before each
 * test, since they are set for the whole module.
 */
import { render } from '@testing-library/react';
import { useContext } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomInterceptor } from '../core/api/dio_setup/custom_interceptor';
import { DioFactory } from '../core/api/dio_setup/dio_factory';
import { interceptorsOf } from '../core/api/dio_setup/interceptor';
import { HttpClient } from '../core/api/http_client';
import { BottomNavCubit } from '../core/bloc/bottom_nav_cubit';
import { AppWideRepository } from '../core/bloc/lazy_entry';
import { readFromScope, ScopeContext, type Type } from '../core/bloc/provider_scope';
import { StorageRepository } from '../core/repositories/storage/storage_repository';
import { SnackbarBloc } from '../core/snackbar/bloc/snackbar_bloc';
import { UserCubit } from '../core/user_cubit/user_cubit';
import { FavoritesRepository } from '../data/favorites/repositories/favorites_repository';
import { HomeRepository } from '../data/home/repositories/home_repository';
import { OthersService } from '../data/links/api/others_service';
import { OthersRepository } from '../data/links/repositories/others_repository';
import { NotificationRepository } from '../data/notifications/repositories/notification_repository';
import { ProfileRepository } from '../data/profile/repositories/profile_repository';
import { NotificationCubit } from '../features/notification/cubit/notification_cubit';
import { envFile, LoadedEnvFile, setEnvFile } from '../platform/env_file/env_file';
import { consoleLog, setDeveloperLog } from '../platform/logger/developer_log';
import { RecordingLog } from '../platform/logger/recording_log';
import { MemorySecureStorage } from '../platform/secure_storage/memory_secure_storage';
import { setSecureStorage } from '../platform/secure_storage/secure_storage_instance';
import { GlobalProviders } from './global_providers';

/** Reads `types` in order on every render and hands over what it got. */
function Probe({
  types,
  onRead,
}: {
  types: readonly Type<unknown>[];
  onRead: (entries: unknown[]) => void;
}) {
  const scope = useContext(ScopeContext);
  // Reading is what makes a lazy entry come into being, so this render triggers the `create`
  // functions. The results keep the order of `types`, which lets tests take them apart by
  // position.
  onRead(types.map((type) => readFromScope(scope, type)));
  return null;
}

/** Two readers of `types` under one set of providers. */
function readAll(types: readonly Type<unknown>[]) {
  // Gets one array per render of a probe: `reads[0]` from the first one, `reads[1]` from the
  // second.
  const reads: unknown[][] = [];
  const onRead = (entries: unknown[]) => reads.push(entries);
  const view = render(
    <GlobalProviders>
      <Probe types={types} onRead={onRead} />
      <Probe types={types} onRead={onRead} />
    </GlobalProviders>,
  );
  return { reads, view };
}

beforeEach(async () => {
  setDeveloperLog(new RecordingLog());
  setSecureStorage(new MemorySecureStorage());
  // The env file has to be loaded before a test asks for the client. The base address points to
  // the local machine, so no outside service is involved.
  setEnvFile(new LoadedEnvFile(async () => 'BASE_URL=http://127.0.0.1:9/api/'));
  await envFile().load('.env');
  DioFactory.reset();
});

afterEach(() => {
  // The spies sit on a shared class and a shared prototype; left in place, they would carry over
  // into the next test.
  vi.restoreAllMocks();
  DioFactory.reset();
  setDeveloperLog(consoleLog);
});

/**
 * The six entries of the repository provider and the four of the state holder provider. An entry
 * added to either one is covered only if it is listed here too.
 */
const everyEntry: ReadonlyArray<Type<unknown>> = [
  StorageRepository,
  HttpClient,
  NotificationRepository,
  ProfileRepository,
  HomeRepository,
  FavoritesRepository,
  SnackbarBloc,
  NotificationCubit,
  BottomNavCubit,
  UserCubit,
];

describe('GlobalProviders', () => {
  it('gives one instance of every entry to every reader', () => {
    const { reads } = readAll(everyEntry);
    const [first, second] = reads;
    everyEntry.forEach((type, index) => {
      expect(first?.[index]).toBeInstanceOf(type);
      // `toBe` compares identity: an equal but separate object for the second reader would fail.
      expect(second?.[index]).toBe(first?.[index]);
    });
  });

  it('creates nothing until it is read: the storage and these state holders need no client', () => {
    // The spy has to be in place before rendering, or a client created during the render would go
    // unnoticed.
    const createDio = vi.spyOn(DioFactory, 'createDio');
    readAll([StorageRepository, SnackbarBloc, BottomNavCubit]);
    expect(createDio).not.toHaveBeenCalled();
  });

  it('loads the client with the first request, once, over the provided storage', async () => {
    const createDio = vi.spyOn(DioFactory, 'createDio');
    const { reads } = readAll([
      ProfileRepository,
      FavoritesRepository,
      StorageRepository,
      HttpClient,
    ]);
    // Both repositories have been created by now and hold the client's `dio`, yet that alone must
    // not load it.
    expect(createDio).not.toHaveBeenCalled();
    const [, , storage, client] = reads[0] ?? [];
    // Both calls start before either has finished. They have to share one load; awaiting them one
    // after the other would not test that.
    const [first, second] = await Promise.all([
      (client as HttpClient).instance(),
      (client as HttpClient).instance(),
    ]);
    expect(createDio).toHaveBeenCalledOnce();
    expect(createDio).toHaveBeenCalledWith(storage);
    expect(second).toBe(first);
  });

  it('attaches the user state holder to the client’s interceptor once the client has loaded', async () => {
    const attach = vi.spyOn(CustomInterceptor.prototype, 'attachUserCubit');
    const { reads } = readAll([UserCubit, HttpClient]);
    const [cubit, client] = reads[0] ?? [];
    // The cubit and the client both exist at this point, but the attachment waits for the client
    // to load.
    expect(attach).not.toHaveBeenCalled();
    const dio = await (client as HttpClient).instance();
    expect(attach).toHaveBeenCalledOnce();
    expect(attach).toHaveBeenCalledWith(cubit);
    const interceptor = interceptorsOf(dio).find((link) => link instanceof CustomInterceptor);
    // `contexts` holds the `this` of each call, which proves that the method ran on the
    // interceptor in the loaded client's own chain and not on some other instance.
    expect(attach.mock.contexts[0]).toBe(interceptor);
  });

  it('forgets user data at a sign-in or sign-out', async () => {
    // The repositories must be read first, because each subscribes to session changes in its
    // `create` function.
    const { reads } = readAll([HomeRepository, FavoritesRepository, StorageRepository]);
    const [home, favorites, storage] = reads[0] ?? [];
    // Spying after the subscription still works: the subscribed function looks up `clearUserData`
    // on the repository when the session changes, and so finds the spy.
    const forgotHome = vi.spyOn(home as HomeRepository, 'clearUserData');
    const forgotFavorites = vi.spyOn(favorites as FavoritesRepository, 'clearUserData');
    // Storing the refresh token counts as a sign-in and deleting it as a sign-out, so each
    // repository is cleared twice.
    await (storage as StorageRepository).setItem('refreshToken', 'r');
    await (storage as StorageRepository).delete('refreshToken');
    expect(forgotHome).toHaveBeenCalledTimes(2);
    expect(forgotFavorites).toHaveBeenCalledTimes(2);
  });

  it('makes a repository declared beside two screens once, for both, from the entries above', () => {
    // Both declarations below share this one mock, so a single call shows that the second found
    // the instance made for the first. Its `read` reaches the `HttpClient` declared further up.
    const create = vi.fn(
      (read: <T>(type: Type<T>) => T) => new OthersRepository(OthersService(read(HttpClient).dio)),
    );
    const reads: unknown[][] = [];
    const onRead = (entries: unknown[]) => reads.push(entries);
    render(
      <GlobalProviders>
        <AppWideRepository type={OthersRepository} create={create}>
          <Probe types={[OthersRepository]} onRead={onRead} />
        </AppWideRepository>
        <AppWideRepository type={OthersRepository} create={create}>
          <Probe types={[OthersRepository]} onRead={onRead} />
        </AppWideRepository>
      </GlobalProviders>,
    );
    expect(create).toHaveBeenCalledOnce();
    expect(reads[0]?.[0]).toBeInstanceOf(OthersRepository);
    expect(reads[1]?.[0]).toBe(reads[0]?.[0]);
  });
});
