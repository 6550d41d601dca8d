import { useEffect, useState } from 'react';
import { BlocProvider } from './core/bloc/bloc_provider';
import { useAfterFirstFrame } from './core/helpers/after_first_frame';
import { HomeTabCubit } from './features/home/cubit/home/home_tab_cubit';
import { SnackbarView } from './features/snackbar/views/snackbar_view';
import { NavigatorRoot } from './navigation/navigator_root';
import type { RootNavigator } from './navigation/stack_navigator';
import { constructRouter } from './routes/routes';

/** Work that waits for the first frame, in order: each task is awaited before the next. */
const afterFirstFrameTasks: ReadonlyArray<() => Promise<void>> = [];

/** The root of the app: the router inside the message overlay, with the selected home tab. */
export function Tidewell() {
  const [router] = useState<RootNavigator | null>(() => constructRouter());
  useEffect(() => () => router?.dispose(), [router]);

  useAfterFirstFrame(async () => {
    for (const task of afterFirstFrameTasks) await task();
  });

  return (
    <BlocProvider type={HomeTabCubit} create={() => new HomeTabCubit()}>
      <SnackbarView>{router ? <NavigatorRoot navigator={router} /> : null}</SnackbarView>
    </BlocProvider>
  );
}
