/*
 * Drives a root navigator over an in-memory history and checks that pages, entries and paths agree
 * after pushes, pops, Back, Forward and a reload. The route table supplies the cases: plain pages,
 * a dialog, a nested stack, a shell with two branches, and extras that cannot be kept. Tests act
 * through the navigator or by clicking, wait with settle for the history's moves, then read the
 * heading and the entries. A reload is played by disposing and unmounting one navigator and
 * rendering another on the same history.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useCallback, useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import {
  MemoryHistoryAdapter,
  type MemoryHistoryEntry,
} from '../platform/history/memory_history_adapter';
import { useRootNavigator } from './navigation_hooks';
import {
  Counter,
  detailsRoute,
  homeRoute,
  Page,
  PushButton,
  renderNavigator,
} from './navigation_test_routes';
import { NestedNavigator } from './nested_navigator';
import type { RouteDefinition, RouteTable } from './route_definition';
import type { RootNavigator } from './stack_navigator';

interface SignIn {
  readonly email: string;
  readonly password: string;
}

/**
 * Counts as one more Back press while it is mounted: the effect registers onClose as an overlay of
 * the root navigator, and the closer it gets back runs as the effect's cleanup. Unmounting the
 * dialog therefore also ends the overlay.
 */
function Dialog({ onClose }: { onClose: () => void }) {
  const root = useRootNavigator();
  useEffect(() => root.openOverlay(onClose), [root, onClose]);
  return (
    <div role="dialog" aria-label="Question">
      <button type="button" onClick={onClose}>
        Cancel
      </button>
    </div>
  );
}

function DialogPage() {
  const [open, setOpen] = useState(false);
  // Must keep its identity across renders. The dialog's effect depends on it, so a new function
  // per render would close and reopen the overlay, moving the history each time.
  const close = useCallback(() => setOpen(false), []);
  return (
    <Page title="Dialog page">
      <button type="button" onClick={() => setOpen(true)}>
        Open dialog
      </button>
      {open && <Dialog onClose={close} />}
    </Page>
  );
}

const routes: RouteTable = [
  homeRoute,
  detailsRoute,
  { name: 'other', path: '/other', build: () => <Page title="Other" /> },
  { name: 'dialogPage', path: '/dialogPage', build: () => <DialogPage /> },
  {
    name: 'note',
    path: '/note',
    build: (extra) => <Page title={`Note ${typeof extra}`} />,
  },
  {
    name: 'nested',
    path: '/nested',
    build: () => (
      <NestedNavigator id="inner">
        <Page title="Inner start">
          <PushButton name="details" extra="inner" />
        </Page>
      </NestedNavigator>
    ),
  },
  {
    name: 'secret',
    path: '/secret',
    requiresExtra: true,
    // Keeps the extra out of the stored stack. As the route also requires an extra, an entry
    // holding this page cannot be rebuilt.
    persistExtra: () => undefined,
    build: (extra) => <Page title={`Signing in ${(extra as SignIn).email}`} />,
  } satisfies RouteDefinition<SignIn>,
  {
    branches: [
      {
        name: 'first',
        path: '/shell/first',
        build: () => (
          <Page title="First">
            <PushButton name="details" extra="in first" />
          </Page>
        ),
      },
      { name: 'second', path: '/shell/second', build: () => <Page title="Second" /> },
    ],
    buildFrame: (shell, content) => (
      <>
        <button type="button" onClick={() => shell.goBranch(1 - shell.currentIndex)}>
          Other tab
        </button>
        {content}
      </>
    ),
  },
];

/** The routes with a home page that opens the nested stack and the shell. */
const routesFromHome: RouteTable = [
  ...routes.filter((route) => !('name' in route && route.name === 'home')),
  {
    ...homeRoute,
    // The counter holds component state, which tells a page that stayed mounted from one that was
    // built again.
    build: () => (
      <Page title="Home">
        <Counter label="Home count" />
        <PushButton name="details" extra="7" />
        <PushButton name="nested" root />
        <PushButton name="first" root />
      </Page>
    ),
  },
];

/**
 * The state expected in an entry: index is the place counted from the navigator's first entry, and
 * 'root' is the id an engine takes when no other is given.
 */
function record(index: number, pages: readonly unknown[]) {
  return { navigatorId: 'root', index, stack: { pages } };
}

const homePage = { kind: 'route', name: 'home' };

/**
 * Moves of the history finish after the call that starts them. Waiting inside act lets the
 * navigator's answer, and the render it causes, happen before the next expectation.
 */
