/*
 * Checks how the home cubit treats favourites, both for a toggle started on a card and for a
 * change announced by the favourites source. A test seeds a cubit with known items, sets the
 * answers it needs, runs the toggle or publishes a change, and compares the recorded states with
 * states built by hand. The `toggles` table drives the shared cases, so one new row puts a toggle
 * through the success, refusal and no-match tests. Answers are set before the call that needs
 * them, and announced changes are awaited with `settle` before the state is read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FavoriteType } from '../../../../core/models/favorite_change';
import { EventsParametersX } from '../../../../data/events/models/events_parameters';
import {
  deferred,
  refused,
  refusedText,
  settle,
  toggled,
} from '../../../../data/favorites/repositories/favorites_test_support';
import { consoleLog, setDeveloperLog } from '../../../../platform/logger/developer_log';
import type { HomeCubit } from './home_cubit';
import {
  HomeState,
  type HomeStateChanges,
  loadedBusinesses,
  loadingBusinesses,
} from './home_state';
import { type Item, ids, item, page, startCubit } from './home_test_support';

/**
 * These fields hold a result around their list, so the helpers below must wrap the items.
 * `trendingBusinesses` is not named here and therefore stays empty in the seeds.
 */
const businessFields = ['businesses', 'recentlyViewedBusinesses'];

/** The same items in every list and business result; the shared error holds an old text. */
function seedAll(...items: Item[]): HomeState {
  // A non-empty text makes it visible whether a toggle clears, replaces or leaves the shared
  // error.
  const changes: Record<string, unknown> = { error: 'old text' };
  // Walking the default state picks up list fields by their value, so a new list field is seeded
  // without a change here. `calendarEvents` starts as null, is no array, and so stays null.
  for (const [key, value] of Object.entries(new HomeState())) {
    if (Array.isArray(value)) changes[key] = items;
    if (businessFields.includes(key)) changes[key] = loadedBusinesses(items as never);
  }
  return new HomeState(changes as HomeStateChanges);
}

/** `state` with `items` written into `field`, as a list or a business result. */
function withItems(state: HomeState, field: string, items: Item[], changes: HomeStateChanges = {}) {
  const value = businessFields.includes(field) ? loadedBusinesses(items as never) : items;
  // The field comes after the spread, so `items` win even if `changes` names the same field.
  return state.copyWith({ ...changes, [field]: value });
}

const last = (states: HomeState[]) => states.at(-1) as HomeState;

function expectState(actual: HomeState | undefined, expected: HomeState) {
  // The text form is compared first because a mismatch then shows the differing field in readable
  // form; `equals` afterwards checks the comparison the state itself offers.
  expect(String(actual)).toBe(String(expected));
  expect(actual?.equals(expected)).toBe(true);
}

// Log lines are swallowed during a test; the console log is put back afterwards so the silent one
// does not outlive it.
beforeEach(() => setDeveloperLog({ log: () => {}, print: () => {} }));
afterEach(() => setDeveloperLog(consoleLog));

type Toggle = (cubit: HomeCubit, id: string) => Promise<void>;
type Sender =
  | 'toggleExperienceFavorite'
  | 'toggleRestaurantFavorite'
  | 'toggleClubFavorite'
  | 'toggleEventFavorite'
  | 'toggleBusinessFavorite';

/**
 * Pairs of the number passed in and the list expected to change. 1 and 2 name their own list,
 * while 0, 3 and 7 all land in the third, which pins the fallback for numbers outside the range.
 */
const atmospheres = [
  [1, 1],
  [2, 2],
  [0, 3],
  [3, 3],
  [7, 3],
] as const;

/**
 * Columns: title, call, state field, repository method, its expected arguments, and whether a
 * state with a null flag is emitted while the answer is awaited.
 */
const toggles: [string, Toggle, string, Sender, unknown[], boolean][] = [
  ...atmospheres.map(([atmNo, list]): [string, Toggle, string, Sender, unknown[], boolean] => [
    `atmosphere experience, atmNo ${atmNo}`,
    (cubit, id) => cubit.toggleAtmosphereExperienceFavorite(id, atmNo),
    `atmosphere${list}Experiences`,
    'toggleExperienceFavorite',
    ['x'],
    false,
  ]),
  ...atmospheres.map(([atmNo, list]): [string, Toggle, string, Sender, unknown[], boolean] => [
    `atmosphere restaurant, atmNo ${atmNo}`,
    (cubit, id) => cubit.toggleAtmosphereRestaurantFavorite(id, atmNo),
    `atmosphere${list}Restaurants`,
    'toggleRestaurantFavorite',
    ['x'],
    false,
  ]),
  [
    'trending experience',
    (cubit, id) => cubit.toggleExperienceTrendingFavorite(id),
    'trendingExperiences',
    'toggleExperienceFavorite',
    ['x'],
    false,
  ],
  [
    'trending restaurant',
    (cubit, id) => cubit.toggleRestaurantTrendingFavorite(id),
    'trendingRestaurants',
    'toggleRestaurantFavorite',
    ['x'],
    false,
  ],
  [
    'club',
    (cubit, id) => cubit.toggleClubFavorite(id),
    'trendingClubs',
    'toggleClubFavorite',
    ['x'],
    true,
  ],
  [
    'trending event',
    (cubit, id) => cubit.toggleEventTrendingFavorite(id),
    'trendingEvents',
    'toggleEventFavorite',
    ['x', { addAll: false }],
    true,
  ],
  [
    'trending event, every occurrence',
    (cubit, id) => cubit.toggleEventTrendingFavorite(id, { addAllRecurring: true }),
    'trendingEvents',
    'toggleEventFavorite',
    ['x', { addAll: true }],
    true,
  ],
  [
    'recently viewed business',
    (cubit, id) => cubit.toggleRecentlyViewedBusinessFavorite(id),
    'recentlyViewedBusinesses',
    'toggleBusinessFavorite',
    ['x', false],
    true,
  ],
];

