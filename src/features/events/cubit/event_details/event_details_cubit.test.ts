/*
 * Exercises `EventDetailsCubit` against scripted repositories: loading details and announcements,
 * the going and interested marks, favourites of the shown and similar events, and clearing the
 * error. Most tests queue an answer, call one cubit method and compare the list of emitted states,
 * because the order of pending, result and error matters as much as the final state. Deferred
 * answers let a test decide which of two overlapping calls finishes first. The last tests cover
 * the state's text form and copying.
 */
import { describe, expect, it } from 'vitest';
import { ApiErrorModel } from '../../../../core/models/api_error_model';
import { ApiResponseModel } from '../../../../core/models/api_response_model';
import { type FavoriteChange, FavoriteType } from '../../../../core/models/favorite_change';
import {
  deferred,
  refused,
  refusedText,
  settle,
  toggled,
} from '../../../../data/favorites/repositories/favorites_test_support';
import { EventDetailsState } from './event_details_state';
import {
  acknowledged,
  detailsReply,
  loadedEventDetails,
  startEventDetails,
} from './event_details_test_support';

/** A refusal whose own message differs from all its messages joined. */
const turnedDown = () =>
  ApiResponseModel.failure(
    new ApiErrorModel({
      message: 'Request failed',
      errors: ['Service unavailable.', 'Try later.'],
    }),
  );

/**
 * Raw JSON fields, since the replies are parsed into models. The favourite mark starts as false,
 * so a successful toggle must end at true.
 */
const jazz = {
  id: 'evt-01',
  title: 'Jazz on the Quay',
  is_favorite: false,
  is_going: false,
  going_count: 3,
  is_interested: true,
  interested_count: 0,
};

/**
 * `evt-19` appears twice to show that a toggle writes both copies, not just the first match.
 * `evt-15` has no mark, which covers a toggle starting from null.
 */
const withSimilar = {
  event: jazz,
  similar_events: [
    { id: 'evt-19', is_favorite: true },
    { id: 'evt-15', is_favorite: null },
    { id: 'evt-19', is_favorite: true },
  ],
};

const shown = (state: EventDetailsState) => state.status.successValue?.event;
const similarMarks = (state: EventDetailsState) =>
  state.status.successValue?.similarEvents?.map((event) => event.isFavorite);
/**
 * Reduces the states to their variant names, so a test can check the sequence of steps without
 * comparing whole results.
 */
const variants = (states: readonly EventDetailsState[], field: 'status' | 'announcements') =>
  states.map((state) => state[field].variant);

