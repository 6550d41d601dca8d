/*
 * Covers the full restaurants list as a screen: its loading, empty, failed and loaded forms,
 * paging, failure messages, and what happens on leaving it or opening a card. Most tests put the
 * shared list cubit into a chosen state first and then push the screen over an opener page, so the
 * screen meets a list that already holds something. The requests recorded by the fake source show
 * which query each action leads to.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  emptyListStatus,
  failedListStatus,
  loadedListStatus,
  loadingListStatus,
} from '../../../../core/listing/cubit/place_list_state';
import { RestaurantModel } from '../../../../data/places/models/restaurant_model';
import { restaurantsParameters } from '../../../../data/places/models/restaurants_parameters';
import { consoleLog, setDeveloperLog } from '../../../../platform/logger/developer_log';
import { RecordingLog } from '../../../../platform/logger/recording_log';
import { page, places } from '../../cubit/place_list/place_list_test_support';
import type { RestaurantsStateFields } from '../../cubit/restaurants/restaurants_state';
import { renderPlaceScreen } from './place_views_test_support';
import { RestaurantsView } from './restaurants_view';

let log: RecordingLog;
// A fresh log for each test keeps lines written by an earlier one from satisfying a check. The
// console log is put back afterwards because the logger is global.
beforeEach(() => {
  log = new RecordingLog();
  setDeveloperLog(log);
});
afterEach(() => setDeveloperLog(consoleLog));

const restaurants = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    RestaurantModel.fromJson({ id: `r${i + 1}`, title: `Restaurant ${i + 1}` }),
  );

/**
 * Carries a category filter, so a request that keeps it can be told from one that drops it.
 */
const filtered = restaurantsParameters({
  categoriesList: 'Seafood,Pizza',
  pagination: { page: 1, pageSize: 10 },
});

/** The restaurants screen opened over a list holding `fields`. */
async function openList(fields: Partial<RestaurantsStateFields> = {}) {
  const user = userEvent.setup();
  const rendered = await renderPlaceScreen(() => <RestaurantsView />, { pushed: true });
  // The awaited microtask lets reads begun during rendering move on before the state is emitted.
  // The given fields are spread last, so they override the loaded status and the filter.
  await act(async () => {
    await Promise.resolve();
    rendered.restaurants.emit(
      rendered.restaurants.state.copyWith({
        restaurantsStatus: loadedListStatus,
        parameters: filtered,
        ...fields,
      }),
    );
  });
  // Taken before the push, so a test can check that leaving the screen brings the history back to
  // this very entry.
  const openerEntry = rendered.history.index;
  await user.click(screen.getByRole('button', { name: 'Open screen on the root' }));
  await screen.findByRole('heading', { name: 'Restaurants' });
  // Keeps the first argument of each call and reads the calls afresh each time, so the last
  // element is the latest query.
  const asked = () => rendered.sources.home.getRestaurants.mock.calls.map(([query]) => query);
  return { user, asked, openerEntry, ...rendered };
}

