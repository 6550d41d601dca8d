/*
 * Runs the favourites cubit against a fake repository and checks the states it emits. Replies are
 * queued for each repository method and used in order; a deferred reply holds a request open while
 * something else happens. Many cases run over a table of the five kinds, so each kind is held to
 * the same rules for loading, paging and toggling. Because the cubit also listens to a stream of
 * changes, tests let pending work settle before reading the final state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FavoriteType } from '../../../../core/models/favorite_change';
import { ResultFailure } from '../../../../core/models/result';
import { FavoritesCubit, FavoriteToggleError, toggleFailedText } from './favorites_cubit';
import type { FavoritesState } from './favorites_state';
import {
  businessesPage,
  clubsPage,
  deferred,
  eventsPage,
  experiencesPage,
  fakeFavorites,
  liked,
  refused,
  restaurantsPage,
  settle,
  toggled,
} from './favorites_test_support';

let cubit: FavoritesCubit | null = null;
// Closes the cubit of each test, so that its stream subscription does not outlive it. One test
// closes its cubit itself, so a second close has to be harmless.
afterEach(async () => {
  await cubit?.close();
  cubit = null;
});

/**
 * Subscribes before the test does anything, so states holds the emissions from the first action
 * on.
 */
function start() {
  const fake = fakeFavorites();
  cubit = new FavoritesCubit(fake.repository);
  const states: FavoritesState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { fake, cubit, states };
}

/**
 * Keeps null, meaning no list, apart from an empty array, meaning a list without items; the tests
 * rely on the difference.
 */
const ids = (page: { results: readonly { id: string | null }[] } | null) =>
  page?.results.map((item) => item.id) ?? null;

/**
 * The const assertion keeps the method and field names as literals, so they can index the cubit,
 * its state and the fake with types intact. The toggle tests pick entries by position, so the
 * order matters: events are 0 and businesses 4.
 */
const kinds = [
  {
    type: FavoriteType.event,
    reader: 'getFavoriteEvents',
    page: eventsPage,
    list: 'events',
    status: 'eventsStatus',
    hasMore: 'hasMoreEvents',
    parameters: 'eventsParameters',
    loadMore: 'loadMoreFavoriteEvents',
  },
  {
    type: FavoriteType.club,
    reader: 'getFavoriteClubs',
    page: clubsPage,
    list: 'clubs',
    status: 'clubsStatus',
    hasMore: 'hasMoreClubs',
    parameters: 'clubsParameters',
    loadMore: 'loadMoreFavoriteClubs',
  },
  {
    type: FavoriteType.restaurant,
    reader: 'getFavoriteRestaurants',
    page: restaurantsPage,
    list: 'restaurants',
    status: 'restaurantsStatus',
    hasMore: 'hasMoreRestaurants',
    parameters: 'restaurantsParameters',
    loadMore: 'loadMoreFavoriteRestaurants',
  },
  {
    type: FavoriteType.experience,
    reader: 'getFavoriteExperiences',
    page: experiencesPage,
    list: 'experiences',
    status: 'experiencesStatus',
    hasMore: 'hasMoreExperiences',
    parameters: 'experiencesParameters',
    loadMore: 'loadMoreFavoriteExperiences',
  },
  {
    type: FavoriteType.business,
    reader: 'getFavoriteBusinesses',
    page: businessesPage,
    list: 'businesses',
    status: 'businessesStatus',
    hasMore: 'hasMoreBusinesses',
    parameters: 'businessesParameters',
    loadMore: 'loadMoreFavoriteBusinesses',
  },
] as const;