describe('EventDetailsCubit loads', () => {
  it.each([
    {
      name: 'the details, taking the event’s favourite mark',
      reply: detailsReply({ event: { ...jazz, is_favorite: true } }),
      status: 'success',
      isFavorite: true,
      error: '',
    },
    {
      name: 'details without an event, as not a favourite',
      reply: detailsReply({}),
      status: 'success',
      isFavorite: false,
      error: '',
    },
    {
      name: 'a refusal, with the model’s own message as the error',
      reply: turnedDown(),
      status: 'failure',
      isFavorite: null,
      error: 'Request failed',
    },
  ] as const)('$name', async ({ reply, status, isFavorite, error }) => {
    const { cubit, reads, states } = startEventDetails();
    // Marks from before the load, which a failed load keeps.
    const before = { isFavorite: null, isGoing: true, isGoingCount: 7, isInterestedCount: 2 };
    // Every field differs from its default, so a load that reset the marks or counts would be
    // noticed.
    cubit.emit(new EventDetailsState(before));
    // Emptied in place, because the cubit's recorder keeps pushing to this same array; a new array
    // would stay empty.
    states.length = 0;
    reads.answer('details', reply);
    await cubit.fetchEventDetails('evt-01');
    expect(reads.home.getEventDetails).toHaveBeenCalledWith('evt-01');
    expect(variants(states, 'status')).toEqual(['loading', status]);
    // The case's `isFavorite` is spread over the one in `before`. A success must replace null by
    // true or false, while the refusal expects null, the value from before the load. The going
    // mark and both counts must survive in every case.
    expect(cubit.state).toMatchObject({ ...before, isFavorite, error });
    if (status === 'failure') {
      // `when` hands over the parts of the failure separately: the error object carries the
      // message, and the two optional parts stay undefined.
      const fields = cubit.state.status.when({
        empty: () => null,
        loading: () => null,
        success: () => null,
        failure: (failure, data, errorMessage) => ({
          message: (failure as Error).message,
          data,
          errorMessage,
        }),
      });
      expect(fields).toEqual({
        message: 'Request failed',
        data: undefined,
        errorMessage: undefined,
      });
    }
  });

  it.each([
    {
      name: 'the announcements',
      reply: ApiResponseModel.success([{ id: 'a1' }]),
      message: undefined,
    },
    {
      name: 'failed announcements, showing all the messages',
      reply: turnedDown(),
      message: refusedText,
    },
  ])('$name, leaving the error alone', async ({ reply, message }) => {
    // Announcements have their own result field. A refusal there is read from `failureMessage` and
    // must not touch `error`, which a failed details load does fill.
    const { cubit, reads, states } = startEventDetails();
    reads.answer('announcements', reply);
    await cubit.fetchAnnouncements('evt-01');
    expect(reads.home.getEventAnnouncements).toHaveBeenCalledWith('evt-01');
    expect(variants(states, 'announcements')).toEqual([
      'loading',
      message === undefined ? 'success' : 'failure',
    ]);
    expect(cubit.state.announcements.failureMessage).toBe(message);
    expect(cubit.state.error).toBe('');
  });

  it('lets the load asked last decide, whichever answer comes last', async () => {
    const { cubit, reads } = startEventDetails();
    const first = deferred<unknown>();
    // Answers are handed out in call order: the first load gets the promise still waiting, the
    // second gets the reply titled New at once.
    reads.answer('details', first.promise, detailsReply({ event: { ...jazz, title: 'New' } }));
    // Not awaited, as it can't finish before `first` is resolved below.
    const older = cubit.fetchEventDetails('evt-01');
    await cubit.fetchEventDetails('evt-01');
    // The older reply arrives after the newer one has been shown. Writing it would put Old back on
    // screen.
    first.resolve(detailsReply({ event: { ...jazz, title: 'Old' } }));
    await older;
    expect(shown(cubit.state)?.title).toBe('New');
  });

  it.each(['fetchEventDetails', 'fetchAnnouncements'] as const)(
    '%s sends nothing for an empty identifier',
    async (load) => {
      const { cubit, reads, states } = startEventDetails();
      await cubit[load]('');
      expect(reads.home.getEventDetails).not.toHaveBeenCalled();
      expect(reads.home.getEventAnnouncements).not.toHaveBeenCalled();
      // Not even a loading state may be emitted, or the page would show a load that never ends.
      expect(states).toEqual([]);
    },
  );

  it('drops what arrives after it is closed', async () => {
    const { cubit, reads } = startEventDetails();
    const answer = deferred<unknown>();
    reads.answer('details', answer.promise);
    const load = cubit.fetchEventDetails('evt-01');
    // Closing comes between the request and its answer. The pending call must then end quietly
    // instead of rejecting, and the state stays at loading, the last one emitted before closing.
    await cubit.close();
    answer.resolve(detailsReply({ event: jazz }));
    await expect(load).resolves.toBeUndefined();
    expect(cubit.state.status.loading).toBe(true);
  });
});

/**
 * The strings are used as keys into the cubit, its state and the scripted repository, so they must
 * match those names letter for letter. `as const` keeps them as literal types, which lets the
 * compiler check the lookups.
 */
const marks = [
  {
    kind: 'going',
    read: 'going',
    update: 'updateGoingState',
    loading: 'isGoingLoading',
    mark: 'isGoing',
    count: 'isGoingCount',
  },
  {
    kind: 'interested',
    read: 'interested',
    update: 'updateInterestedState',
    loading: 'isIntersetedLoading',
    mark: 'isInterested',
    count: 'isInterestedCount',
  },
] as const;

