import { type ReactNode, useState } from 'react';
import { BlocListener } from '../../../core/bloc/bloc_hooks';
import { BottomNavCubit } from '../../../core/bloc/bottom_nav_cubit';
import { useRead } from '../../../core/bloc/provider_scope';

/**
 * Shows `children` from the moment the bottom bar first selects tab `index`, and from then on.
 * Every tab's page is mounted with the dashboard; what a tab makes and loads waits for this.
 */
export function WhenTabFirstShown({ index, children }: { index: number; children: ReactNode }) {
  const bottomNav = useRead(BottomNavCubit);
  const [shown, setShown] = useState(() => bottomNav.index === index);
  if (shown) return children;
  return (
    <BlocListener
      bloc={bottomNav}
      listenWhen={(_, current) => current.index === index}
      listener={() => setShown(true)}
    />
  );
}
