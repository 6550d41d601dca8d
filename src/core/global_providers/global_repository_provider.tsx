/*
 * Builds the chain from stored session to HTTP client to repositories and offers it to the tree
 * below. The client is made from the storage entry, and the other repositories take their `dio`
 * from that one client, so they share its configuration and interceptors. Entries can read only
 * what stands above them, which makes the order of the list part of the code: storage first, the
 * client second, the rest after. Repositories that keep user data between calls can also be tied
 * to the storage entry's session changes.
 */
import type { ReactNode } from 'react';
import { AuthenticationService } from '../../features/authentication/api/authentication_service';
import { AuthenticationRepository } from '../../features/authentication/repositories/authentication_repository';
import { ChatRepository } from '../../features/chat/repositories/chat_repository';
import { OthersRepository } from '../../features/dashboard/repositories/others_repo';
import { FavoritesRepository } from '../../features/favorites/repositories/favorites_repository';
import { HomeRepository } from '../../features/home/repositories/home_repository';
import { ProfileRepository } from '../../features/profile/repositories/profile_repository';
import { QuotesRepository } from '../../features/quotes/repositories/quotes_repository';
import { RelationshipPartnersRepository } from '../../features/relationship_partners/repositories/relationship_partners_repository';
import { pushMessaging } from '../../platform/push/push_messaging_instance';
import { ChatsService } from '../api/chats_service/chat_service';
import { DioFactory } from '../api/dio_setup/dio_factory';
import { NotificationsService } from '../api/notifications_service/notifications_service';
import { OthersService } from '../api/others_service/others_service';
import { PartnersService } from '../api/partners_service/partners_service';
import { QuotesService } from '../api/quotes_service/quotes_service';
import { MultiBlocProvider } from '../bloc/bloc_provider';
import { NotificationRepository } from '../repositories/notification/notification_repository';
import { StorageRepository } from '../repositories/storage/storage_repository';
import { HttpClient } from './http_client';
import { LazyRepository, type ReadAbove } from './lazy_entry';

/** A repository whose user data goes at every sign-in and sign-out, so no one sees the last user's. */
function forgottenOnSessionChange<R extends { clearUserData(): void }>(
  read: ReadAbove,
  repository: R,
): R {
  // Registration happens while the entry is being created, so a repository that was not read yet
  // has no listener. The arrow function keeps `clearUserData` bound to its repository. Nothing
  // here ends the subscription, which fits an entry kept for the life of the app.
  read(StorageRepository).onSessionChange(() => repository.clearUserData());
  // Handing back the same instance lets the call stand as the result of a `create` function.
  return repository;
}

/**
 * The app-wide repositories and the HTTP client, each created on first use
 * from the entries above it and kept for the life of the app.
 */
export function GlobalRepositoryProvider({ children }: { children?: ReactNode }) {
  // A first read of the home entry, for example, runs upwards: its `create` reads the client,
  // whose own `create` reads storage, so storage is built first, then the client, then the home
  // repository, and last the session listener is registered. A new entry that needs the client
  // must be placed below it, and one that other entries read must be placed above them.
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
          create={(read) => new HttpClient(DioFactory.createDio(read(StorageRepository)))}
        />,
        <LazyRepository
          key="notification"
          type={NotificationRepository}
          create={(read) =>
            new NotificationRepository(NotificationsService(read(HttpClient).dio), pushMessaging())
          }
        />,
        <LazyRepository
          key="partners"
          type={RelationshipPartnersRepository}
          create={(read) =>
            new RelationshipPartnersRepository(PartnersService(read(HttpClient).dio))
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
        <LazyRepository
          key="authentication"
          type={AuthenticationRepository}
          create={(read) =>
            new AuthenticationRepository(
              AuthenticationService(read(HttpClient).dio),
              read(StorageRepository),
            )
          }
        />,
        <LazyRepository
          key="chat"
          type={ChatRepository}
          create={(read) => new ChatRepository(ChatsService(read(HttpClient).dio))}
        />,
        <LazyRepository
          key="others"
          type={OthersRepository}
          create={(read) => new OthersRepository(OthersService(read(HttpClient).dio))}
        />,
        <LazyRepository
          key="quotes"
          type={QuotesRepository}
          create={(read) => new QuotesRepository(QuotesService(read(HttpClient).dio))}
        />,
      ]}
    >
      {children}
    </MultiBlocProvider>
  );
}