describe('RestaurantsView', () => {
  it.each([
    ['loading', { restaurantsStatus: loadingListStatus }, 'placeholders'],
    ['loaded with nothing in it', {}, 'empty'],
    [
      'failed',
      { restaurantsStatus: failedListStatus('Down.'), restaurantsError: 'Down.' },
      'retry',
    ],
    ['loaded', { restaurants: restaurants(3) }, 'cards'],
  ] as const)('shows the list %s as %s', async (_case, fields, shown) => {
    // Each row checks all four forms, the three that must be missing as well as the one expected.
    await openList(fields);
    const placeholders = screen.queryByRole('status', { name: 'Loading' });
    expect(placeholders !== null).toBe(shown === 'placeholders');
    expect(screen.queryByText('No restaurants found') !== null).toBe(shown === 'empty');
    expect(screen.queryByRole('button', { name: 'Retry' }) !== null).toBe(shown === 'retry');
    const cards = screen.queryByRole('list', { name: 'Restaurants' });
    expect(cards !== null).toBe(shown === 'cards');
    if (shown === 'empty') expect(screen.queryByRole('button', { name: 'Go Back' })).toBeNull();
    if (shown === 'cards')
      expect(within(cards as HTMLElement).getAllByRole('listitem')).toHaveLength(3);
  });

  it('asks for the same page again on "Retry" after a failed list', async () => {
    const { user, sources, asked } = await openList({
      restaurantsStatus: failedListStatus('Down.'),
      restaurantsError: 'Down.',
    });
    sources.answer('getRestaurants', page(places('r', 1, 2)));
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    // The retry repeats the held query unchanged, with its filter and page 1.
    expect(asked().at(-1)).toEqual(filtered);
    expect(await screen.findByRole('list', { name: 'Restaurants' })).toBeInTheDocument();
  });

  it.each([
    ['no more pages', { hasMore: false, restaurants: restaurants(2) }, null],
    ['no restaurants', { hasMore: true, restaurants: [] }, null],
    ['a page loading', { hasMore: true, isLoading: true, restaurants: restaurants(2) }, 'spinner'],
    [
      'a failed page',
      { hasMore: true, loadMoreError: 'Down.', restaurants: restaurants(2) },
      'Retry',
    ],
    ['more pages', { hasMore: true, restaurants: restaurants(2) }, 'Load More'],
  ] as const)('puts under the cards, with %s: %s', async (_case, fields, row) => {
    // The row under the cards needs both a further page and at least one card: `hasMore` with an
    // empty list shows nothing.
    const { user, sources, asked } = await openList(fields);
    expect(screen.queryByRole('progressbar', { name: 'Loading more' }) !== null).toBe(
      row === 'spinner',
    );
    const button = screen.queryByRole('button', { name: /^(Load More|Retry)$/ });
    expect(button?.textContent ?? null).toBe(row === 'spinner' ? null : row);
    // The rows without a button end here; only "Load More" and "Retry" go on to ask for a page.
    if (button === null) return;
    sources.answer('getRestaurants', page(places('n', 1, 1)));
    await user.click(button);
    // Both buttons ask for page 2 while the state holds page 1, so a failed page does not move the
    // page number on. The filter goes along unchanged.
    expect(asked().at(-1)).toEqual({ ...filtered, pagination: { page: 2, pageSize: 10 } });
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull());
  });

  it('shows each failure once, when its text or status changes', async () => {
    const { restaurants: cubit, snackbarTexts } = await openList({ restaurants: restaurants(1) });
    // Each change is emitted in an act of its own, so the screen sees them one by one and not
    // merged into a single update.
    const change = (fields: Partial<RestaurantsStateFields>) =>
      act(() => cubit.emit(cubit.state.copyWith(fields)));
    await change({ restaurantsStatus: failedListStatus('Down.'), restaurantsError: 'Down.' });
    // The list's failure is still held here, but neither its text nor its status changes, so
    // nothing is told.
    await change({ isLoadingAtmospheres: true });
    await change({ loadMoreError: 'Page 2 failed.' });
    await change({ hasMore: true });
    await change({ categoriesError: 'No categories.' });
    await change({ atmospheresError: 'No atmospheres.' });
    await change({ isLoadingAtmospheres: false });
    // The categories text is the same as before and the paging error is cleared; neither gives a
    // message.
    await change({ categoriesError: 'No categories.', loadMoreError: '' });
    // The same text as earlier is told again, because it was cleared in between.
    await change({ loadMoreError: 'Page 2 failed.' });
    // The status changes but is no longer a failure, so the "Down." still held is not told. Ten
    // changes thus give five messages.
    await change({ restaurantsStatus: emptyListStatus });
    expect(snackbarTexts()).toEqual([
      'Down.',
      'Page 2 failed.',
      'No categories.',
      'No atmospheres.',
      'Page 2 failed.',
    ]);
  });

  it.each([
    ['its back arrow', false],
    ['the browser’s Back', true],
  ])('drops the filter and closes with true when left by %s', async (_case, browser) => {
    const { user, asked, sources, history, openerEntry } = await openList({
      restaurants: restaurants(2),
    });
    // Answers the reload that leaving the screen sets off.
    sources.answer('getRestaurants', page(places('all', 1, 1)));
    if (browser) await act(async () => history.back());
    else await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('screen gave true')).toBeInTheDocument();
    // Only the categories are dropped: the reload asks for page 1 with the page size of 10 as
    // before.
    expect(asked().at(-1)).toEqual({ ...filtered, categoriesList: null });
    // The line is logged only on the browser's Back, where the first pop does not succeed and
    // carries no result. Both ways still close the screen with true.
    expect(log.lines.includes('[PlaceListScreen] Pop was not successful, result: null')).toBe(
      browser,
    );
    // Nothing is held for the page any more: the history is back at the opener's entry.
    await waitFor(() => expect(history.index).toBe(openerEntry));
  });

  it('opens a card for a resident, and reloads nothing when the details close', async () => {
    const user = userEvent.setup();
    const rendered = await renderPlaceScreen(() => <RestaurantsView />, { signedIn: true });
    await act(async () => {
      rendered.restaurants.emit(
        rendered.restaurants.state.copyWith({
          restaurantsStatus: loadedListStatus,
          restaurants: restaurants(2),
        }),
      );
    });
    await user.click(await screen.findByRole('button', { name: 'Restaurant 2' }));
    expect(
      await screen.findByRole('heading', { name: 'restaurantsDetails {"restaurantId":"r2"}' }),
    ).toBeInTheDocument();
    // The details page closes with true, yet the count below stays at the single read from the
    // start.
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await screen.findByRole('heading', { name: 'Restaurants' });
    expect(rendered.sources.home.getRestaurants).toHaveBeenCalledTimes(1);
  });
});
