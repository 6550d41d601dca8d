/*
 * Mounts DashboardView in a navigator with three branches and checks that the bottom tabs, the
 * branches and the drawer keep in step. A tap changes the shown tab at once while the branch moves
 * a little later, so the tests look at the tab first and then wait for goBranch and the history.
 * The shared variables are set anew in beforeEach, before renderDashboard, because the shell's
 * frame reads them as it is built.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../core/bloc/bloc_provider';
import { BottomNavCubit, type BottomNavState } from '../../../core/bloc/bottom_nav_cubit';
import { ApiResponseModel } from '../../../core/models/api_response_model';
import { HyperLinkModel } from '../../../data/links/models/hyperlink_model';
import { Counter, renderNavigator } from '../../../navigation/navigation_test_routes';
import type { RouteTable, ShellControl } from '../../../navigation/route_definition';
import { MemorySecureStorage } from '../../../platform/secure_storage/memory_secure_storage';
import { setSecureStorage } from '../../../platform/secure_storage/secure_storage_instance';
import { OthersCubit } from '../cubits/others_cubit';
import { DashboardView } from './dashboard_view';

// Each tab's first page is a counter, so a kept page shows its count.
const tabPages = ['Home', 'Favourites', 'Partners'].map((title, index) => ({
  id: `tab${index}`,
  firstPage: () => <Counter label={`${title} count`} />,
}));

let bottomNav: BottomNavCubit;
let emitted: BottomNavState[];
let goBranch: ReturnType<typeof vi.fn<(index: number) => void>>;
let linkRequests: number;

const routes: RouteTable = [
  { name: 'start', path: '/home', build: () => null },
  {
    branches: ['home', 'favorites', 'relationshipPartners'].map((name) => ({
      name,
      path: `/dashboard/${name}`,
      // The branches draw nothing themselves; the pages on show come from tabPages.
      build: () => null,
    })),
    buildFrame: (shell) => {
      const watched: ShellControl = {
        ...shell,
        // Records the call and then makes the real move, so a test can check both the index and
        // the path it leads to.
        goBranch: (index) => {
          goBranch(index);
          shell.goBranch(index);
        },
      };
      // The tab cubit is passed as a value so that tests can drive and read it. The links cubit is
      // given as a create function, and the drawer test relies on it not running before the drawer
      // is first opened.
      return (
        <BlocProvider value={bottomNav}>
          <BlocProvider
            type={OthersCubit}
            create={() =>
              new OthersCubit({
                getHyperLinksList: async () => {
                  linkRequests += 1;
                  return ApiResponseModel.success([HyperLinkModel.fromJson({ title: 'Council' })]);
                },
              })
            }
          >
            <DashboardView shell={watched} tabPages={tabPages} />
          </BlocProvider>
        </BlocProvider>
      );
    },
  },
];

function renderDashboard(at = 'home') {
  const view = renderNavigator(routes);
  act(() => view.navigator.go(at));
  return view;
}

/** The faded box of the tab whose counter is labelled `title`. */
function tabOf(title: string): HTMLElement {
  // Matches the start of the label, so the tab is found whatever its count has reached.
  const counter = screen.getByText(new RegExp(`^${title} count`), { ignore: false });
  // CSS modules may add to a class name, so the box is matched by a part of it.
  const branch = counter.closest<HTMLElement>('[class*="branch"]');
  if (!branch) throw new Error(`No tab holds ${title}`);
  return branch;
}

/**
 * A string name must match in full, so 'Home' finds the tab and not the button 'Home count 0'.
 */
const tab = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  bottomNav = new BottomNavCubit();
  emitted = [];
  bottomNav.subscribe((state) => emitted.push(state));
  goBranch = vi.fn();
  linkRequests = 0;
  // A new, empty storage for each test, so nothing stored carries over to the next.
  setSecureStorage(new MemorySecureStorage());
});