async function settle(history: MemoryHistoryAdapter, move?: () => void) {
  await act(async () => {
    move?.();
    await history.idle();
  });
}

function heading(name: string) {
  return screen.getByRole('heading', { name });
}

describe('history', () => {
  it('adds an entry per push at its path and goes back on Back and on pop', async () => {
    const { navigator, history } = renderNavigator(routes);
    expect(history.entries).toEqual([{ path: '/home', state: record(0, [homePage]) }]);

    act(() => void navigator.push('details', '7'));
    expect(history.index).toBe(1);
    expect(history.entries[1]).toEqual({
      path: '/details',
      state: record(1, [homePage, { kind: 'route', name: 'details', extra: '7' }]),
    });

    await settle(history, () => navigator.pop());
    expect(history.index).toBe(0);
    expect(heading('Home')).toBeInTheDocument();

    // Adding an entry after going back drops those ahead: the /details entry gives way to /other.
    act(() => void navigator.push('other'));
    expect(history.entries.map((entry) => entry.path)).toEqual(['/home', '/other']);
    await settle(history, () => history.back());
    expect(heading('Home')).toBeInTheDocument();

    act(() => void navigator.push('details', '8'));
    act(() => void navigator.push('other'));
    // Two pages are above home, so going to a single new page moves the history by 0 - 2 = -2 and
    // then rewrites entry 0.
    await settle(history, () => navigator.go('other'));
    expect(history.index).toBe(0);
    expect(history.entries[0]).toEqual({
      path: '/other',
      state: record(0, [{ kind: 'route', name: 'other' }]),
    });
  });

  it('waits for the history to go back before it adds the entry of a push right after a pop', async () => {
    const { navigator, history } = renderNavigator(routes);
    act(() => void navigator.push('details', '7'));
    // The pop starts a move from entry 1 to 0 that has not finished when the push comes. The
    // push's target, index 1, waits and replaces the pop's target; on arrival at 0 the one entry
    // for /other is added.
    act(() => {
      navigator.pop();
      void navigator.push('other');
    });
    await settle(history);
    expect(history.entries.map((entry) => entry.path)).toEqual(['/home', '/other']);
    expect(history.index).toBe(1);
    await settle(history, () => history.back());
    expect(heading('Home')).toBeInTheDocument();
  });

  it('closes an open dialog on Back before the page', async () => {
    const { navigator, history } = renderNavigator(routes);
    act(() => void navigator.push('dialogPage'));
    fireEvent.click(screen.getByRole('button', { name: 'Open dialog' }));
    // Home is entry 0, the page entry 1 and the open dialog entry 2, which stores the same pages
    // as entry 1.
    expect(history.index).toBe(2);

    // Back reaches entry 1 while the depth is 2, so one thing must close. The dialog opened after
    // the page was pushed, which makes it the latest.
    await settle(history, () => history.back());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(heading('Dialog page')).toBeInTheDocument();

    // Closed by its own button, the dialog takes its entry away.
    fireEvent.click(screen.getByRole('button', { name: 'Open dialog' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await settle(history);
    expect(history.index).toBe(1);

    await settle(history, () => history.back());
    expect(heading('Home')).toBeInTheDocument();
  });

  it('ignores entries that are not its own, going back or forward', async () => {
    const { navigator, history } = renderNavigator(routes);
    act(() => void navigator.push('details', '7'));
    // An entry without the navigator's state, as a link to a fragment would add. It sits at
    // position 2 while the navigator still counts itself at 1.
    history.push(null, '/details#note');

    // This Back lands on the navigator's own entry 1, where it already is, so no page closes; the
    // second Back reaches entry 0 and pops.
    await settle(history, () => history.back());
    expect(heading('Details 7')).toBeInTheDocument();
    await settle(history, () => history.back());
    expect(heading('Home')).toBeInTheDocument();

    await settle(history, () => history.forward());
    await settle(history, () => history.forward());
    expect(heading('Details 7')).toBeInTheDocument();
    expect(history.index).toBe(2);
  });

  it.each<[string, () => void, (history: MemoryHistoryAdapter) => Promise<void>]>([
    [
      'the root stack',
      () => fireEvent.click(screen.getByRole('button', { name: 'Open details' })),
      async (history) => {
        expect(heading('Details 7')).toBeInTheDocument();
        // The page beneath is built only when it shows.
        expect(screen.queryByText('Home is beneath')).not.toBeInTheDocument();
        // The entries beneath are still there for Back.
        await settle(history, () => history.back());
        expect(heading('Home')).toBeInTheDocument();
        expect(history.index).toBe(0);
      },
    ],
    [
      'a nested stack',
      () => {
        fireEvent.click(screen.getByRole('button', { name: 'Open nested on the root' }));
        fireEvent.click(screen.getByRole('button', { name: 'Open details' }));
      },
      async (history) => {
        expect(heading('Details inner')).toBeInTheDocument();
        expect(screen.queryByText('Inner start is beneath')).not.toBeInTheDocument();
        await settle(history, () => history.back());
        expect(heading('Inner start')).toBeInTheDocument();
        expect(screen.getByText('Inner start is on top')).toBeInTheDocument();
      },
    ],
    [
      "each shell branch's location",
      () => {
        fireEvent.click(screen.getByRole('button', { name: 'Open first on the root' }));
        fireEvent.click(screen.getByRole('button', { name: 'Open details' }));
        // Switching the tab takes the first branch's page out of the Back count, so the history
        // goes from entry 2 to 1. The branch's stack is still stored, as the last expectation
        // shows.
        fireEvent.click(screen.getByRole('button', { name: 'Other tab' }));
      },
      async () => {
        expect(heading('Second')).toBeInTheDocument();
        fireEvent.click(screen.getByRole('button', { name: 'Other tab' }));
        expect(heading('Details in first')).toBeInTheDocument();
      },
    ],
  ])('rebuilds %s after a reload', async (_, navigate, expectRebuilt) => {
    const table = routesFromHome;
    const first = renderNavigator(table);
    navigate();
    await settle(first.history);
    const index = first.history.index;
    // Disposed before the unmount, so that nested navigators and overlays going away cannot write
    // their smaller trees over the entry to be rebuilt.
    first.navigator.dispose();
    first.unmount();

    const second = renderNavigator(table, first.history);
    await settle(second.history);
    expect(second.history.index).toBe(index);
    await expectRebuilt(second.history);
  });

  it('never writes a credential extra to the history, and shows the start after a reload', async () => {
    const first = renderNavigator(routes);
    const signIn: SignIn = { email: 'resident@harlowe.test', password: 'harlowe-resident' };
    act(() => void first.navigator.push('secret', signIn));
    act(() => void first.navigator.push('other'));
    act(() => first.navigator.pop());
    await settle(first.history);
    expect(heading('Signing in resident@harlowe.test')).toBeInTheDocument();
    expect(JSON.stringify(first.history.entries)).not.toContain('harlowe-resident');
    first.navigator.dispose();
    first.unmount();

    const second = renderNavigator(routes, first.history);
    await settle(second.history);
    expect(heading('Home')).toBeInTheDocument();
    // The entry was at index 1 but its stack could not be rebuilt, so the start page, of depth 0,
    // takes the history back by one.
    expect(second.history.index).toBe(0);
    expect(second.history.path).toBe('/home');
  });

  it.each<[string, unknown]>([
    [
      'an extra its route cannot read',
      record(1, [homePage, { kind: 'route', name: 'details', extra: 42 }]),
    ],
    ['a route that is no more', record(1, [homePage, { kind: 'route', name: 'gone' }])],
    ['a shell branch that is no more', record(1, [homePage, { kind: 'shell', name: 'third' }])],
    ['an unreadable stack', { navigatorId: 'root', index: 1, stack: { pages: 'home' } }],
  ])('goes back to the start from an entry with %s', async (_, state) => {
    // Both entries carry the navigator's id. Even when the stack is unusable the index can be
    // read, and it tells the navigator that its first entry is one step back.
    const entries: MemoryHistoryEntry[] = [
      { path: '/home', state: record(0, [homePage]) },
      { path: '/somewhere', state },
    ];
    const { history } = renderNavigator(routes, new MemoryHistoryAdapter(entries));
    await settle(history);
    expect(heading('Home')).toBeInTheDocument();
    expect(history.index).toBe(0);
    expect(history.entries[0]).toEqual({ path: '/home', state: record(0, [homePage]) });
  });

  it.each<[string, unknown, string, string]>([
    ['a page that takes no extra', null, '/other', 'Other'],
    ['a shell branch', null, '/shell/second/', 'Second'],
    ['a page that needs an extra', null, '/details', 'Home'],
    ['no page', null, '/nowhere', 'Home'],
    [
      "another navigator's entry",
      { ...record(3, [homePage]), navigatorId: 'other' },
      '/other',
      'Other',
    ],
  ])('first shows, for a path of %s, its page or the start', async (_, state, path, title) => {
    // Without a record of its own the navigator goes by the path and counts from 0; the index 3 of
    // the other navigator's record is not used.
    const { history } = renderNavigator(routes, new MemoryHistoryAdapter([{ state, path }]));
    await settle(history);
    expect(heading(title)).toBeInTheDocument();
    expect(history.index).toBe(0);
    expect(history.entries).toHaveLength(1);
  });
});

describe('Forward after Back', () => {
  const click = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
  const signIn: SignIn = { email: 'resident@harlowe.test', password: 'harlowe-resident' };

  it.each<[string, (navigator: RootNavigator) => void, number, string, string, string]>([
    ['a page of the root stack', () => click('Open details'), 1, 'Details 7', '/details', 'Home'],
    [
      'two pages, Back twice then Forward twice',
      (navigator) => {
        click('Open details');
        act(() => void navigator.push('other'));
      },
      2,
      'Other',
      '/other',
      'Details 7',
    ],
    [
      'a page of a nested stack',
      () => {
        click('Open nested on the root');
        click('Open details');
      },
      1,
      'Details inner',
      '/details',
      'Inner start',
    ],
    [
      'a nested page and the page holding its stack',
      () => {
        click('Open nested on the root');
        click('Open details');
      },
      2,
      'Details inner',
      '/details',
      'Inner start',
    ],
    [
      "a page of a shell branch's stack",
      () => {
        click('Open first on the root');
        click('Open details');
      },
      1,
      'Details in first',
      '/details',
      'First',
    ],
  ])('reopens what Back closed: %s', async (_, open, presses, title, path, beneath) => {
    const { navigator, history } = renderNavigator(routesFromHome);
    // Raises the counter to 1 first. If Home were built anew on the way, it would read 0 again and
    // the check below would fail.
    click('Home count 0');
    open(navigator);
    await settle(history);
    const top = history.index;
    for (let press = 0; press < presses; press += 1) {
      await settle(history, () => history.back());
    }
    // Each Forward rebuilds what its entry stores, so in the row with two nested presses the page
    // holding the stack comes back first and the inner page second.
    for (let press = 0; press < presses; press += 1) {
      await settle(history, () => history.forward());
    }
    expect(heading(title)).toBeInTheDocument();
    expect(history.index).toBe(top);
    expect(history.path).toBe(path);
    // The pages beneath were kept, not rebuilt.
    expect(screen.getByRole('button', { name: 'Home count 1', hidden: true })).toBeInTheDocument();

    await settle(history, () => history.back());
    expect(heading(beneath)).toBeInTheDocument();
  });

  // Each row leaves an entry ahead that the current pages cannot be grown to. The number is how
  // many Backs to press first; the tab switch needs none, as it moves the history back by itself.
  it.each<[string, (navigator: RootNavigator) => void, number, string, string]>([
    [
      'the page it reaches had an extra that is not plain data',
      (navigator) => act(() => void navigator.push('note', () => 'a callback')),
      1,
      'Home',
      '/home',
    ],
    [
      'the page it reaches had a credential, kept out of the history',
      (navigator) => act(() => void navigator.push('secret', signIn)),
      1,
      'Home',
      '/home',
    ],
    [
      'Back closed a dialog',
      (navigator) => {
        // The dialog's entry is at index 2 but stores a stack worth 1 press, so the depth does not
        // match and nothing is reopened.
        act(() => void navigator.push('dialogPage'));
        click('Open dialog');
      },
      1,
      'Dialog page',
      '/dialogPage',
    ],
    [
      "a tab was switched after the branch's page was left",
      () => {
        click('Open first on the root');
        click('Open details');
        click('Other tab');
      },
      0,
      'Second',
      '/shell/second',
    ],
  ])('stays where it is when %s', async (_, open, presses, title, path) => {
    const { navigator, history } = renderNavigator(routesFromHome);
    open(navigator);
    await settle(history);
    for (let press = 0; press < presses; press += 1) {
      await settle(history, () => history.back());
    }
    // Read after the Backs have settled. In the note row the history is at 0, so Forward reaches
    // 1, and that entry is rewritten to hold Home at /home with record index 0.
    const reached = history.index + 1;
    await settle(history, () => history.forward());
    expect(heading(title)).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    // No move back against the user: the entry reached now holds this page.
    expect(history.index).toBe(reached);
    expect(history.path).toBe(path);

    // In step again: a push adds the next entry and Back comes back here.
    act(() => void navigator.push('other'));
    // From here the record's index lags the position: in the note row the pushed page is at
    // position 2 with index 1. Back still works because the navigator compares record indexes, not
    // positions.
    expect(history.index).toBe(reached + 1);
    await settle(history, () => history.back());
    expect(heading(title)).toBeInTheDocument();
    expect(history.path).toBe(path);
  });
});