/**
 * `y` is the bystander. It is already a favourite and stands first, so a toggle that wrote to
 * position 0 or to the whole list would fail the comparison.
 */
const y = item('y', true);
const before = [y, item('x', false)];

describe('favourite toggles', () => {
  it.each(toggles)(
    '%s: sends the toggle and flips only that card',
    async (_, toggle, field, sender, args, pending) => {
      const seed = seedAll(...before);
      // With the same items in the other lists too, comparing whole states also proves that no
      // other section was touched.
      const { cubit, home, favorites, states } = startCubit(seed);
      favorites.answer(sender, toggled());
      // The event toggle reloads its section afterwards; a failed reload keeps the list.
      home.answer('getEvents', refused());
      // With `pending`, the card goes from false to null to true; without it, it goes from false
      // straight to true in one state.
      await toggle(cubit, 'x');

      expect(favorites.favorites[sender]).toHaveBeenCalledWith(...args);
      // Only the business toggle speaks of the shared error, clearing it as it starts.
      const error = field === 'recentlyViewedBusinesses' ? { error: '' } : {};
      if (pending) expectState(states[0], withItems(seed, field, [y, item('x', null)], error));
      // Just the states up to the confirmed flag are compared, so those from the event reload that
      // follow do not matter here.
      expectState(states[pending ? 1 : 0], withItems(seed, field, [y, item('x', true)], error));
    },
  );

  // After a refusal the card must be back at false. Rows with `pending` leave two states, the null
  // flag and the restored one; the others emit nothing. For events the count of two also shows
  // that a refusal starts no reload.
  it.each(toggles)(
    '%s: a refused toggle puts the flag back',
    async (_, toggle, field, sender, _args, pending) => {
      const seed = seedAll(...before);
      const { cubit, favorites, states } = startCubit(seed);
      favorites.answer(sender, refused());
      await toggle(cubit, 'x');

      const business = field === 'recentlyViewedBusinesses';
      // The business toggle replaces the old shared error with the refusal's text; the other
      // toggles leave it as it was.
      expectState(cubit.state, business ? seed.copyWith({ error: refusedText }) : seed);
      expect(states).toHaveLength(pending ? 2 : 0);
    },
  );

  it.each([
    ['an identifier no card has', 'nope'],
    ['the empty identifier of a card whose item has none', ''],
  ])('does nothing for %s', async (_, id) => {
    // The first item has a null identifier, so a lookup that treated null and the empty string as
    // the same would wrongly find it.
    const { cubit, favorites, states } = startCubit(seedAll(item(null), ...before));
    for (const [, toggle] of toggles) await toggle(cubit, id);
    // Several rows share a repository method, hence the set: sixteen rows come down to five
    // methods.
    for (const sender of new Set(toggles.map((row) => row[3]))) {
      expect(favorites.favorites[sender]).not.toHaveBeenCalled();
    }
    expect(states).toHaveLength(0);
  });

  // A loading result has no list to search, so the toggle must end before it sends anything.
  it('does nothing for a business while the recently viewed businesses are not loaded', async () => {
    const { cubit, favorites, states } = startCubit(
      seedAll(...before).copyWith({ recentlyViewedBusinesses: loadingBusinesses }),
    );
    await cubit.toggleRecentlyViewedBusinessFavorite('x');
    expect(favorites.favorites.toggleBusinessFavorite).not.toHaveBeenCalled();
    expect(states).toHaveLength(0);
  });

  it.each([
    [
      'moved to another place',
      [item('z'), item('w'), item('x')],
      ['z', false, 'w', false, 'x', true],
    ],
    ['gone', [item('z'), item('w')], ['z', false, 'w', false]],
  ] as const)(
    'writes the answer to the card by identifier when the list was reloaded meanwhile: %s',
    async (_, reloaded, expected) => {
      const { cubit, home, favorites } = startCubit(seedAll(...before));
      // Holding the answer back lets the list be reloaded between the sending of the toggle and
      // its confirmation.
      const answer = deferred<unknown>();
      favorites.answer('toggleClubFavorite', answer.promise);
      // Not awaited yet: the promise cannot finish until `answer` is resolved below.
      const toggle = cubit.toggleClubFavorite('x');
      home.answer('getClubs', page(...reloaded));
      await cubit.fetchTrendingClubs();
      // `x` was at position 1 and is now at 2 or gone. A remembered position would mark `w` or
      // write past the end, so the card has to be looked up again.
      answer.resolve(toggled());
      await toggle;
      expect(cubit.state.trendingClubs.flatMap((club) => [club.id, club.isFavorite])).toEqual(
        expected,
      );
    },
  );

  // The flag is flipped from null as if from false, so the confirmed value is true.
  it('counts a card without a flag as not favourite', async () => {
    const { cubit, favorites } = startCubit(
      new HomeState({ trendingRestaurants: [item('x', null)] as never }),
    );
    favorites.answer('toggleRestaurantFavorite', toggled());
    await cubit.toggleRestaurantTrendingFavorite('x');
    expect(cubit.state.trendingRestaurants[0]?.isFavorite).toBe(true);
  });

  it('reloads the trending events after a confirmed event toggle', async () => {
    const { cubit, home, favorites } = startCubit(seedAll(...before));
    favorites.answer('toggleEventFavorite', toggled());
    // The answer differs from the seeded `y`, `x`, so finding `x` twice proves that the list came
    // from the reload and not from the flag rewrite.
    home.answer('getEvents', page(item('x', true), item('x', true)));
    await cubit.toggleEventTrendingFavorite('x', { addAllRecurring: true });
    const parameters = home.home.getEvents.mock.calls[0]?.[0] as never;
    expect(EventsParametersX.toQueryParameters(parameters)).toEqual({
      trending: true,
      page: 1,
      page_size: 5,
    });
    expect(ids(cubit.state.trendingEvents)).toEqual(['x', 'x']);
  });

  it('a confirmed business toggle also reaches the businesses through the announced change', async () => {
    const seed = seedAll(...before);
    const { cubit, favorites } = startCubit(seed);
    favorites.answer('toggleBusinessFavorite', toggled());
    await cubit.toggleRecentlyViewedBusinessFavorite('x');
    // The change reaches `businesses` through the stream, after the toggle's own work, so pending
    // work must run before the state is compared.
    await settle();
    const after = [y, item('x', true)];
    expectState(
      cubit.state,
      withItems(
        withItems(seed, 'recentlyViewedBusinesses', after, { error: '' }),
        'businesses',
        after,
      ),
    );
  });
});

