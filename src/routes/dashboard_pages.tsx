import { useMemo, useState } from 'react';
import { useRead } from '../core/bloc/provider_scope';
import { DashboardView } from '../features/dashboard/views/dashboard_view';
import { BottomNavCubit } from '../features/dashboard/widgets/bottom_nav_cubit';
import type { ShellControl } from '../navigation/route_definition';
import { DashboardScope } from './dashboard_scope';
import { dashboardTabPages } from './dashboard_tab_pages';

/** The bottom-navigation shell's frame: the dashboard with the state holders it owns. */
export function DashboardPage({ shell }: { shell: ShellControl }) {
  return (
    <DashboardScope>
      <DashboardView shell={shell} tabPages={dashboardTabPages} />
    </DashboardScope>
  );
}

/**
 * The dashboard shown at the start location until the home screen exists.
 * This page is not the shell's, so it keeps the selected tab itself.
 */
export function MainHomeDashboard({ branchCount }: { branchCount: number }) {
  const bottomNav = useRead(BottomNavCubit);
  // Opens on the tab the app last showed.
  const [currentIndex, setCurrentIndex] = useState(() =>
    bottomNav.index < branchCount ? bottomNav.index : 0,
  );
  const shell = useMemo<ShellControl>(
    () => ({
      currentIndex,
      branchCount,
      goBranch: (index) => {
        if (!Number.isInteger(index) || index < 0 || index >= branchCount) {
          throw new RangeError(`A shell with ${branchCount} branches has no branch ${index}`);
        }
        setCurrentIndex(index);
      },
    }),
    [currentIndex, branchCount],
  );
  return <DashboardPage shell={shell} />;
}
