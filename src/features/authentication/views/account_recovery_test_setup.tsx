/*
 * Mounts account screens in a navigator with an in-memory history, so that tests can drive them
 * and look at the effects. `renderScreens` puts a home stub before the given routes, wraps the
 * navigator in three providers whose values merely record calls, and returns the recorders a test
 * needs. Snackbar events collect in one array per call.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { RepositoryProvider } from '../../../core/bloc/bloc_provider';
import { SnackbarBloc } from '../../../core/snackbar/bloc/snackbar_bloc';
import type { AddSnackbarEvent } from '../../../core/snackbar/bloc/snackbar_event';
import { UserCubit } from '../../../core/user_cubit/user_cubit';
import { createRootNavigator } from '../../../navigation/navigation_engine';
import { Page } from '../../../navigation/navigation_test_routes';
import { NavigatorRoot } from '../../../navigation/navigator_root';
import type { RouteDefinition, RouteTable } from '../../../navigation/route_definition';
import { MemoryHistoryAdapter } from '../../../platform/history/memory_history_adapter';
import { NotificationCubit } from '../../notification/cubit/notification_cubit';

// The account screens' tests: app-wide holders as recorders, stub neighbours.

/** A stub page that shows the extra it was opened with. */
export function stubRoute(name: string, title: string): RouteDefinition {
  return {
    name,
    path: `/${name}`,
    // Printing the extra as JSON lets a test match it as text; an undefined extra reads `extra:
    // undefined`.
    build: (extra) => <Page title={title}>{<p>{`extra: ${JSON.stringify(extra)}`}</p>}</Page>,
  };
}

export function renderScreens(routes: RouteTable) {
  const user = { fetchProfile: vi.fn(async () => undefined) };
  const notifications = { getFcmToken: vi.fn(async () => undefined) };
  const snackbars: AddSnackbarEvent[] = [];
  const snackbar = { add: (event: AddSnackbarEvent) => snackbars.push(event) };
  const history = new MemoryHistoryAdapter([{ state: null, path: '/' }]);
  const navigator = createRootNavigator({
    routes: [stubRoute('home', 'Home'), ...routes],
    initialLocation: '/home',
    history,
  });
  // The recorders have just the methods given above, hence the casts. A screen that calls another
  // method on one of them fails with a TypeError.
  const provide = (children: ReactNode) => (
    <RepositoryProvider type={SnackbarBloc} value={snackbar as unknown as SnackbarBloc}>
      <RepositoryProvider type={UserCubit} value={user as unknown as UserCubit}>
        <RepositoryProvider
          type={NotificationCubit}
          value={notifications as unknown as NotificationCubit}
        >
          {children}
        </RepositoryProvider>
      </RepositoryProvider>
    </RepositoryProvider>
  );
  render(provide(<NavigatorRoot navigator={navigator} />));
  // Reads the array when called, so a repeated check inside a wait sees events added since.
  const texts = () => snackbars.map((event) => [event.type, event.content]);
  return { user, notifications, navigator, history, texts };
}
