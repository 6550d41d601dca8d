/*
 * Declares the snackbar, notification, bottom bar and user state holders for the tree below it.
 * Each entry pairs a type with a `create` function, whose `read` fetches what the new object
 * depends on. Those are repositories and the `HttpClient`, so this component has to sit beneath
 * the provider that declares them. The user entry goes through `createUserCubit` instead of the
 * constructor, because the cubit must also be attached to the client's interceptors once the
 * client has loaded.
 */
import type { ReactNode } from 'react';
import { HttpClient } from '../core/api/http_client';
import { MultiBlocProvider } from '../core/bloc/bloc_provider';
import { BottomNavCubit } from '../core/bloc/bottom_nav_cubit';
import { LazyBloc } from '../core/bloc/lazy_entry';
import { SnackbarBloc } from '../core/snackbar/bloc/snackbar_bloc';
import { UserCubit } from '../core/user_cubit/user_cubit';
import { NotificationRepository } from '../data/notifications/repositories/notification_repository';
import { ProfileRepository } from '../data/profile/repositories/profile_repository';
import { NotificationCubit } from '../features/notification/cubit/notification_cubit';
import { createUserCubit } from './create_user_cubit';

/** The app-wide state holders, each created on first use and kept for the life of the app. */
export function GlobalCubitProvider({ children }: { children?: ReactNode }) {
  return (
    <MultiBlocProvider
      providers={[
        <LazyBloc key="snackbar" type={SnackbarBloc} create={() => new SnackbarBloc()} />,
        <LazyBloc
          key="notification"
          type={NotificationCubit}
          create={(read) =>
            new NotificationCubit(read(NotificationRepository), read(ProfileRepository))
          }
        />,
        <LazyBloc key="bottomNav" type={BottomNavCubit} create={() => new BottomNavCubit()} />,
        <LazyBloc
          key="user"
          type={UserCubit}
          create={(read) => createUserCubit(read(ProfileRepository), read(HttpClient))}
        />,
      ]}
    >
      {children}
    </MultiBlocProvider>
  );
}
