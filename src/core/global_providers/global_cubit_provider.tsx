import type { ReactNode } from 'react';
import { SnackbarBloc } from '../../features/snackbar/bloc/snackbar_bloc';
import { BlocProvider } from '../bloc/bloc_provider';

/** The app-wide state holders, each created on first use and kept for the life of the app. */
export function GlobalCubitProvider({ children }: { children?: ReactNode }) {
  return (
    <BlocProvider type={SnackbarBloc} create={() => new SnackbarBloc()}>
      {children}
    </BlocProvider>
  );
}
