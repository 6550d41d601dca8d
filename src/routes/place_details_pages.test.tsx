/*
 * Checks when a details route survives a reload with its kept `extra`, and when the app goes to
 * "/mainHome" instead. A reload is played by starting a second router on a new history made from
 * the first one's entries and index.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { RootNavigator } from '../navigation/stack_navigator';
import { MemoryHistoryAdapter } from '../platform/history/memory_history_adapter';
import { constructRouter } from './routes';

const routers: RootNavigator[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands out the routers, so none is disposed again after a
  // later test.
  for (const router of routers.splice(0)) router.dispose();
});

function start(history: MemoryHistoryAdapter) {
  const router = constructRouter(undefined, history);
  routers.push(router);
  return router;
}

/** The history after pushing `name` with `extra`, as a reload finds it. */
async function reloadedAfter(name: string, extra: unknown) {
  const history = new MemoryHistoryAdapter([{ state: null, path: '/' }]);
  void start(history).push(name, extra);
  // The push itself is not waited for; one microtask passes before the entries are copied.
  await Promise.resolve();
  const reloaded = new MemoryHistoryAdapter(history.entries, history.index);
  start(reloaded);
  return reloaded;
}

describe('the details routes', () => {
  it.each([
    ['restaurantsDetails', { restaurantId: 'rst-01', announcementId: 'ann-1' }],
    ['experiencesDetails', { experienceId: 'exp-01' }],
  ])('keep "%s" with its %j over a reload', async (name, extra) => {
    const history = await reloadedAfter(name, extra);
    expect(history.path).toBe(`/${name}`);
  });

  it.each([
    ['restaurantsDetails', { restaurantId: '' }],
    ['restaurantsDetails', { id: 'rst-01' }],
    ['experiencesDetails', { experienceId: 3 }],
  ])('go back to the start when "%s" was kept with %j', async (name, extra) => {
    // An empty identifier, a wrong key and a number are each refused after the reload.
    const history = await reloadedAfter(name, extra);
    expect(history.path).toBe('/mainHome');
  });

  it.each(['/restaurantsDetails', '/experiencesDetails'])(
    'go back to the start on a first visit to %s',
    (path) => {
      // With null as the state there is no identifier to show, so the path alone does not open the
      // page.
      const history = new MemoryHistoryAdapter([{ state: null, path }]);
      start(history);
      expect(history.path).toBe('/mainHome');
    },
  );
});
