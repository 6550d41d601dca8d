import type { ReactNode } from 'react';
import { LazyBloc } from '../core/global_providers/lazy_entry';
import { OthersCubit } from '../features/dashboard/cubits/others_cubit';
import { OthersRepository } from '../features/dashboard/repositories/others_repo';

/** The state holders that live as long as the dashboard does. */
export function DashboardScope({ children }: { children?: ReactNode }) {
  return (
    <LazyBloc type={OthersCubit} create={(read) => new OthersCubit(read(OthersRepository))}>
      {children}
    </LazyBloc>
  );
}
