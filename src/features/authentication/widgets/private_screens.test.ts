/*
 * Checks holdsPrivateScreen against navigation trees built by hand, from a single dashboard tab to
 * routes stacked over it or nested inside a tab.
 */
import { describe, expect, it } from 'vitest';
import type { PageEntry, PageKind, StackState } from '../../../navigation/navigation_tree';
import { holdsPrivateScreen } from './private_screens';

const page = (
  kind: PageKind,
  name: string,
  stacks: Record<string, StackState> = {},
): PageEntry => ({
  key: `${kind}-${name}`,
  kind,
  name,
  extra: undefined,
  seq: 1,
  stacks,
});
/**
 * Every stack is marked active, even that of a hidden tab, so the name of the shell page is what
 * tells which tab is showing.
 */
const stack = (...pages: PageEntry[]): StackState => ({ pages, active: true });

/** The dashboard showing `tab`, its tabs' stacks made on their first visits. */
const dashboard = (tab: string, visited: string[] = [tab]) =>
  page(
    'shell',
    tab,
    Object.fromEntries(
      visited.map((name, index) => [`branch-${index}`, stack(page('branch', name))]),
    ),
  );

describe('holdsPrivateScreen', () => {
  // A favourites stack left behind a visible home tab does not count. Event details alone are not
  // private, but the profile beneath them makes the tree private. The last row needs the search to
  // go down into a tab's own stack.
  it.each<[string, StackState, boolean]>([
    ['the home tab', stack(dashboard('home')), false],
    ['the favourites tab', stack(dashboard('favorites')), true],
    [
      'the home tab after a visit to the favourites',
      stack(dashboard('home', ['home', 'favorites'])),
      false,
    ],
    ['the chat over the dashboard', stack(dashboard('home'), page('route', 'chat')), true],
    [
      'an event opened from the profile',
      stack(dashboard('home'), page('route', 'profile'), page('route', 'eventDetails')),
      true,
    ],
    ['an event on its own', stack(dashboard('home'), page('route', 'eventDetails')), false],
    [
      'a quote pushed inside a tab',
      stack(
        page('shell', 'home', {
          'branch-0': stack(page('branch', 'home'), page('route', 'quoteDetails')),
        }),
      ),
      true,
    ],
  ])('%s: %s', (_name, tree, expected) => {
    expect(holdsPrivateScreen(tree)).toBe(expected);
  });
});