describe('loading a kind', () => {
  it.each(kinds)('selecting tab $type loads page 1 of size 10 of $list, once', async (kind) => {
    const { fake, cubit, states } = start();
    // The arguments of liked are a prefix, a first number and a count: ('x', 1, 2) gives x1 and
    // x2.
    fake.answer(kind.reader, kind.page(liked('x', 1, 2), 'next-page'));
    cubit.selectTab(kind.type);
    await settle();
    expect(fake.repository[kind.reader]).toHaveBeenCalledWith({ page: 1, pageSize: 10 });
    // The order is part of the check: first the new tab, then the loading status, then the page.
    const [tab, loading, loaded] = states;
    expect(tab?.selectedTabIndex).toBe(kind.type);
    expect(loading?.[kind.status].loading).toBe(true);
    expect(loaded?.[kind.status].succeeded).toBe(true);
    expect(ids(loaded?.[kind.list] ?? null)).toEqual(['x1', 'x2']);
    expect(loaded?.[kind.hasMore]).toBe(true);

    // Goes to another tab and back. The reader's call count must stay 1, which shows that a list
    // with items is not asked for again.
    const other = kind.type === FavoriteType.event ? kinds[1] : kinds[0];
    fake.answer(other.reader, other.page([]));
    cubit.selectTab(other.type);
    cubit.selectTab(kind.type);
    await settle();
    expect(cubit.state.selectedTabIndex).toBe(kind.type);
    expect(fake.repository[kind.reader]).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['absent', null, false],
    ['present', 'http://x/?page=2', true],
  ])('a page whose next link is %s sets the more flag to %s', async (_, next, more) => {
    const { fake, cubit } = start();
    // Only the presence of the next link decides the flag, not its text.
    fake.answer('getFavoriteClubs', clubsPage(liked('c', 1, 1), next));
    await cubit.fetchFavoriteClubs();
    expect(cubit.state.hasMoreClubs).toBe(more);
  });

  it('a failed load keeps the list and carries the joined messages', async () => {
    const { fake, cubit } = start();
    fake.answer('getFavoriteEvents', refused('Down'));
    await cubit.fetchFavoriteEvents();
    const status = cubit.state.eventsStatus;
    expect(status.failed).toBe(true);
    // The joined text is the failure's value, while failureMessage stays undefined, so a reader of
    // the status has to use the former.
    expect(status.failureValue).toBe('Down (detail)');
    expect(status.failureMessage).toBeUndefined();
    // No page had arrived before the failure, so the list that is kept is null.
    expect(cubit.state.events).toBeNull();
  });

  it('after every item went away, selecting the tab loads it again with its parameters', async () => {
    const { fake, cubit } = start();
    fake.answer('getFavoriteClubs', clubsPage(liked('c', 1, 1), 'more'), clubsPage([]));
    await cubit.fetchFavoriteClubs();
    // Removes the only item, which leaves an empty list instead of null.
    fake.changes.add({ id: 'c1', isFavorite: false, type: FavoriteType.club });
    await settle();
    expect(ids(cubit.state.clubs)).toEqual([]);
    // Index 1 is the clubs tab. An empty list does not count as loaded, so this asks the
    // repository a second time.
    cubit.selectTab(1);
    await settle();
    expect(fake.repository.getFavoriteClubs).toHaveBeenCalledTimes(2);
    expect(cubit.state.clubsParameters).toEqual({ page: 1, pageSize: 10 });
  });

  it('an index outside the tabs selects it and loads nothing', async () => {
    const { fake, cubit } = start();
    // 7 matches no kind, yet it is stored as the selected index.
    cubit.selectTab(7);
    await settle();
    expect(cubit.state.selectedTabIndex).toBe(7);
    expect(fake.repository.getFavoriteEvents).not.toHaveBeenCalled();
  });
});

describe('loading more', () => {
  it.each(kinds)('$list: page 2 of size 10, asked again after it failed', async (kind) => {
    const { fake, cubit } = start();
    // Three replies in order: x1 and x2 with a further page, a refusal, then x3 without a next
    // link.
    fake.answer(
      kind.reader,
      kind.page(liked('x', 1, 2), 'p2'),
      refused(),
      kind.page(liked('x', 3, 1), null),
    );
    cubit.init(kind.type);
    await settle();
    await cubit[kind.loadMore]();
    expect(fake.repository[kind.reader]).toHaveBeenLastCalledWith({ page: 2, pageSize: 10 });
    expect(cubit.state[kind.status].failed).toBe(true);
    expect(ids(cubit.state[kind.list])).toEqual(['x1', 'x2']);
    // The held page number moves only when a page arrives. Had the failure moved it to 2, the
    // retry would ask for page 3 and x3 would be skipped.
    expect(cubit.state[kind.parameters]).toEqual({ page: 1, pageSize: 10 });
    await cubit[kind.loadMore]();
    expect(fake.repository[kind.reader]).toHaveBeenLastCalledWith({ page: 2, pageSize: 10 });
    expect(cubit.state[kind.parameters]).toEqual({ page: 2, pageSize: 10 });
    expect(ids(cubit.state[kind.list])).toEqual(['x1', 'x2', 'x3']);
    expect(cubit.state[kind.hasMore]).toBe(false);
    expect(cubit.state[kind.status].succeeded).toBe(true);
  });

  it('appends without removing duplicates and takes the links of the received page', async () => {
    const { fake, cubit } = start();
    fake.answer('getFavoriteEvents', eventsPage(liked('e', 1, 2), 'p2'));
    // The second page begins at e2, which the first page already holds, so e2 stands twice in the
    // joined list.
    fake.answer('getFavoriteEvents', eventsPage(liked('e', 2, 2), 'p3'));
    await cubit.fetchFavoriteEvents();
    await cubit.loadMoreFavoriteEvents();
    expect(ids(cubit.state.events)).toEqual(['e1', 'e2', 'e2', 'e3']);
    expect(cubit.state.events?.next).toBe('p3');
  });

  it.each([
    ['while a load runs', true],
    ['without more pages', false],
  ])('does nothing %s', async (_, running) => {
    const { fake, cubit } = start();
    const first = deferred<unknown>();
    fake.answer('getFavoriteEvents', running ? first.promise : eventsPage(liked('e', 1, 1)));
    const load = cubit.fetchFavoriteEvents();
    // Only the row without a running load waits here; in the other row the reply is held back
    // until the end, and waiting would never finish.
    if (!running) await load;
    await cubit.loadMoreFavoriteEvents();
    expect(fake.repository.getFavoriteEvents).toHaveBeenCalledTimes(1);
    // Lets the held load end, so that it is not left pending when the test is over.
    first.resolve(eventsPage([]));
  });
});