describe.each(marks)(
  'EventDetailsCubit, the $kind mark',
  ({ read, update, loading, mark, count }) => {
    // The count passed in is the one before the tap, and the cubit works out the new one: 3
    // becomes 4 or 2, while 0 stays 0 instead of turning into -1.
    it.each([
      { name: 'given, one more', wanted: true, from: 3, to: 4 },
      { name: 'taken back, one fewer', wanted: false, from: 3, to: 2 },
      { name: 'taken back from 0, still 0', wanted: false, from: 0, to: 0 },
    ])('$name', async ({ wanted, from, to }) => {
      const { cubit, reads, states } = await loadedEventDetails(withSimilar);
      const similar = cubit.state.status.successValue?.similarEvents;
      reads.answer(read, acknowledged());
      await cubit[update]('evt-01', wanted, from);
      // Three states are expected: the button goes busy, the new mark and count are written while
      // it is still busy, and then it is released.
      expect(states.map((state) => state[loading])).toEqual([true, true, false]);
      expect(states[1]).toMatchObject({ [mark]: wanted, [count]: to });
      // The mark is held twice, in the state's own fields and in the event inside the details, and
      // one state must change both so they never disagree on screen.
      expect(shown(states[1] as EventDetailsState)).toMatchObject({ [mark]: wanted, [count]: to });
      // `toBe` compares identity: the similar events must be the same list, not a rebuilt copy.
      expect(states[1]?.status.successValue?.similarEvents).toBe(similar);
    });

    it('keeps marks, counts and details and tells why when refused', async () => {
      const { cubit, reads, states } = await loadedEventDetails(withSimilar);
      const before = cubit.state;
      reads.answer(read, refused());
      await cubit[update]('evt-01', true, 3);
      // The error is emitted before the button is released, and the mark isn't changed in advance,
      // so there is nothing to roll back.
      expect(states.map((state) => [state[loading], state.error])).toEqual([
        [true, ''],
        [true, 'Request failed'],
        [false, 'Request failed'],
      ]);
      // With the error blanked, the final state must equal the one from before the call, which
      // covers all fields at once.
      expect(cubit.state.copyWith({ error: '' }).equals(before)).toBe(true);
    });

    it('writes the answer into the details as they are then, keeping a favourite given meanwhile', async () => {
      const { cubit, reads, favorites } = await loadedEventDetails(withSimilar);
      const answer = deferred<unknown>();
      reads.answer(read, answer.promise);
      // Left pending while the favourite toggle below starts and finishes. If the mark's answer
      // were written into a copy of the details taken at the start, it would bring back the old
      // favourite value.
      const marking = cubit[update]('evt-01', true, 3);
      favorites.answer('toggleEventFavorite', toggled());
      await cubit.toggleEventFavorite('evt-01');
      answer.resolve(acknowledged());
      await marking;
      expect(shown(cubit.state)).toMatchObject({ isFavorite: true, [mark]: true });
      expect(cubit.state.isFavorite).toBe(true);
    });

    it.each([
      { name: 'before the details are loaded', loads: false, id: 'evt-01' },
      { name: 'for an empty identifier', loads: true, id: '' },
    ])('does nothing $name, leaving the button usable', async ({ loads, id }) => {
      const started = loads ? await loadedEventDetails(withSimilar) : startEventDetails();
      await started.cubit[update](id, true, 3);
      expect(started.reads.home.toggleEventGoing).not.toHaveBeenCalled();
      expect(started.reads.home.toggleEventInterested).not.toHaveBeenCalled();
      expect(started.states).toEqual([]);
      // The busy flag must not be raised before the checks that end the call early; nothing would
      // lower it again.
      expect(started.cubit.state[loading]).toBe(false);
    });
  },
);

