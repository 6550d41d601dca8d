/*
 * Runs the root navigator against an in-memory history and checks what the user and the pushing
 * code see: results of a push, state kept beneath, refused calls, a page that fails to build, and
 * access through the key. Navigation happens inside act, and where the history takes part the test
 * waits for it to go idle before checking. The last group creates a navigator directly, to show
 * that a bad route table is stopped at creation.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryHistoryAdapter } from '../platform/history/memory_history_adapter';
import { developerLog, setDeveloperLog } from '../platform/logger/developer_log';
import { RecordingLog } from '../platform/logger/recording_log';
import { createRootNavigator } from './navigation_engine';
import { detailsRoute, homeRoute, renderNavigator } from './navigation_test_routes';
import type { RouteTable } from './route_definition';
import { RouteNotFoundError } from './route_registry';
import type { RootNavigator } from './stack_navigator';

const routes: RouteTable = [homeRoute, detailsRoute];

/**
 * Taken before any test swaps the log, so that each test can be followed by putting the original
 * back.
 */
const original = developerLog();
afterEach(() => setDeveloperLog(original));

describe('push and pop', () => {
  // Each row holds the title, the way the page leaves and what the push must resolve with; only an
  // explicit pop result gets through, the other ways give undefined.
  it.each<[string, (navigator: RootNavigator, history: MemoryHistoryAdapter) => void, unknown]>([
    ['pop with a result', (navigator) => navigator.pop('chosen'), 'chosen'],
    ['pop without a result', (navigator) => navigator.pop(), undefined],
    ['the Back button', (_, history) => history.back(), undefined],
    ['go replacing the stack', (navigator) => navigator.go('home'), undefined],
  ])('resolves the push when the page leaves by %s', async (_, leave, expected) => {
    const { navigator, history } = renderNavigator(routes);
    // A placeholder that matches none of the expected values: were the push never made, the
    // undefined rows would otherwise pass by accident.
    let result: Promise<unknown> = Promise.resolve('not pushed');
    // The braces keep the promise from being returned: act would take it for an async callback,
    // yet it settles only once the page leaves.
    act(() => {
      result = navigator.push('details', '7');
    });
    // Back takes effect asynchronously, so the history must go idle inside act for the resulting
    // render to be flushed.
    await act(async () => {
      leave(navigator, history);
      await history.idle();
    });
    await expect(result).resolves.toBe(expected);
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
    expect(navigator.canPop()).toBe(false);
  });

  it('gives the result to the page that pushed, which kept its state beneath', () => {
    renderNavigator(routes);
    fireEvent.click(screen.getByRole('button', { name: 'Home count 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'Home count 1' }));
    fireEvent.click(screen.getByRole('button', { name: 'Open details' }));

    expect(screen.getByText('Details 7 is on top')).toBeInTheDocument();
    // The page beneath is still there, out of reach and out of the accessibility tree.
    expect(screen.queryByRole('heading', { name: 'Home' })).toBeNull();
    // Text queries do not filter by accessibility, so they still find the covered page that the
    // role query above misses.
    const beneath = screen.getByText('Home is beneath').closest('[inert]');
    expect(beneath).toHaveAttribute('aria-hidden', 'true');

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Two clicks took the count from 0 to 2 before the push; seeing 2 again shows the page was
    // never unmounted.
    expect(screen.getByRole('button', { name: 'Home count 2' })).toBeInTheDocument();
    expect(screen.getByText('Home is on top')).toBeInTheDocument();
  });

  it.each<[string, (navigator: RootNavigator) => void]>([
    ['push', (navigator) => void navigator.push('nowhere')],
    ['go', (navigator) => navigator.go('nowhere')],
  ])('%s to an unknown name throws and changes nothing', (_, navigate) => {
    const { navigator } = renderNavigator(routes);
    // The throw is synchronous, even for push, which otherwise returns a promise. Given an error
    // object, toThrow compares its message.
    expect(() => navigate(navigator)).toThrow(
      new RouteNotFoundError('No route is named "nowhere"'),
    );
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
  });

  it('refuses to pop the first page', () => {
    const { navigator } = renderNavigator(routes);
    expect(() => navigator.pop()).toThrow('Nothing to pop');
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
  });

  it('fails only the page whose extra is wrong', async () => {
    const log = new RecordingLog();
    setDeveloperLog(log);
    // React also reports a render error on the console; silencing it keeps the expected failure
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { navigator, history } = renderNavigator(routes);
    act(() => void navigator.push('details', 42));
    // No heading at all: the failed page shows none, and the home page beneath is hidden from role
    // queries.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(log.text).toContain('The page "details" failed to build');

    // The failed page still counts as a page on the stack, so Back closes it and uncovers the home
    // page.
    await act(async () => {
      history.back();
      await history.idle();
    });
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
  });

  it('reaches the root navigator through its key, until it is disposed', () => {
    const { navigator, key } = renderNavigator(routes);
    act(() => void key.current?.push('details', 'from a tap'));
    expect(screen.getByRole('heading', { name: 'Details from a tap' })).toBeInTheDocument();
    // Disposing detaches the navigator from the key, so code outside React finds undefined instead
    // of a navigator that no longer follows the history.
    navigator.dispose();
    expect(key.current).toBeUndefined();
  });
});

describe('routes', () => {
  it('stops a table with a name or path twice', () => {
    // Returns a function instead of creating the navigator at once, because toThrow has to make
    // the call itself to catch the error.
    const twice = (table: RouteTable) => () =>
      createRootNavigator({
        routes: table,
        initialLocation: '/home',
        history: new MemoryHistoryAdapter(),
      });
    expect(twice([homeRoute, { ...detailsRoute, name: 'home' }])).toThrow(
      'Two routes are named "home"',
    );
    // Paths are compared without their trailing slash, so "/home/" collides with "/home", while
    // the message quotes the path as it was written.
    expect(twice([homeRoute, { ...detailsRoute, path: '/home/' }])).toThrow(
      'Two routes have the path "/home/"',
    );
  });
});
