/*
 * Wraps the app in its shared state holders, which widgets below can read. A create function gets
 * its repositories and the client through `read`, so this component must be rendered beneath the
 * provider of those entries. The four holders do not read one another, so their order in the list
 * carries no dependency.
 */
import type { ReactNode } from 'react';
import { BottomNavCubit } from '../../features/dashboard/widgets/bottom_nav_cubit';
import { NotificationCubit } from '../../features/notification/cubit/notification_cubit';
import { ProfileRepository } from '../../features/profile/repositories/profile_repository';
import { SnackbarBloc } from '../../features/snackbar/bloc/snackbar_bloc';
import { MultiBlocProvider } from '../bloc/bloc_provider';
import { NotificationRepository } from '../repositories/notification/notification_repository';
import { createUserCubit } from './create_user_cubit';
import { HttpClient } from './http_client';
import { LazyBloc } from './lazy_entry';
import { UserCubit } from './user_cubit/user_cubit';

/** The app-wide state holders, each created on first use and kept for the life of the app. */
export function GlobalCubitProvider({ children }: { children?: ReactNode }) {
  // The user entry goes through `createUserCubit` because a bare `new UserCubit` would not be
  // attached to the interceptors of the shared client.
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
