/*
 * Runs the club details cubit and its state against fake repositories, comparing the states it
 * emits with a written-out list. A test queues replies with `answer` and then calls the cubit; a
 * read must find its reply already queued, because one that meets an empty queue never settles.
 * `states` is a single array the subscription keeps pushing into, so tests drop their set-up by
 * setting its length to 0. The expected lists have no entry for an emission that changes nothing,
 * such as emptying an error that is already empty. Overlapping requests are staged with a deferred
 * reply, resolved only after the competing call has finished.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponseModel } from '../../../../core/models/api_response_model';
import { type FavoriteChange, FavoriteType } from '../../../../core/models/favorite_change';
import type { Result } from '../../../../core/models/result';
import {
  deferred,
  refused,
  refusedText,
  settle,
  toggled,
} from '../../../../data/favorites/repositories/favorites_test_support';
import { ClubDetailsState } from './club_details_state';
import {
  clubReply,
  eventsReply,
  loadedClubDetails,
  startClubDetails,
} from './club_details_test_support';

/**
 * Back-end JSON rather than a model, hence `is_favorite`: `clubReply` passes it through
 * `ClubModel.fromJson`, so tests can spread it and change single keys.
 */
const rowing = { id: 'club-01', name: 'Harlowe Rowing Club', is_favorite: false };
const event = (id: string, isFavorite: boolean | null = false) => ({ id, is_favorite: isFavorite });

const variants = (results: readonly Result<unknown>[]) => results.map((result) => result.variant);
/**
 * Reads the events as shown, not those inside `eventsStatus`; a toggle changes only the former.
 */
const marks = (state: ClubDetailsState) => state.events.map((entry) => entry.isFavorite);
/**
 * Gives null for the other variants, so a result that did not fail cannot match the expected
 * fields. The error is reduced to its message, which leaves its class out of the comparison.
 */
const failureFields = (result: Result<unknown>) =>
  result.when({
    empty: () => null,
    loading: () => null,
    success: () => null,
    failure: (error, data, errorMessage) => ({
      message: error instanceof Error ? error.message : error,
      data,
      errorMessage,
    }),
  });

/**
 * The array fills as changes arrive, so subscribe before the toggle and compare after it.
 */
function recordChanges(favorites: ReturnType<typeof startClubDetails>['favorites']) {
  const changes: FavoriteChange[] = [];
  favorites.favorites.favoriteChanges.subscribe((change) => changes.push(change));
  return changes;
}