describe('refresh', () => {
  it('forgets one kind, resets its page and loads it; the other kinds stay', async () => {
    const { fake, cubit, states } = start();
    fake.answer('getFavoriteEvents', eventsPage(liked('e', 1, 1)));
    // The clubs replies are c1 with a next page, c2 as that page, and c9 for the load after the
    // refresh.
    fake.answer('getFavoriteClubs', clubsPage(liked('c', 1, 1), 'p2'), clubsPage(liked('c', 2, 1)));
    fake.answer('getFavoriteClubs', clubsPage(liked('c', 9, 1)));
    await cubit.fetchFavoriteEvents();
    await cubit.fetchFavoriteClubs();
    await cubit.loadMoreFavoriteClubs();
    expect(cubit.state.clubsParameters.page).toBe(2);
    // The count before the refresh is also the index of the first state that the refresh emits.
    const before = states.length;

    await cubit.refresh(FavoriteType.club);
    const cleared = states[before];
    expect(cleared?.clubs).toBeNull();
    expect(cleared?.clubsParameters).toEqual({ page: 1, pageSize: 10 });
    // The first state empties the list and resets the page but still carries the earlier success;
    // a screen cannot take success to mean that a list is there.
    expect(cleared?.clubsStatus.succeeded).toBe(true);
    await settle();
    expect(fake.repository.getFavoriteClubs).toHaveBeenLastCalledWith({ page: 1, pageSize: 10 });
    expect(ids(cubit.state.clubs)).toEqual(['c9']);
    expect(ids(cubit.state.events)).toEqual(['e1']);
  });

  it('drops the reply of a next page asked for before the refresh', async () => {
    const { fake, cubit } = start();
    const late = deferred<unknown>();
    fake.answer('getFavoriteBusinesses', businessesPage(liked('b', 1, 1), 'p2'));
    // The first of these replies belongs to the next page and is held back; the second answers the
    // refresh and arrives before it.
    fake.answer('getFavoriteBusinesses', late.promise, businessesPage(liked('b', 1, 1), 'p2'));
    await cubit.fetchFavoriteBusinesses();
    const more = cubit.loadMoreFavoriteBusinesses();
    await cubit.refresh(FavoriteType.business);
    await settle();
    late.resolve(businessesPage(liked('b', 2, 1)));
    await more;
    // b2 belongs to the list from before the refresh. Appending it would mix two loads and move
    // the page to 2.
    expect(ids(cubit.state.businesses)).toEqual(['b1']);
    expect(cubit.state.businessesParameters.page).toBe(1);
    // The late page has no next link, so true shows that its flag was dropped along with its
    // items.
    expect(cubit.state.hasMoreBusinesses).toBe(true);
  });
});

