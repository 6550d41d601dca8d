import type { ReactNode } from 'react';
import { HttpClient } from '../core/api/http_client';
import { MultiBlocProvider } from '../core/bloc/bloc_provider';
import { AppWideStore, LazyRepository, type ReadAbove } from '../core/bloc/lazy_entry';
import { StorageRepository } from '../core/repositories/storage/storage_repository';
import { FavoritesRepository } from '../data/favorites/repositories/favorites_repository';
import { HomeRepository } from '../data/home/repositories/home_repository';
import { NotificationsService } from '../data/notifications/api/notifications_service';
import { NotificationRepository } from '../data/notifications/repositories/notification_repository';
import { ProfileRepository } from '../data/profile/repositories/profile_repository';
import { pushMessaging } from '../platform/push/push_messaging_instance';

/** A repository whose user data goes at every sign-in and sign-out, so no one sees the last user's. */
function forgottenOnSessionChange<R extends { clearUserData(): void }>(
  read: ReadAbove,
  repository: R,
): R {
  read(StorageRepository).onSessionChange(() => repository.clearUserData());
  return repository;
}

/**
 * The app-wide repositories the first screens read, and the HTTP client,
 * each created on first use from the entries above it and kept for the life
 * of the app. The others are declared beside their screens and kept in the
 * app-wide store, so that their code loads with those screens.
 */
export function GlobalRepositoryProvider({ children }: { children?: ReactNode }) {
  return (
    <MultiBlocProvider
      providers={[
        <LazyRepository
          key="storage"
          type={StorageRepository}
          create={() => new StorageRepository()}
        />,
        <LazyRepository
          key="client"
          type={HttpClient}
          create={(read) =>
            new HttpClient(async () => {
              const { DioFactory } = await import('../core/api/dio_setup/dio_factory');
              return DioFactory.createDio(read(StorageRepository));
            })
          }
        />,
        <LazyRepository
          key="notification"
          type={NotificationRepository}
          create={(read) =>
            new NotificationRepository(NotificationsService(read(HttpClient).dio), pushMessaging())
          }
        />,
        <LazyRepository
          key="profile"
          type={ProfileRepository}
          create={(read) => new ProfileRepository(read(HttpClient).dio)}
        />,
        <LazyRepository
          key="favorites"
          type={FavoritesRepository}
          create={(read) =>
            forgottenOnSessionChange(read, new FavoritesRepository(read(HttpClient).dio))
          }
        />,
        <LazyRepository
          key="home"
          type={HomeRepository}
          create={(read) =>
            forgottenOnSessionChange(read, new HomeRepository(read(HttpClient).dio))
          }
        />,
      ]}
    >
      <AppWideStore>{children}</AppWideStore>
    </MultiBlocProvider>
  );
}