describe('ClubDetailsCubit loads', () => {
  it.each([
    {
      name: 'a favourite club, taking its mark',
      json: { ...rowing, is_favorite: true },
      mark: true,
    },
    { name: 'a club that is no favourite', json: rowing, mark: false },
    { name: 'a club sent without a mark, as no favourite', json: { id: 'club-01' }, mark: false },
  ])('$name', async ({ json, mark }) => {
    const { cubit, reads, states } = startClubDetails();
    // Starts from an old error and a null mark, so that the loading state must visibly empty the
    // first and leave the second alone until the club arrives.
    cubit.emit(new ClubDetailsState({ error: 'earlier', isFavorite: null }));
    states.length = 0;
    reads.answer('club', clubReply(json));
    await cubit.fetchClubDetails('club-01');
    expect(reads.home.getClubDetails).toHaveBeenCalledWith('club-01');
    // The third case has no `is_favorite` at all: the cubit's `?? false` turns the missing mark
    // into false, never null, since null stands for a running favourite request.
    expect(
      states.map((state) => [state.clubStatus.variant, state.error, state.isFavorite]),
    ).toEqual([
      ['loading', '', null],
      ['success', '', mark],
    ]);
  });

  it('fails a club with the model’s own message, keeping the mark', async () => {
    const { cubit, reads, states } = startClubDetails();
    cubit.emit(new ClubDetailsState({ isFavorite: true }));
    reads.answer('club', refused());
    await cubit.fetchClubDetails('club-01');
    // The record is not emptied here, so the leading 'empty' is the state the test itself emitted;
    // the load adds only the other two.
    expect(variants(states.map((state) => state.clubStatus))).toEqual([
      'empty',
      'loading',
      'failure',
    ]);
    // The cubit passes nothing but `error` to the failed result, so both other fields stay
    // undefined.
    expect(failureFields(cubit.state.clubStatus)).toEqual({
      message: 'Request failed',
      data: undefined,
      errorMessage: undefined,
    });
    // The failure branch does not name `isFavorite`, and `copyWith` keeps whatever is not named.
    expect(cubit.state).toMatchObject({ error: 'Request failed', isFavorite: true });
  });

  it.each([
    {
      name: 'the events, shown as loaded',
      answer: () => eventsReply(event('evt-1'), event('evt-2', true)),
      status: 'success',
      shown: ['evt-1', 'evt-2'],
      error: '',
    },
    {
      name: 'failed events, emptying those shown before',
      answer: () => refused(),
      status: 'failure',
      shown: [],
      error: 'Request failed',
    },
  ])('$name', async ({ answer, status, shown, error }) => {
    // Begins with evt-9 on screen, so the failed case proves that old events are removed and not
    // merely that none were added.
    const { cubit, reads, states } = await loadedClubDetails(rowing, [event('evt-9')]);
    reads.answer('events', answer());
    await cubit.fetchClubEvents('club-01');
    // The set-up has already made one events read, so only the last call belongs to this load.
    expect(reads.home.getClubEvents).toHaveBeenLastCalledWith('club-01');
    expect(states.map((state) => [state.eventsStatus.variant, state.error])).toEqual([
      ['loading', ''],
      [status, error],
    ]);
    expect(cubit.state.events.map((entry) => entry.id)).toEqual(shown);
    if (status === 'success') {
      // Equal by value, not the same array: the state copies `events` when it is built.
      expect(cubit.state.eventsStatus.successValue).toEqual(cubit.state.events);
    }
  });

  // Announcements report failure only through their own result. The seeded 'earlier' must survive
  // both outcomes, whereas the club and events loads empty `error` as they start.
  it.each([
    { name: 'the announcements', answer: () => ApiResponseModel.success([]), message: undefined },
    { name: 'failed announcements, with all the messages', answer: refused, message: refusedText },
  ])('$name, leaving the error alone', async ({ answer, message }) => {
    const { cubit, reads, states } = startClubDetails();
    cubit.emit(new ClubDetailsState({ error: 'earlier' }));
    states.length = 0;
    reads.answer('announcements', answer());
    await cubit.fetchAnnouncements('club-01');
    expect(variants(states.map((state) => state.announcements))).toEqual([
      'loading',
      message === undefined ? 'success' : 'failure',
    ]);
    expect(cubit.state.announcements.failureMessage).toBe(message);
    expect(cubit.state.error).toBe('earlier');
  });

  // Each case loads one section twice. The first call takes ticket 1 and waits, the second takes
  // ticket 2 and writes 'New'; when 'Old' arrives, ticket 1 no longer equals the section's count
  // of 2 and the answer is dropped.
  it.each([
    {
      load: 'fetchClubDetails',
      read: 'club',
      answer: (title: string) => clubReply({ ...rowing, name: title }),
      shown: (state: ClubDetailsState) => state.clubStatus.successValue?.name,
    },
    {
      load: 'fetchClubEvents',
      read: 'events',
      answer: (title: string) => eventsReply({ id: 'evt-1', title }),
      shown: (state: ClubDetailsState) => state.events[0]?.title,
    },
    {
      load: 'fetchAnnouncements',
      read: 'announcements',
      answer: (title: string) => ApiResponseModel.success([{ id: 'a1', title }]),
      shown: (state: ClubDetailsState) => state.announcements.successValue?.[0]?.title,
    },
  ] as const)('$load lets the load asked last decide', async ({ load, read, answer, shown }) => {
    const { cubit, reads } = startClubDetails();
    const first = deferred<unknown>();
    // Replies are handed out in call order, so the held one goes to the older load and 'New' to
    // the later one.
    reads.answer(read, first.promise, answer('New'));
    const older = cubit[load]('club-01');
    await cubit[load]('club-01');
    first.resolve(answer('Old'));
    // Without this wait the assertion could run before the late answer had its chance to overwrite
    // the state.
    await older;
    expect(shown(cubit.state)).toBe('New');
  });

  it.each(['fetchClubDetails', 'fetchClubEvents', 'fetchAnnouncements'] as const)(
    '%s sends nothing for an empty identifier',
    async (load) => {
      const { cubit, reads, states } = startClubDetails();
      await cubit[load]('');
      expect(reads.home.getClubDetails).not.toHaveBeenCalled();
      expect(reads.home.getClubEvents).not.toHaveBeenCalled();
      expect(reads.home.getClubAnnouncements).not.toHaveBeenCalled();
      // The empty identifier is refused before the loading state is emitted, so a screen is not
      // left loading for a request that was never sent.
      expect(states).toEqual([]);
    },
  );

  it('drops what arrives after it is closed', async () => {
    const { cubit, reads } = startClubDetails();
    const answer = deferred<unknown>();
    reads.answer('club', answer.promise);
    const load = cubit.fetchClubDetails('club-01');
    // The ticket is still the latest after closing, so it is `safeEmit` and not the ticket check
    // that discards this answer. The load must also finish without rejecting.
    await cubit.close();
    answer.resolve(clubReply(rowing));
    await expect(load).resolves.toBeUndefined();
    expect(cubit.state.clubStatus.loading).toBe(true);
  });
});