describe('changes from the favourites stream', () => {
  it.each(kinds)('$list: true marks the item in place, false removes it', async (kind) => {
    const { fake, cubit } = start();
    // All three items start unmarked, so the mark on x2 can only come from the change, and x3
    // shows that the others are left alone.
    fake.answer(kind.reader, kind.page(liked('x', 1, 3, { is_favorite: false }), 'p2'));
    cubit.init(kind.type);
    await settle();
    fake.changes.add({ id: 'x2', isFavorite: true, type: kind.type });
    fake.changes.add({ id: 'x1', isFavorite: false, type: kind.type });
    await settle();
    const page = cubit.state[kind.list];
    expect(ids(page)).toEqual(['x2', 'x3']);
    expect(page?.results.map((item) => item.isFavorite)).toEqual([true, false]);
    // Only the results shrink: the count is still 3 with two items left, and the next link stays.
    // Code that needs the number of shown items has to use the results.
    expect(page?.count).toBe(3);
    expect(page?.next).toBe('p2');
  });

  it.each([
    ['the kind has no list', 'c1', FavoriteType.club],
    ['the list lacks the id', 'e9', FavoriteType.event],
  ])('emits nothing when %s', async (_, id, type) => {
    const { fake, cubit, states } = start();
    fake.answer('getFavoriteEvents', eventsPage(liked('e', 1, 1)));
    await cubit.fetchFavoriteEvents();
    // Comparing the number of states catches even an emission that would repeat the same values.
    const before = states.length;
    fake.changes.add({ id, isFavorite: false, type });
    await settle();
    expect(states).toHaveLength(before);
  });

  it('hears nothing after close, and late replies change nothing', async () => {
    const { fake, cubit, states } = start();
    const late = deferred<unknown>();
    fake.answer('getFavoriteEvents', late.promise);
    const load = cubit.fetchFavoriteEvents();
    // Closes while the request is still open, so both the reply and the change below reach a
    // closed cubit.
    await cubit.close();
    const before = states.length;
    late.resolve(eventsPage(liked('e', 1, 1)));
    await load;
    fake.changes.add({ id: 'e1', isFavorite: false, type: FavoriteType.event });
    await settle();
    expect(states).toHaveLength(before);
    expect(cubit.isClosed).toBe(true);
  });
});