describe('EventDetailsCubit favourites', () => {
  // Collects what the favourites repository announces to its other listeners. Subscribe before
  // toggling, so that the announcement isn't missed.
  function recordChanges(favorites: Awaited<ReturnType<typeof loadedEventDetails>>['favorites']) {
    const changes: FavoriteChange[] = [];
    favorites.favorites.favoriteChanges.subscribe((change) => changes.push(change));
    return changes;
  }

  it.each([
    {
      name: 'as asked when the recurring answer is all',
      options: { addAllRecurring: true },
      addAll: true,
    },
    {
      name: 'for this one only when the answer is this one',
      options: { addAllRecurring: false },
      addAll: false,
    },
    { name: 'for this one only without an answer', options: undefined, addAll: false },
  ])('toggles the shown event $name', async ({ options, addAll }) => {
    const { cubit, favorites, states } = await loadedEventDetails(withSimilar);
    const changes = recordChanges(favorites);
    favorites.answer('toggleEventFavorite', toggled());
    await cubit.toggleEventFavorite('evt-01', options);
    // Gives the announcement time to be delivered. In the refusal test the same wait makes the
    // empty list meaningful.
    await settle();
    // The mark sent is false, the value before the tap, even though the shown mark has already
    // become null for pending.
    expect(favorites.favorites.toggleEventFavorite).toHaveBeenCalledWith('evt-01', {
      addAll,
      currentFavorite: false,
    });
    // Null marks the toggle as pending, then true is written to the event and to the state's own
    // field together.
    expect(states.map((state) => [shown(state)?.isFavorite, state.isFavorite])).toEqual([
      [null, null],
      [true, true],
    ]);
    expect(changes).toEqual([{ id: 'evt-01', isFavorite: true, type: FavoriteType.event }]);
  });

  it('puts the shown event’s mark back and tells why when refused, telling no one else', async () => {
    const { cubit, favorites, states } = await loadedEventDetails(withSimilar);
    const changes = recordChanges(favorites);
    favorites.answer('toggleEventFavorite', turnedDown());
    await cubit.toggleEventFavorite('evt-01');
    await settle();
    // The old mark comes back in one state and the error follows in the next. The text is the
    // model's own message, not its joined list.
    expect(
      states.map((state) => [shown(state)?.isFavorite, state.isFavorite, state.error]),
    ).toEqual([
      [null, null, ''],
      [false, false, ''],
      [false, false, 'Request failed'],
    ]);
    expect(changes).toEqual([]);
  });

  // `evt-19` starts as marked, so a successful toggle goes from true through null to false, and a
  // refusal returns it to true. The middle value belongs to `evt-15`, which must keep its null.
  it.each([
    {
      name: 'marked',
      id: 'evt-19',
      answer: toggled,
      marks: [
        [null, null, null],
        [false, null, false],
      ],
    },
    {
      name: 'refused, back',
      id: 'evt-19',
      answer: refused,
      marks: [
        [null, null, null],
        [true, null, true],
      ],
    },
    // Pending is no change from no mark: the refusal alone shows, as not marked.
    {
      name: 'refused without a mark, as not marked',
      id: 'evt-15',
      answer: refused,
      marks: [[true, false, true]],
    },
  ])('writes every similar event with the id: $name', async ({ id, answer, marks }) => {
    const { cubit, favorites, states } = await loadedEventDetails(withSimilar);
    favorites.answer('toggleEventFavorite', answer());
    await cubit.toggleEventFavorite(id);
    // Compares the first states up to the length of the expected list; a refusal emits a further
    // state for the error, which isn't under test here.
    expect(states.slice(0, marks.length).map(similarMarks)).toEqual(marks);
    expect(shown(cubit.state)?.isFavorite).toBe(false);
    // Toggling a similar event must leave the shown event's mark alone in every emitted state,
    // including the pending one.
    expect(states.every((state) => state.isFavorite === false)).toBe(true);
  });

  it.each([
    { name: 'before the details are loaded', loads: false, id: 'evt-01' },
    { name: 'an event the details do not hold', loads: true, id: 'evt-99' },
    { name: 'an empty identifier', loads: true, id: '' },
  ])('sends nothing for $name', async ({ loads, id }) => {
    // These details hold no similar events, so `evt-99` matches neither the shown event nor any
    // other.
    const started = loads ? await loadedEventDetails({ event: jazz }) : startEventDetails();
    await started.cubit.toggleEventFavorite(id);
    expect(started.favorites.favorites.toggleEventFavorite).not.toHaveBeenCalled();
    expect(started.states).toEqual([]);
  });
});

describe('EventDetailsCubit.clearError', () => {
  it('empties the error, and reaches no one when it is already empty', async () => {
    const { cubit, favorites, states } = await loadedEventDetails({ event: jazz });
    favorites.answer('toggleEventFavorite', refused());
    await cubit.toggleEventFavorite('evt-01');
    // Drops the states of the refused toggle, leaving those from `clearError`.
    states.length = 0;
    cubit.clearError();
    cubit.clearError();
    // Two calls give one state: the second finds the error already empty and emits nothing.
    expect(states.map((state) => state.error)).toEqual(['']);
  });
});

describe('EventDetailsState', () => {
  it('writes its text form in declaration order', () => {
    expect(new EventDetailsState({ error: 'No', isGoingCount: 2 }).toString()).toBe(
      'EventDetailsState(status: Result<EventDetailsModel>.empty(), ' +
        'announcements: Result<List<AnnouncementModel>>.empty(), error: No, isFavorite: false, ' +
        'isIntersetedLoading: false, isInterested: false, isInterestedCount: 0, ' +
        'isGoingLoading: false, isGoing: false, isGoingCount: 2)',
    );
  });

  it('sets a mark to none through a copy, and keeps fields not named', () => {
    const state = new EventDetailsState({ isFavorite: true, isGoing: true });
    // `copyWith` has to tell a field given as null from one left out. Treating null as missing
    // would keep the old true, and the pending mark could not be shown.
    expect(state.copyWith({ isFavorite: null })).toMatchObject({ isFavorite: null, isGoing: true });
  });
});