describe('ClubDetailsCubit.toggleClubFavorite', () => {
  // Puts the mark inside the loaded club beside the state's own `isFavorite`.
  // `#updateFavoriteState` writes both in one emission, so the two agree in every row once a
  // toggle has begun.
  const clubMarks = (states: readonly ClubDetailsState[]) =>
    states.map((state) => [
      state.clubStatus.successValue?.isFavorite,
      state.isFavorite,
      state.error,
    ]);

  // In each case the first row is the pending mark, null. A refusal then takes two emissions, the
  // old mark first and the error second, which is why those cases have three rows. A club sent
  // with a null mark counts as false, so a refusal restores false and not null.
  it.each([
    {
      name: 'likes a club, telling the other screens',
      from: false,
      answer: toggled,
      shown: [
        [null, null, ''],
        [true, true, ''],
      ],
      changes: [{ id: 'club-01', isFavorite: true, type: FavoriteType.club }],
    },
    {
      name: 'takes a like back',
      from: true,
      answer: toggled,
      shown: [
        [null, null, ''],
        [false, false, ''],
      ],
      changes: [{ id: 'club-01', isFavorite: false, type: FavoriteType.club }],
    },
    {
      name: 'puts the mark back and says why when refused, telling no one',
      from: true,
      answer: refused,
      shown: [
        [null, null, ''],
        [true, true, ''],
        [true, true, 'Request failed'],
      ],
      changes: [],
    },
    {
      name: 'restores a mark the club was sent without as no favourite',
      from: null,
      answer: refused,
      shown: [
        [null, null, ''],
        [false, false, ''],
        [false, false, 'Request failed'],
      ],
      changes: [],
    },
  ])('$name', async ({ from, answer, shown, changes }) => {
    const { cubit, favorites, states } = await loadedClubDetails({ ...rowing, is_favorite: from });
    const published = recordChanges(favorites);
    favorites.answer('toggleClubFavorite', answer());
    await cubit.toggleClubFavorite('club-01');
    await settle();
    // The cubit publishes nothing itself; it hands the mark held before the toggle to the
    // repository. By then the state already shows null, so the old value has to be read first.
    expect(favorites.favorites.toggleClubFavorite).toHaveBeenCalledWith('club-01', {
      currentFavorite: from ?? false,
    });
    expect(clubMarks(states)).toEqual(shown);
    expect(published).toEqual(changes);
  });

  // The last case pairs a club lacking an identifier with an empty argument: `#club` refuses an
  // empty identifier outright, so the two can never be taken for a match.
  it.each([
    { name: 'before the club is loaded', club: null, id: 'club-01' },
    { name: 'an identifier other than the club’s', club: rowing, id: 'club-02' },
    { name: 'an empty identifier', club: rowing, id: '' },
    { name: 'a club without an identifier', club: { ...rowing, id: null }, id: '' },
  ])('only empties the error for $name', async ({ club, id }) => {
    const started = club ? await loadedClubDetails(club) : startClubDetails();
    started.cubit.emit(started.cubit.state.copyWith({ error: 'earlier' }));
    const before = started.cubit.state;
    started.states.length = 0;
    await started.cubit.toggleClubFavorite(id);
    expect(started.favorites.favorites.toggleClubFavorite).not.toHaveBeenCalled();
    // Compares whole states, so a mark set to pending by mistake would fail here as well as a
    // second emission.
    expect(started.states).toEqual([before.copyWith({ error: '' })]);
  });

  it('writes the answer into the club reloaded meanwhile', async () => {
    const { cubit, reads, favorites } = await loadedClubDetails(rowing);
    const answer = deferred<unknown>();
    favorites.answer('toggleClubFavorite', answer.promise);
    // Not awaited: the call runs up to its request at once, so the mark is already null and the
    // old value, false, captured before the reload starts.
    const toggle = cubit.toggleClubFavorite('club-01');
    reads.answer('club', clubReply({ ...rowing, name: 'Harlowe Rowing & Sculling', likes: 43 }));
    await cubit.fetchClubDetails('club-01');
    answer.resolve(toggled());
    await toggle;
    // The answer is merged into the club found in the state on arrival. Writing back the club
    // captured before the request would undo the new name and the 43 likes.
    expect(cubit.state.clubStatus.successValue).toMatchObject({
      name: 'Harlowe Rowing & Sculling',
      likes: 43,
      isFavorite: true,
    });
    expect(cubit.state.isFavorite).toBe(true);
  });
});

