/*
 * Exercises the restaurants and experiences tabs against a prepared home state, with the replies
 * of the data sources set by each test. The first group covers which sections appear, how their
 * titles are obtained, and what tapping, closing and showing all lead to. The second checks the
 * texts of the experiences tab. The last renders each tab with nothing held and counts requests,
 * to show that the parts of a tab share one lookup.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  deferred,
  refused,
  settle,
} from '../../../../data/favorites/repositories/favorites_test_support';
import { Atmosphere } from '../../../../data/places/models/atmosphere';
import { ExperienceAtmosphere } from '../../../../data/places/models/exp_atmosphere';
import { ExperienceModel } from '../../../../data/places/models/experience_model';
import { RestaurantModel } from '../../../../data/places/models/restaurant_model';
import { consoleLog, setDeveloperLog } from '../../../../platform/logger/developer_log';
import { RecordingLog } from '../../../../platform/logger/recording_log';
import {
  HomeState,
  type HomeStateChanges,
  loadingStatus,
  successStatus,
} from '../../../home/cubit/home/home_state';
import type { ExperiencesCubit } from '../../cubit/experiences/experiences_cubit';
import { lookup } from '../../cubit/place_list/place_list_test_support';
import type { RestaurantsCubit } from '../../cubit/restaurants/restaurants_cubit';
import { ExperiencesTab } from '../experiences/experiences_tab';
import { FoodTab } from './food_tab';
import { renderPlaceScreen } from './place_views_test_support';

// The recording log replaces the console for the length of a test, and the hook below puts the
// console back so that no later test writes to a stale log.
beforeEach(() => setDeveloperLog(new RecordingLog()));
afterEach(() => setDeveloperLog(consoleLog));

type Lists = { readonly restaurants: RestaurantsCubit; readonly experiences: ExperiencesCubit };

const restaurant = (id: string, title: string) => RestaurantModel.fromJson({ id, title });
const experience = (id: string, title: string) => ExperienceModel.fromJson({ id, title });

/**
 * Ids follow the position, 1 to 3, and so does the section number: section 2 takes the name at
 * index 1, 'Cozy & Casual'.
 */
const atmospheres = ['Waterfront', 'Cozy & Casual', 'Family Friendly'].map((name, i) =>
  Atmosphere.fromJson({ id: i + 1, name }),
);

/** The food tab's five sections loaded, one restaurant each, with `changes` over them. */
function foodFeed(changes: HomeStateChanges = {}) {
  // The changes are spread last, so a test can override one field, such as a status, and keep the
  // other sections loaded.
  return new HomeState({
    atmosphere1RestaurantsStatus: successStatus,
    atmosphere1Restaurants: [restaurant('r1', 'Quayside Kitchen')],
    atmosphere2RestaurantsStatus: successStatus,
    atmosphere2Restaurants: [restaurant('r2', 'Marigold Café')],
    atmosphere3RestaurantsStatus: successStatus,
    atmosphere3Restaurants: [restaurant('r3', 'Ridgeback Grill')],
    featuredRestaurantsStatus: successStatus,
    featuredRestaurants: [restaurant('r4', 'Saltmarsh Oyster Bar')],
    trendingRestaurantsStatus: successStatus,
    trendingRestaurants: [restaurant('r5', 'The Lamplighter')],
    ...changes,
  });
}

/**
 * Gives null for a section that is not shown, which lets tests check absence without catching an
 * error.
 */
const section = (name: string) => screen.queryByRole('region', { name });

/** The food tab over `feed`, its sections titled by the first `count` atmospheres it holds. */
function openFoodTab(feed: HomeState, count: number, signedIn = false) {
  return renderPlaceScreen(() => <FoodTab />, {
    home: feed,
    signedIn,
    restaurantAtmospheres: atmospheres.slice(0, count),
  });
}