describe('favourite changes made elsewhere', () => {
  // `x` appears twice on purpose: the second copy must keep its false flag.
  const held = [y, item('x', false), item('x', false)];

  it.each([
    [FavoriteType.event, ['featuredEvents']],
    [FavoriteType.club, ['trendingClubs', 'clubs']],
    [FavoriteType.restaurant, ['restaurants']],
    [FavoriteType.experience, ['experiences']],
    [FavoriteType.business, ['businesses', 'recentlyViewedBusinesses']],
  ])('a change of kind %s rewrites the first match in %j only', async (type, fields) => {
    const seed = seedAll(...held);
    const { favorites, states } = startCubit(seed);
    favorites.publish({ id: 'x', isFavorite: true, type });
    await settle();
    const changed = [y, item('x', true), item('x', false)];
    // One state is emitted per rewritten list, so a club change gives two and an event change one.
    expect(states).toHaveLength(fields.length);
    expectState(
      states.at(-1),
      fields.reduce((state, field) => withItems(state, field, changed), seed),
    );
  });

  // With no matching item there is nothing to rewrite, and not even an equal state may be emitted.
  it.each(Object.values(FavoriteType))(
    'a change of kind %s for an unknown identifier emits nothing',
    async (type) => {
      const { favorites, states } = startCubit(seedAll(...held));
      favorites.publish({ id: 'nope', isFavorite: true, type });
      await settle();
      expect(states).toHaveLength(0);
    },
  );

  it('skips a business result that holds no list and still rewrites the other', async () => {
    const seed = seedAll(...held).copyWith({ recentlyViewedBusinesses: loadingBusinesses });
    const { favorites, states } = startCubit(seed);
    favorites.publish({ id: 'x', isFavorite: true, type: FavoriteType.business });
    await settle();
    expect(states).toHaveLength(1);
    // The loading result must survive as it is; writing a list into it would turn it into a
    // success.
    expect(last(states).recentlyViewedBusinesses).toEqual(loadingBusinesses);
    expect(ids(last(states).businesses.successValue)).toEqual(['y', 'x', 'x']);
    expect(last(states).businesses.successValue?.[1]?.isFavorite).toBe(true);
  });
});