describe('ClubDetailsCubit.toggleEventFavorite', () => {
  // Unlike the club's toggle, a refusal here restores the mark and sets the error in one emission,
  // so both cases have exactly two states. The second event, true from the start, must stay
  // untouched throughout.
  it.each([
    {
      name: 'marks an event, telling no other screen',
      answer: toggled,
      shown: [
        [null, true],
        [true, true],
      ],
      errors: ['', ''],
    },
    {
      name: 'puts the mark back and says why when refused',
      answer: refused,
      shown: [
        [null, true],
        [false, true],
      ],
      errors: ['', 'Request failed'],
    },
  ])('$name', async ({ answer, shown, errors }) => {
    const { cubit, favorites, states } = await loadedClubDetails(rowing, [
      event('evt-1'),
      event('evt-2', true),
    ]);
    const published = recordChanges(favorites);
    favorites.answer('toggleEventFavorite', answer());
    await cubit.toggleEventFavorite('evt-1');
    await settle();
    // The identifier is the only argument; no old mark is passed, in contrast to the club's
    // toggle.
    expect(favorites.favorites.toggleEventFavorite).toHaveBeenCalledWith('evt-1');
    expect(states.map(marks)).toEqual(shown);
    expect(states.map((state) => state.error)).toEqual(errors);
    expect(published).toEqual([]);
    // The events as loaded keep their marks; only those shown change.
    expect(cubit.state.eventsStatus.successValue?.map((entry) => entry.isFavorite)).toEqual([
      false,
      true,
    ]);
  });

  // `withEventMark` changes the entry at the first matching index, so a duplicate further down
  // keeps its false.
  it('changes only the first of two events with one identifier', async () => {
    const { cubit, favorites } = await loadedClubDetails(rowing, [event('evt-1'), event('evt-1')]);
    favorites.answer('toggleEventFavorite', toggled());
    await cubit.toggleEventFavorite('evt-1');
    expect(marks(cubit.state)).toEqual([true, false]);
  });

  // The list includes an event without an identifier, yet an empty argument must not reach it: the
  // cubit returns before searching.
  it.each([
    { name: 'an event the list does not hold', id: 'evt-9' },
    { name: 'an empty identifier', id: '' },
  ])('only empties the error for $name', async ({ id }) => {
    const { cubit, favorites, states } = await loadedClubDetails(rowing, [
      { id: null },
      event('evt-1'),
    ]);
    cubit.emit(cubit.state.copyWith({ error: 'earlier' }));
    states.length = 0;
    await cubit.toggleEventFavorite(id);
    expect(favorites.favorites.toggleEventFavorite).not.toHaveBeenCalled();
    expect(states.map((state) => state.error)).toEqual(['']);
    // The first null is the mark that event was loaded with, not a pending one; evt-1 staying
    // false shows that no toggle began.
    expect(marks(cubit.state)).toEqual([null, false]);
  });

  // The list is searched again by identifier when the answer arrives. With evt-1 moved from place
  // 0 to place 1 the result is [false, true]; reusing the old place would mark evt-3. When nothing
  // matches, the list is left as it is, also when a failed reload has emptied it.
  it.each([
    {
      name: 'to the event with its id in a list reloaded in another order',
      reloaded: () => eventsReply(event('evt-3'), event('evt-1')),
      shown: [false, true],
    },
    {
      name: 'nowhere when the reloaded list no longer holds it',
      reloaded: () => eventsReply(event('evt-3'), event('evt-2')),
      shown: [false, false],
    },
    { name: 'nowhere when the reload failed', reloaded: refused, shown: [] },
  ])('writes the answer $name', async ({ reloaded, shown }) => {
    const { cubit, reads, favorites } = await loadedClubDetails(rowing, [
      event('evt-1'),
      event('evt-2'),
    ]);
    const answer = deferred<unknown>();
    favorites.answer('toggleEventFavorite', answer.promise);
    const toggle = cubit.toggleEventFavorite('evt-1');
    reads.answer('events', reloaded());
    await cubit.fetchClubEvents('club-01');
    answer.resolve(toggled());
    await toggle;
    expect(marks(cubit.state)).toEqual(shown);
  });
});

