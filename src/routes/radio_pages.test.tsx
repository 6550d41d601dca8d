/*
 * Checks where the radio player page leads when its extra holds no usable station. `start` builds
 * a navigator over three routes, two of them plain titled pages, from the path given as the
 * history's single entry. The tests then read which page is on top and which path the history
 * shows.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createRootNavigator } from '../navigation/navigation_engine';
import { Page } from '../navigation/navigation_test_routes';
import { NavigatorKey } from '../navigation/navigator_key';
import { NavigatorRoot } from '../navigation/navigator_root';
import type { RouteTable } from '../navigation/route_definition';
import { MemoryHistoryAdapter } from '../platform/history/memory_history_adapter';
import { RadioPlayerPage } from './radio_pages';

const routes: RouteTable = [
  { name: 'home', path: '/home', build: () => <Page title="Home" /> },
  { name: 'radioStations', path: '/radioStations', build: () => <Page title="Stations" /> },
  {
    name: 'radioPlayer',
    path: '/radioPlayer',
    // Keeps nothing of the extra for a reload, so a player restored from the history has no
    // station to play.
    persistExtra: () => undefined,
    build: (extra) => <RadioPlayerPage extra={extra} />,
  },
];

function start(path: string) {
  const history = new MemoryHistoryAdapter([{ state: null, path }]);
  const navigator = createRootNavigator({
    routes,
    initialLocation: '/home',
    history,
    key: new NavigatorKey(),
  });
  render(<NavigatorRoot navigator={navigator} />);
  return { navigator, history };
}

describe('RadioPlayerPage', () => {
  it.each([
    ['no extra', undefined],
    ['no station', { isWorking: true }],
    ['a result as text', { station: { id: '6' }, isWorking: 'true' }],
  ])('goes back to the stations screen for %s', async (_, extra) => {
    const { navigator, history } = start('/home');
    act(() => {
      void navigator.push('radioStations');
      // The player lies above the stations page, which lies above home. Once the player is gone,
      // home is still beneath the stations, so `canPop()` stays true.
      void navigator.push('radioPlayer', extra);
    });
    expect(await screen.findByText('Stations is on top')).toBeInTheDocument();
    expect(history.path).toBe('/radioStations');
    expect(navigator.canPop()).toBe(true);
  });

  it('opens the stations screen in its place when it is opened alone', async () => {
    // Here the player is the first page, with no stations page below to go back to.
    const { history } = start('/radioPlayer');
    expect(await screen.findByText('Stations is on top')).toBeInTheDocument();
    expect(history.path).toBe('/radioStations');
  });
});