describe('DashboardView', () => {
  it('builds every tab at once and shows only the current one', () => {
    renderDashboard();
    expect(tabOf('Home')).not.toHaveAttribute('inert');
    for (const hidden of ['Favourites', 'Partners']) {
      // Hidden pages stay in the document. tabOf finds them by text because a role query passes
      // over anything under aria-hidden.
      expect(tabOf(hidden)).toHaveAttribute('inert');
      expect(tabOf(hidden)).toHaveAttribute('aria-hidden', 'true');
    }
    expect(tab('Home')).toHaveAttribute('aria-current', 'page');
  });

  it('does nothing new when the shown tab is tapped again', () => {
    renderDashboard();
    const before = tabOf('Home').className;
    fireEvent.click(tab('Home'));
    expect(bottomNav.state).toEqual({ index: 0, selectedCategory: 0 });
    // This also holds for an empty list, so the cubit may stay silent or repeat index 0, but may
    // not move.
    expect(emitted.every((state) => state.index === 0)).toBe(true);
    expect(goBranch).not.toHaveBeenCalled();
    expect(tabOf('Home').className).toBe(before);
  });

  it('keeps a tab page when switching away and back, fading the shown tab in', async () => {
    const { history } = renderDashboard();
    // Raises Home's count to 1, a mark that would be lost if the page were built again.
    fireEvent.click(screen.getByRole('button', { name: 'Home count 0' }));
    const shownClass = tabOf('Home').className;

    fireEvent.click(tab('Relationship partners'));
    expect(tab('Relationship partners')).toHaveAttribute('aria-current', 'page');
    // Checked without waiting: the new tab takes the shown class in the same step as the tap,
    // ahead of the branch.
    expect(tabOf('Partners').className).toBe(shownClass);
    expect(tabOf('Home')).toHaveAttribute('aria-hidden', 'true');
    expect(tabOf('Home').className).not.toBe(shownClass);
    await waitFor(() => expect(goBranch).toHaveBeenLastCalledWith(2));
    // The path is read only after the history has finished its pending moves.
    await act(() => history.idle());
    expect(history.path).toBe('/dashboard/relationshipPartners');
    // Unlike aria-hidden, which is there right after the tap, inert may come later and is waited
    // for.
    await waitFor(() => expect(tabOf('Home')).toHaveAttribute('inert'));

    fireEvent.click(tab('Home'));
    await waitFor(() => expect(goBranch).toHaveBeenLastCalledWith(0));
    await act(() => history.idle());
    expect(history.path).toBe('/dashboard/home');
    // The count is still 1, so the page was kept; finding it by role also shows that it is no
    // longer hidden.
    expect(screen.getByRole('button', { name: 'Home count 1' })).toBeInTheDocument();
    expect(tabOf('Home').className).toBe(shownClass);
    expect(tabOf('Home').className).toMatch(/current/);
  });

  it('moves the branch only to the last of taps made within a frame', async () => {
    const { history } = renderDashboard();
    fireEvent.click(tab('Favourites'));
    // Nothing is awaited between the two taps, so the second replaces the move to branch 1 before
    // it is made, and goBranch sees 2 alone.
    fireEvent.click(tab('Relationship partners'));
    await waitFor(() => expect(goBranch).toHaveBeenCalledWith(2));
    await act(() => history.idle());
    expect(goBranch).toHaveBeenCalledTimes(1);
    expect(history.path).toBe('/dashboard/relationshipPartners');
    expect(tabOf('Partners')).not.toHaveAttribute('inert');
  });

  it('moves no branch once it has gone', async () => {
    const view = renderDashboard();
    fireEvent.click(tab('Favourites'));
    view.unmount();
    // 50 ms is about three frames at 60 a second, long enough for a move left pending by the
    // unmount to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(goBranch).not.toHaveBeenCalled();
  });

  it('follows a tab chosen elsewhere, keeping the category it is given', async () => {
    renderDashboard();
    // The change comes from outside the view, as another page would make it. The view must follow
    // the index without resetting the category 4.
    act(() => bottomNav.setIndex(1, 4));
    await waitFor(() => expect(goBranch).toHaveBeenCalledWith(1));
    expect(bottomNav.selectedCategory).toBe(4);
    expect(tabOf('Favourites')).not.toHaveAttribute('inert');
  });

  it('shows the tab of the branch it was opened at', () => {
    renderDashboard('favorites');
    // Here the flow is reversed: the branch opened by the navigator sets the cubit's index.
    expect(bottomNav.index).toBe(1);
    expect(tabOf('Favourites')).not.toHaveAttribute('inert');
    expect(tab('Favourites')).toHaveAttribute('aria-current', 'page');
  });

  it.each(['Chat', 'Radio'])('asks a guest to sign in on %s and stays on the tab', async (name) => {
    renderDashboard();
    fireEvent.click(tab(name));
    // The dialog does not have to be there right after the tap, so it is awaited; only then do the
    // checks that no tab or branch moved mean something.
    expect(
      await screen.findByRole('dialog', { name: 'You must be logged in to proceed' }),
    ).toBeInTheDocument();
    expect(bottomNav.index).toBe(0);
    expect(goBranch).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
  });

  it('opens the drawer from Menu, asking for the links only the first time', async () => {
    renderDashboard();
    expect(linkRequests).toBe(0);
    // A click made by fireEvent does not move the focus, so Menu is focused first; closing the
    // drawer must bring the focus back there.
    tab('Menu').focus();
    fireEvent.click(tab('Menu'));
    const drawer = screen.getByRole('dialog', { name: 'Quick Links' });
    expect(await screen.findByRole('button', { name: 'Council' })).toBeInTheDocument();
    expect(drawer).toContainElement(document.activeElement as HTMLElement);

    fireEvent.keyDown(drawer, { key: 'Escape' });
    expect(screen.queryByRole('dialog', { name: 'Quick Links' })).toBeNull();
    expect(tab('Menu')).toHaveFocus();

    fireEvent.click(tab('Menu'));
    expect(screen.getByRole('button', { name: 'Council' })).toBeInTheDocument();
    const barrier = screen.getByRole('dialog', { name: 'Quick Links' }).parentElement as Element;
    // The barrier gets a press and a click, the pair a real tap outside the panel would produce,
    // since fireEvent.click sends no pointer event.
    fireEvent.pointerDown(barrier);
    fireEvent.click(barrier);
    expect(screen.queryByRole('dialog', { name: 'Quick Links' })).toBeNull();
    // Two openings, one request: the links cubit outlives the closed drawer and still holds its
    // list.
    expect(linkRequests).toBe(1);
  });

  it('closes the drawer with Back before any page', async () => {
    const { history } = renderDashboard();
    fireEvent.click(tab('Menu'));
    await act(() => history.idle());
    // Going back and waiting for the history share one act, so the updates they cause are applied
    // before the checks.
    await act(async () => {
      history.back();
      await history.idle();
    });
    expect(screen.queryByRole('dialog', { name: 'Quick Links' })).toBeNull();
    // The dashboard is still there, so the drawer used up the Back step and no page was left.
    expect(tab('Home')).toBeInTheDocument();
  });
});
