/*
 * Drives the router over an in-memory history to check the paths of the registration and reset
 * screens. Each test builds its router through `start`, which also leaves it in the shared
 * `router` for the cleanup to dispose.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { RootNavigator } from '../navigation/stack_navigator';
import { MemoryHistoryAdapter } from '../platform/history/memory_history_adapter';
import { constructRouter } from './routes';

let router: RootNavigator | undefined;

function start(path = '/') {
  const history = new MemoryHistoryAdapter([{ state: null, path }]);
  router = constructRouter(undefined, history);
  return { router, history };
}

afterEach(() => {
  router?.dispose();
  router = undefined;
});

describe('registration and reset routes', () => {
  it.each([
    ['register', '/register'],
    ['forgotPassword', '/forgotPassword'],
  ])('opens "%s" at %s', (name, path) => {
    const { router, history } = start();
    // The push is not awaited, so the path has to change before `push` returns.
    void router.push(name);
    expect(history.path).toBe(path);
  });

  it('opens the reset-code screen at its path for the given address', () => {
    const { router, history } = start();
    void router.push('forgotPasswordCode', 'ada@harlowe.test');
    // The address travels beside the path and does not show in it.
    expect(history.path).toBe('/forgotPasswordCode');
  });

  it('a first load of the reset-code path has no address, so it starts at /mainHome', () => {
    const { history } = start('/forgotPasswordCode');
    expect(history.path).toBe('/mainHome');
  });
});
