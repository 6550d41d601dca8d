import { useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { BlocListener, useBlocState } from '../../../core/bloc/bloc_hooks';
import { BottomNavCubit, type BottomNavState } from '../../../core/bloc/bottom_nav_cubit';
import { useRead } from '../../../core/bloc/provider_scope';
import { nextPaint } from '../../../core/helpers/after_first_frame';
import { NestedNavigator } from '../../../navigation/nested_navigator';
import type { ShellControl } from '../../../navigation/route_definition';
import { AnimatedBranchContainer } from '../widgets/animated_branch_container';
import { bottomNavMenuOf } from '../widgets/bottom_nav_menu';
import { CustomBottomNav } from '../widgets/custom_bottom_nav';
import { CustomDrawer } from '../widgets/custom_drawer';
import { SideDrawer } from '../widgets/side_drawer';
import type { DashboardTabPage } from './dashboard_tab_page';
import styles from './dashboard_view.module.css';

export interface DashboardViewProps {
  /** The bottom-navigation shell: its branch count, current branch and switching. */
  readonly shell: ShellControl;
  /** The tabs' first pages, in bar order. */
  readonly tabPages: readonly DashboardTabPage[];
}

const indexChanged = (previous: BottomNavState, current: BottomNavState) =>
  previous.index !== current.index;

/**
 * The frame of the bottom tabs: each tab's own stack, all kept alive, the
 * current one fading in; the floating bar over them; the quick-links drawer.
 */
export function DashboardView({ shell, tabPages }: DashboardViewProps) {
  const bottomNav = useRead(BottomNavCubit);
  const index = useBlocState(bottomNav, (state) => state.index);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const shellRef = useRef(shell);
  shellRef.current = shell;

  // The branch the dashboard was opened at (a link, a reload) names the tab to show.
  useEffect(() => {
    if (shell.currentIndex !== bottomNav.index) bottomNav.setIndex(shell.currentIndex);
  }, [shell.currentIndex, bottomNav]);

  // False once the dashboard has gone: a branch move still waiting for its frame is dropped.
  const live = useRef(false);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Moving the branch draws the whole dashboard again: it waits until the bar's frame is on
  // screen. A tab chosen meanwhile makes the move its own.
  const followTab = (state: BottomNavState) => {
    void nextPaint().then(() => {
      if (!live.current || bottomNav.index !== state.index) return;
      const current = shellRef.current;
      // Keeps the branch's location; an index with no branch moves nothing.
      if (state.index < current.branchCount && current.currentIndex !== state.index) {
        current.goBranch(state.index);
      }
    });
  };

  // Made once: switching tabs then re-renders no tab's page, only which stack is active.
  const firstPages = useMemo(
    () =>
      tabPages.map((tab) => (
        <div key={tab.id} className={styles.tabPage}>
          {tab.firstPage()}
        </div>
      )),
    [tabPages],
  );
  // Handing Back over to the tab shown draws both tabs again: in the background, after the
  // bar and the fade have answered the tap.
  const activeIndex = useDeferredValue(index);
  const stacks = tabPages.slice(0, shell.branchCount).map((tab, tabIndex) => (
    <NestedNavigator key={tab.id} id={tab.id} active={tabIndex === activeIndex}>
      {firstPages[tabIndex]}
    </NestedNavigator>
  ));

  return (
    <div className={styles.frame}>
      <BlocListener bloc={bottomNav} listenWhen={indexChanged} listener={followTab} />
      <AnimatedBranchContainer currentIndex={index}>{stacks}</AnimatedBranchContainer>
      <div className={styles.bottomNav}>
        <CustomBottomNav
          selected={bottomNavMenuOf(index)}
          onOpenDrawer={() => setDrawerOpen(true)}
        />
      </div>
      {drawerOpen && <DashboardDrawer onClose={() => setDrawerOpen(false)} />}
    </div>
  );
}

/** The side drawer; its links are first requested when it first opens. */
function DashboardDrawer({ onClose }: { onClose: () => void }) {
  return (
    <SideDrawer label="Quick Links" onDismiss={onClose}>
      <CustomDrawer />
    </SideDrawer>
  );
}