describe('toggles', () => {
  // Entries are taken from the kinds table by position, and each is paired with the method names
  // on the cubit and on the repository.
  const toggles = [
    { ...kinds[1], toggle: 'toggleClubFavorite', repo: 'toggleClubFavorite' },
    { ...kinds[2], toggle: 'toggleRestaurantFavorite', repo: 'toggleRestaurantFavorite' },
    { ...kinds[3], toggle: 'toggleExperienceFavorite', repo: 'toggleExperienceFavorite' },
    { ...kinds[4], toggle: 'toggleBusinessFavorite', repo: 'toggleBusinessFavorite' },
    { ...kinds[0], toggle: 'toggleEventFavorite', repo: 'toggleEventFavorite' },
  ] as const;

  it.each(toggles)('$toggle takes the card away at once and sends the old mark', async (kind) => {
    const { fake, cubit } = start();
    const reply = deferred<unknown>();
    fake.answer(kind.reader, kind.page(liked('x', 1, 3)));
    fake.answer(kind.repo, reply.promise);
    cubit.init(kind.type);
    await settle();
    const done = cubit[kind.toggle]('x2');
    // Nothing is awaited between the toggle and this check, so the card has to go in the same
    // call, before the repository answers.
    expect(ids(cubit.state[kind.list])).toEqual(['x1', 'x3']);
    const call = fake.repository[kind.repo].mock.calls[0];
    expect(call?.[0]).toBe('x2');
    // The second argument differs by kind: businesses take a bare boolean, events an object with
    // addAll, the others an object with the mark alone. In each case it is the mark from before
    // the toggle, true, not the one wanted.
    expect(call?.[1]).toEqual(
      kind.repo === 'toggleBusinessFavorite'
        ? true
        : kind.repo === 'toggleEventFavorite'
          ? { addAll: false, currentFavorite: true }
          : { currentFavorite: true },
    );
    reply.resolve(toggled());
    await done;
    await settle();
    // Once the toggle has succeeded and pending work has settled, the neighbours of x2 must still
    // be there, each once.
    expect(ids(cubit.state[kind.list])).toEqual(['x1', 'x3']);
    expect(cubit.state[kind.status].succeeded).toBe(true);
  });

  it.each(toggles)(
    '$toggle refused: the card comes back in place with the failure',
    async (kind) => {
      const { fake, cubit } = start();
      fake.answer(kind.reader, kind.page(liked('x', 1, 3)));
      fake.answer(kind.repo, refused());
      cubit.init(kind.type);
      await settle();
      await cubit[kind.toggle]('x2');
      // x2 returns between its old neighbours, not at the end.
      expect(ids(cubit.state[kind.list])).toEqual(['x1', 'x2', 'x3']);
      const status = cubit.state[kind.status];
      expect(status.failureValue).toBe(toggleFailedText);
      // The instanceof test narrows the type so that error can be read; for any other status the
      // value is false and the check fails.
      expect(status instanceof ResultFailure && status.error).toBeInstanceOf(FavoriteToggleError);
    },
  );

  it('a refused toggle keeps what changed meanwhile: a later page and another removal', async () => {
    const { fake, cubit } = start();
    const reply = deferred<unknown>();
    fake.answer('getFavoriteRestaurants', restaurantsPage(liked('r', 1, 3), 'p2'));
    fake.answer('getFavoriteRestaurants', restaurantsPage(liked('r', 4, 1)));
    // The first toggle's reply is held back while the second is answered at once, so r1 is gone
    // for good before r2 is refused.
    fake.answer('toggleRestaurantFavorite', reply.promise, toggled());
    await cubit.fetchFavoriteRestaurants();
    const first = cubit.toggleRestaurantFavorite('r2');
    await cubit.toggleRestaurantFavorite('r1');
    await cubit.loadMoreFavoriteRestaurants();
    reply.resolve(refused());
    await first;
    // The list goes from r1, r2, r3 to r1, r3, then to r3, then to r3, r4 with the next page. The
    // refusal puts r2 back at index 1, where it first stood; restoring the old list whole would
    // bring back r1 and lose r4.
    expect(ids(cubit.state.restaurants)).toEqual(['r3', 'r2', 'r4']);
  });

  it.each([
    ['going', { is_going: true }],
    ['interested', { is_interested: true }],
  ])('an event the user is %s stays until the change removes it', async (_, marks) => {
    const { fake, cubit } = start();
    const reply = deferred<unknown>();
    fake.answer('getFavoriteEvents', eventsPage(liked('e', 1, 2, marks)));
    fake.answer('toggleEventFavorite', reply.promise);
    await cubit.fetchFavoriteEvents();
    const done = cubit.toggleEventFavorite('e1');
    // The mark keeps e1 in the list while the request is open, unlike an event without marks,
    // which goes at once.
    expect(ids(cubit.state.events)).toEqual(['e1', 'e2']);
    reply.resolve(toggled());
    await done;
    // The removal comes after the reply, through the change, so pending work has to settle before
    // the list is read.
    await settle();
    expect(ids(cubit.state.events)).toEqual(['e2']);
  });

  it('a refused toggle of a kept event shows nothing', async () => {
    const { fake, cubit, states } = start();
    fake.answer('getFavoriteEvents', eventsPage(liked('e', 1, 1, { is_going: true })));
    fake.answer('toggleEventFavorite', refused());
    await cubit.fetchFavoriteEvents();
    const before = states.length;
    await cubit.toggleEventFavorite('e1');
    // The card never left, so there is nothing to put back, and not even a failure status is
    // emitted.
    expect(states).toHaveLength(before);
  });

  it('every occurrence of a recurring event: sends addAll and reloads the events', async () => {
    const { fake, cubit } = start();
    // The second reply holds e3 alone. Taking only e1 away would leave e2 and e3, so the expected
    // list can come only from reloading.
    fake.answer('getFavoriteEvents', eventsPage(liked('e', 1, 3)), eventsPage(liked('e', 3, 1)));
    fake.answer('toggleEventFavorite', toggled());
    await cubit.fetchFavoriteEvents();
    await cubit.toggleEventFavorite('e1', { addAllRecurring: true });
    await settle();
    // The cubit's addAllRecurring option reaches the repository under the name addAll.
    expect(fake.repository.toggleEventFavorite).toHaveBeenCalledWith('e1', {
      addAll: true,
      currentFavorite: true,
    });
    expect(ids(cubit.state.events)).toEqual(['e3']);
  });

  it.each([
    ['an empty id', ''],
    ['an id not in the list', 'x9'],
  ])('sends nothing for %s', async (_, id) => {
    // The list holds x1 only, so neither id finds an item whose current mark could be sent.
    const { fake, cubit } = start();
    fake.answer('getFavoriteClubs', clubsPage(liked('x', 1, 1)));
    await cubit.fetchFavoriteClubs();
    await cubit.toggleClubFavorite(id);
    expect(fake.repository.toggleClubFavorite).not.toHaveBeenCalled();
    expect(ids(cubit.state.clubs)).toEqual(['x1']);
  });
});