describe('FoodTab', () => {
  // A section needs both a name and loaded places. With atmosphere 2 loading, its name is known
  // but a pending block holds its place, hence one waiting. With two names only, section 3 has no
  // name at index 2 and renders nothing, hence none waiting.
  it.each([
    ['all three loaded', foodFeed(), 3, ['Waterfront', 'Cozy & Casual', 'Family Friendly'], 0],
    [
      'only atmosphere 2 loading',
      foodFeed({ atmosphere2RestaurantsStatus: loadingStatus }),
      3,
      ['Waterfront', 'Family Friendly'],
      1,
    ],
    ['two atmospheres only', foodFeed(), 2, ['Waterfront', 'Cozy & Casual'], 0],
  ])(
    'shows the atmosphere sections that can be titled and have loaded: %s',
    async (_case, feed, count, shown, waiting) => {
      await openFoodTab(feed, count);
      // Filtering the full list of names keeps their order and also catches a section that should
      // not be there.
      const titled = atmospheres
        .map((entry) => entry.name)
        .filter((name) => section(name) !== null);
      expect(titled).toEqual(shown);
      expect(screen.queryAllByRole('status', { name: 'Loading a section' })).toHaveLength(waiting);
      // The rest of the tab shows whatever the atmospheres are.
      expect(screen.getByRole('button', { name: 'Show All Restaurants' })).toBeInTheDocument();
      // The lookup is limited to the trending region, so the card has to be in that section and
      // not just somewhere on the tab.
      expect(within(section('Trending') as HTMLElement).getByText('The Lamplighter')).toBeVisible();
      expect(screen.getByText('Saltmarsh Oyster Bar')).toBeInTheDocument();
      expect(screen.getByRole('region', { name: 'Disclaimer' })).toBeInTheDocument();
    },
  );

  it.each([
    ['a reply without atmospheres', lookup([])],
    ['a failed reply', refused()],
  ])(
    'asks once for the atmospheres of its three sections when it holds none, and shows no sections after %s',
    async (_case, reply) => {
      // The reply is given three times, enough for each section to ask for itself. A tab that did
      // so would still render, and only the call count below would reveal it.
      const rendered = await renderPlaceScreen(
        () => <FoodTab />,
        { home: foodFeed(), restaurantAtmospheres: [] },
        (sources) => sources.answer('getRestaurantsAtmospheres', reply, reply, reply),
      );
      await waitFor(() =>
        expect(rendered.sources.home.getRestaurantsAtmospheres).toHaveBeenCalled(),
      );
      // The wait above ends at the first call. Pending work is run to its end here, so a second,
      // later request would be counted too.
      await act(settle);
      expect(rendered.sources.home.getRestaurantsAtmospheres).toHaveBeenCalledTimes(1);
      // Both replies leave the names without an entry, so neither an empty list nor a failure may
      // leave a titled section behind.
      expect(atmospheres.filter((entry) => section(entry.name) !== null)).toEqual([]);
      expect(screen.getByRole('button', { name: 'Show All Restaurants' })).toBeInTheDocument();
    },
  );

  it('titles its sections with the atmospheres of a later load, when it held none', async () => {
    // The home feed is loaded but no atmospheres are passed, so the titles can come only from the
    // lookup's reply.
    await renderPlaceScreen(
      () => <FoodTab />,
      { home: foodFeed() },
      (sources) =>
        sources.answer('getRestaurantsAtmospheres', ...[1, 2, 3].map(() => lookup(atmospheres))),
    );
    expect(await screen.findByRole('region', { name: 'Cozy & Casual' })).toBeInTheDocument();
  });

  it('titles an empty loaded section and says it has no restaurants', async () => {
    // Only the list is emptied; the status stays successful, which separates "loaded with nothing"
    // from "still loading".
    await openFoodTab(foodFeed({ atmosphere3Restaurants: [] }), 3);
    const empty = section('Family Friendly') as HTMLElement;
    expect(within(empty).getByText('No restaurants available')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: "Harlowe's Top Restaurants" })).toBeInTheDocument();
  });

  it('reloads the trending restaurants when the full list closes with true', async () => {
    const user = userEvent.setup();
    const { homeSource } = await openFoodTab(foodFeed(), 3);
    await user.click(screen.getByRole('button', { name: 'Show All Restaurants' }));
    await user.click(await screen.findByRole('button', { name: 'Close' }));
    // The reload starts after the list route has closed, so the call has to be waited for.
    await waitFor(() =>
      expect(homeSource.getRestaurants).toHaveBeenCalledWith(
        expect.objectContaining({ trending: true }),
      ),
    );
    // One call in total: the atmosphere and featured sections are not fetched again.
    expect(homeSource.getRestaurants).toHaveBeenCalledTimes(1);
  });

  it('asks a guest who taps a card to log in; "Cancel" stays and reloads nothing', async () => {
    const user = userEvent.setup();
    const { homeSource } = await openFoodTab(foodFeed(), 3);
    await user.click(screen.getByRole('button', { name: 'Quayside Kitchen' }));
    const dialog = await screen.findByRole('dialog', { name: 'You must be logged in to proceed' });
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { name: "Harlowe's Top Restaurants" })).toBeInTheDocument();
    // Cancelling must not count as a return from the details, which would fetch the section again.
    expect(homeSource.getRestaurants).not.toHaveBeenCalled();
  });

  // Each row pairs a region with the request its reload must send: the card r2 sits in the second
  // section, so closing its details asks for atmosphere 2.
  it.each([
    ['an atmosphere', 'Cozy & Casual', 'Marigold Café', 'r2', { atmosphere: 2 }],
    ['the trending', 'Trending', 'The Lamplighter', 'r5', { trending: true }],
  ])(
    'opens %s card for a resident and reloads that section when it closes with true',
    async (_case, region, title, id, reloaded) => {
      const user = userEvent.setup();
      const { homeSource } = await openFoodTab(foodFeed(), 3, true);
      await user.click(within(section(region) as HTMLElement).getByRole('button', { name: title }));
      // The opened page's heading is the route name followed by its arguments as JSON, so this one
      // match checks both the route and the id passed.
      expect(
        await screen.findByRole('heading', {
          name: `restaurantsDetails ${JSON.stringify({ restaurantId: id })}`,
        }),
      ).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: 'Close' }));
      await waitFor(() =>
        expect(homeSource.getRestaurants).toHaveBeenCalledWith(expect.objectContaining(reloaded)),
      );
    },
  );

  it('opens the full list from the featured show-all with the not-trending first page', async () => {
    const user = userEvent.setup();
    await openFoodTab(foodFeed(), 3);
    await user.click(screen.getByRole('button', { name: 'Featured' }));
    // The blank after the name matters: without it the pattern would also match a heading that
    // begins with 'restaurantsDetails'.
    const opened = await screen.findByRole('heading', { name: /^restaurants / });
    // With the route name cut off, the rest of the heading is the JSON of the parameters. Only the
    // listed keys are compared, so others may be present.
    expect(JSON.parse(opened.textContent?.replace('restaurants ', '') ?? '')).toMatchObject({
      trending: false,
      pagination: { page: 1, pageSize: 10 },
      categoriesList: null,
    });
  });
});

