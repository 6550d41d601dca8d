import { describe, expect, it } from 'vitest';
import { constructRouter, navigatorKey } from './routes';

describe('constructRouter', () => {
  it('has nothing to show while the table is empty', () => {
    expect(constructRouter([])).toBeNull();
  });

  it('starts at /mainHome and is reachable through the navigator key', () => {
    const router = constructRouter([{ name: 'mainHome', path: '/mainHome', build: () => null }]);
    expect(router).not.toBeNull();
    expect(navigatorKey.current).toBe(router);
    expect(window.location.pathname).toBe('/mainHome');
    router?.dispose();
  });
});
