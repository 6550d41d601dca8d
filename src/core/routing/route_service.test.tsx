/*
 * Drives the push, go and pop helpers against a real root navigator with in-memory history,
 * checking the page stack, the returned promises and the log together. Before each test a new
 * router, context and recording log are made; afterwards the router is disposed and the console
 * log restored. Failed pushes and goes are logged and passed on to the caller, while a failed pop
 * is only logged.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createRootNavigator } from '../../navigation/navigation_engine';
import { RouteNotFoundError } from '../../navigation/route_registry';
import type { RootNavigator } from '../../navigation/stack_navigator';
import { MemoryHistoryAdapter } from '../../platform/history/memory_history_adapter';
import { consoleLog, setDeveloperLog } from '../../platform/logger/developer_log';
import { RecordingLog } from '../../platform/logger/recording_log';
import { goNamedTo, popRoute, pushNamedTo, type RouteContext } from './route_service';

/**
 * The pages draw nothing, since these tests look only at the stack and the results.
 */
const page = (name: string) => ({ name, path: `/${name}`, build: () => null });

let log: RecordingLog;
let router: RootNavigator;
let context: RouteContext;

beforeEach(() => {
  log = new RecordingLog();
  setDeveloperLog(log);
  router = createRootNavigator({
    routes: [page('mainHome'), page('profile'), page('support')],
    initialLocation: '/mainHome',
    history: new MemoryHistoryAdapter(),
  });
  // With a single navigator, the root and the nearest one are the same object.
  context = { rootNavigator: router, navigator: router };
});

afterEach(() => {
  router.dispose();
  setDeveloperLog(consoleLog);
});

/**
 * The context of a screen with no navigator around it, for the failure cases.
 */
const outside: RouteContext = { rootNavigator: null, navigator: null };

describe('pushNamedTo and popRoute', () => {
  it('resolves with the result the pushed page is closed with', async () => {
    // Not awaited yet: the promise settles only when the page is closed, so awaiting it before the
    // pop would hang.
    const opened = pushNamedTo<string>(context, 'profile', { id: '7' });
    expect(router.canPop()).toBe(true);
    popRoute(context, 'chosen');
    await expect(opened).resolves.toBe('chosen');
    expect(router.canPop()).toBe(false);
    expect(log.lines).toEqual([]);
  });

  // The contexts are given as functions because the table is built before `beforeEach` has
  // assigned `context`; a direct reference would hold undefined.
  it.each([
    ['at the first page', () => context],
    ['outside a navigator', () => outside],
  ])('prints a failed pop %s and returns normally', (_case, contextOf) => {
    expect(() => popRoute(contextOf(), 'ignored')).not.toThrow();
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toMatch(/^Error popping route: Error: /);
  });

  // A push reports its failure as a rejected promise, unlike `goNamedTo`, which throws at once.
  it('prints and passes on a push outside a navigator', async () => {
    await expect(pushNamedTo(outside, 'profile')).rejects.toThrow('no navigator');
    expect(log.lines).toEqual([
      'Error navigating to profile: Error: no navigator around this screen',
    ]);
  });
});

describe('goNamedTo', () => {
  it('replaces the whole stack with the named page', async () => {
    const opened = pushNamedTo(context, 'profile');
    goNamedTo(context, 'support');
    expect(router.canPop()).toBe(false);
    // A page removed by the replacement still settles its caller's promise, with undefined, so
    // nobody is left waiting.
    await expect(opened).resolves.toBeUndefined();
  });

  it('prints and passes on an unknown name, leaving the stack as it was', () => {
    // `void` marks the promise as deliberately not awaited, since the page stays open throughout
    // the test.
    void pushNamedTo(context, 'profile');
    expect(() => goNamedTo(context, 'chat')).toThrow(RouteNotFoundError);
    expect(log.lines).toEqual([
      'Error navigating to chat: RouteNotFoundError: No route is named "chat"',
    ]);
    // The profile page is still above the first one, so the unknown name was refused before the
    // stack was touched.
    expect(router.canPop()).toBe(true);
  });
});