describe('ClubDetailsState', () => {
  // The order comes from the keys of `initialFields`, so moving a key there changes this text, and
  // the hash and equality follow the same list.
  it('writes its text form in declaration order', () => {
    expect(new ClubDetailsState({ error: 'No', isFavorite: null }).toString()).toBe(
      'ClubDetailsState(clubStatus: Result<ClubModel>.empty(), ' +
        'eventsStatus: Result<List<EventModel>>.empty(), ' +
        'announcements: Result<List<AnnouncementModel>>.empty(), error: No, isFavorite: null, ' +
        'events: [])',
    );
  });

  // `copyWith` treats only undefined as not given. Were null treated that way too, a mark could
  // never become pending.
  it('sets the mark to none through a copy, keeping the fields not named', () => {
    const state = new ClubDetailsState({ isFavorite: true, error: 'No' });
    expect(state.copyWith({ isFavorite: null })).toMatchObject({ isFavorite: null, error: 'No' });
    expect(state.copyWith({ isFavorite: null }).equals(state)).toBe(false);
  });

  it('keeps its events from changes made to the list it was given', () => {
    const given = [{ id: 'evt-1' }] as never[];
    const state = new ClubDetailsState({ events: given });
    // The push must succeed and yet not show: the state freezes its own copy, not the caller's
    // array, which would otherwise throw here.
    given.push({ id: 'evt-2' } as never);
    expect(state.events).toHaveLength(1);
    expect(Object.isFrozen(state.events)).toBe(true);
  });
});
