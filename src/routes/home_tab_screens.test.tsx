/*
 * Checks in which order a home tab sends its first requests, and that it sends the shared ones
 * once. The home is shown with its real tab screens, the restaurants and experiences cubits stand
 * above it over fake sources, and a click on a chip opens the tab. Requests of the lists are
 * recorded in `sources.home`, those of the home sections in the separate `home`, and their call
 * numbers are then compared.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { BlocProvider } from '../core/bloc/bloc_provider';
import { settle } from '../data/favorites/repositories/favorites_test_support';
import { HomeView } from '../features/home/views/home_view';
import { renderHomeScreen } from '../features/home/views/home_view_test_support';
import { ExperiencesCubit } from '../features/places/cubit/experiences/experiences_cubit';
import {
  fakeSources,
  lookup,
  page,
} from '../features/places/cubit/place_list/place_list_test_support';
import { RestaurantsCubit } from '../features/places/cubit/restaurants/restaurants_cubit';
import { consoleLog, setDeveloperLog } from '../platform/logger/developer_log';
import { RecordingLog } from '../platform/logger/recording_log';
import { MemorySecureStorage } from '../platform/secure_storage/memory_secure_storage';
import { setSecureStorage } from '../platform/secure_storage/secure_storage_instance';
import { homeTabScreens } from './home_tab_screens';

beforeEach(() => {
  setDeveloperLog(new RecordingLog());
  setSecureStorage(new MemorySecureStorage());
});
afterEach(() => setDeveloperLog(consoleLog));

it.each([
  ['Food', 'Restaurants', "Harlowe's Top Restaurants"],
  ['Explore', 'Experiences', 'Explore Harlowe'],
] as const)(
  'the %s tab asks its list once for categories and atmospheres, before its home sections',
  async (chip, kind, heading) => {
    const sources = fakeSources();
    sources.answer('getRestaurants', page([]));
    sources.answer('getExperiences', page([]));
    // More answers are set than the one request expected of each, two here and four below, so a
    // repeated request has an answer and is caught by the counts.
    sources.answer(`get${kind}Categories`, ...[1, 2].map(() => lookup([])));
    sources.answer(`get${kind}Atmospheres`, ...[1, 2, 3, 4].map(() => lookup([])));
    const restaurants = new RestaurantsCubit(sources.home, sources.favorites);
    const experiences = new ExperiencesCubit(sources.home, sources.favorites);
    const { home } = renderHomeScreen(() => (
      <BlocProvider value={restaurants}>
        <BlocProvider value={experiences}>
          <HomeView tabs={homeTabScreens} />
        </BlocProvider>
      </BlocProvider>
    ));
    await userEvent.click(screen.getByRole('radio', { name: chip }));
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
    await act(settle);
    // Call numbers run on across mocks, so calls of different mocks can be compared.
    const order = (calls: { mock: { invocationCallOrder: number[] } }) =>
      calls.mock.invocationCallOrder;
    const [categories] = order(sources.home[`get${kind}Categories`]);
    const [atmospheres] = order(sources.home[`get${kind}Atmospheres`]);
    const sections = order(home[`get${kind}`]);
    // Also guards the last check: `Math.min` of no numbers is Infinity, and that check would then
    // pass without a single section call.
    expect(sections).toHaveLength(5);
    // The tab's category field and its three atmosphere sections share those two requests.
    expect(sources.home[`get${kind}Categories`]).toHaveBeenCalledTimes(1);
    expect(sources.home[`get${kind}Atmospheres`]).toHaveBeenCalledTimes(1);
    expect(categories).toBeLessThan(atmospheres as number);
    // The earliest section call has to come later: with atmospheres at 2 and sections at 3 to 7, 2
    // is below 3.
    expect(atmospheres).toBeLessThan(Math.min(...sections));
  },
);