describe('ExperiencesTab', () => {
  it('shows the experiences sections under their own texts, with no disclaimer', async () => {
    // The featured list is not given, so its empty text depends on the state's default being an
    // empty list, unlike the first atmosphere, which is emptied explicitly.
    const feed = new HomeState({
      atmosphere1ExperiencesStatus: successStatus,
      atmosphere1Experiences: [],
      featuredExperiencesStatus: successStatus,
      trendingExperiencesStatus: successStatus,
      trendingExperiences: [experience('e1', 'Sunset Kayak Tours')],
      atmosphere2ExperiencesStatus: loadingStatus,
      atmosphere3ExperiencesStatus: successStatus,
    });
    await renderPlaceScreen(() => <ExperiencesTab />, {
      home: feed,
      experienceAtmospheres: [ExperienceAtmosphere.fromJson({ id: 1, name: 'Rainy Day' })],
    });
    expect(screen.getByRole('heading', { name: 'Explore Harlowe' })).toBeInTheDocument();
    expect(
      within(section('Rainy Day') as HTMLElement).getByText('No experiences available'),
    ).toBeInTheDocument();
    expect(screen.getByText('No featured experiences available')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Explore All' })).toBeInTheDocument();
    // The disclaimer belongs to the restaurants tab's description, so the experiences tab must not
    // show one.
    expect(screen.queryByRole('region', { name: 'Disclaimer' })).toBeNull();
  });
});

describe('one showing of a places tab', () => {
  const seafood = { id: '1', name: 'Seafood', numeric_id: '1', subcategories: null };
  // The order within each pair of lookups counts: the test answers the first with categories and
  // the second with atmospheres. The const assertion keeps the names as literal types, so they can
  // serve as keys of the source.
  const kinds = [
    {
      tab: 'FoodTab',
      screen: () => <FoodTab />,
      lookups: ['getRestaurantsCategories', 'getRestaurantsAtmospheres'],
      // The same two lookups that the tab needs, started ahead of it to see whether the tab joins
      // requests already under way.
      firstShow: ({ restaurants }: Lists) => [
        restaurants.getCategories(),
        restaurants.getAtmospheres(),
      ],
      sheet: 'Search Restaurants',
      atmosphere: Atmosphere.fromJson({ id: 1, name: 'Waterfront' }),
    },
    {
      tab: 'ExperiencesTab',
      screen: () => <ExperiencesTab />,
      lookups: ['getExperiencesCategories', 'getExperiencesAtmospheres'],
      firstShow: ({ experiences }: Lists) => [
        experiences.getCategories(),
        experiences.getExpAtmospheres(),
      ],
      sheet: 'Search',
      atmosphere: ExperienceAtmosphere.fromJson({ id: 1, name: 'Waterfront' }),
    },
  ] as const;

  // Two tabs times two ways of starting give four cases: one where the lookups are already running
  // when the tab mounts, and one where the tab has to start them itself.
  it.each(
    kinds.flatMap((kind) => [
      { ...kind, started: 'after the first showing asked', ask: true },
      { ...kind, started: 'made on its own', ask: false },
    ]),
  )(
    '$tab $started: its field and its three sections share one request of each list',
    async ({ screen: tab, lookups, firstShow, sheet, atmosphere, ask }) => {
      const user = userEvent.setup();
      // Answered only once the tab is on screen, so that every part of it has started.
      const categories = deferred<unknown>();
      const atmospheres = deferred<unknown>();
      const { sources } = await renderPlaceScreen(tab, {}, (sources, lists) => {
        sources.answer(lookups[0], categories.promise);
        sources.answer(lookups[1], atmospheres.promise);
        if (ask) firstShow(lists);
      });
      // Effects and queued work finish while both replies are still open. Resolving earlier could
      // let a late part find the data already held, and the sharing would go untested.
      await act(settle);
      categories.resolve(lookup([seafood]));
      atmospheres.resolve(lookup([atmosphere]));
      expect(await screen.findByRole('heading', { name: 'Waterfront' })).toBeInTheDocument();
      // Opening the sheet brings in another user of the categories, so it happens before the calls
      // are counted.
      await user.click(screen.getByRole('button', { name: /^Choose categories/ }));
      const opened = await screen.findByRole('dialog', { name: sheet });
      expect(await within(opened).findByRole('checkbox', { name: 'Seafood' })).toBeInTheDocument();
      // Exactly one call for each lookup, whether it was started by the tab or before it.
      for (const lookupName of lookups) {
        expect(sources.home[lookupName]).toHaveBeenCalledTimes(1);
      }
    },
  );
});
