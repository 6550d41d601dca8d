/*
 * Tests the profile state holder against fake repositories: its start-up loads, its reactions to
 * favourite changes, the unlike toggles and the account deletion. Most tests let the start-up
 * loads finish first, then replace one answer or send one change and compare the resulting lists
 * by id. Mocks prepared for a single call affect the next request alone, so they must be set after
 * start-up and before the action under test.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponseModel } from '../../../../core/models/api_response_model';
import { FavoriteType } from '../../../../core/models/favorite_change';
import type { EventModel } from '../../../../data/events/models/event_model';
import { ProfileCubit, toggleFailedText } from './profile_cubit';
import type { ProfileState } from './profile_state';
import {
  business,
  club,
  event,
  fakeAccount,
  fakeFavorites,
  reasons,
  refused,
  settle,
} from './profile_test_support';

/**
 * A null list stays null instead of becoming an empty array, so a list that was never loaded
 * cannot pass for one that loaded empty.
 */
const ids = (list: readonly { id: string | null }[] | null) => list?.map((item) => item.id) ?? null;

/**
 * Builds a cubit whose start-up loads have been answered. The constructor starts those loads
 * before the subscription is made, so the loading states it emits synchronously are not in the
 * recorded states; the answers that follow are.
 */
async function started(lists: Parameters<typeof fakeFavorites>[0] = {}) {
  const favorites = fakeFavorites(lists);
  const account = fakeAccount();
  const cubit = new ProfileCubit(favorites.source, account);
  const states: ProfileState[] = [];
  cubit.subscribe((state) => states.push(state));
  await settle();
  return { cubit, favorites, account, states };
}

describe('ProfileCubit loading', () => {
  it('starts the calendar (forced, this month) and the three lists without paging values', async () => {
    const { cubit, favorites } = await started({
      events: [event('e1')],
      clubs: [club('c1')],
      businesses: [business('b1')],
      calendar: [event('e1')],
    });
    const month = new Date().toISOString().slice(0, 7);
    expect(favorites.source.getLikedEventsCalendar).toHaveBeenCalledWith(true, month);
    for (const load of [
      'getFavoriteEvents',
      'getFavoriteClubs',
      'getFavoriteBusinesses',
    ] as const) {
      // An empty argument list is itself the check: the call must pass no paging values at all.
      expect(favorites.source[load]).toHaveBeenCalledWith();
    }
    expect(ids(cubit.state.events)).toEqual(['e1']);
    expect(ids(cubit.state.clubs)).toEqual(['c1']);
    expect(ids(cubit.state.businesses)).toEqual(['b1']);
    expect(ids(cubit.state.calendarEvents)).toEqual(['e1']);
    // The forced calendar load at start-up raises the counter once, from 0 to 1.
    expect(cubit.state.refreshCounter).toBe(1);
    expect(cubit.state.eventsStatus.succeeded).toBe(true);
  });

  it('keeps a list and sets the failure with all messages when a reload fails', async () => {
    const { cubit, favorites } = await started({ businesses: [business('b1')] });
    // Start-up has already used the default answer, so this refusal meets the explicit reload
    // below, with b1 already in the list.
    favorites.source.getFavoriteBusinesses.mockResolvedValueOnce(refused('Down for maintenance'));
    await cubit.fetchFavoriteBusinesses();
    expect(ids(cubit.state.businesses)).toEqual(['b1']);
    expect(cubit.state.businessesStatus.failed).toBe(true);
    expect(cubit.state.businessesStatus.failureValue).toBe('Down for maintenance');
  });

  it('merges later months behind earlier ones, each event once; a forced load starts afresh', async () => {
    const { cubit, favorites } = await started({ calendar: [event('feb'), event('both')] });
    favorites.source.getLikedEventsCalendar.mockResolvedValueOnce(
      ApiResponseModel.success<readonly EventModel[]>([event('both'), event('mar')]),
    );
    // Months count from 0 in a Date, so index 2 is March and the request asks for 2025-03.
    await cubit.fetchCalendarEvents(new Date(2025, 2, 10));
    expect(favorites.source.getLikedEventsCalendar).toHaveBeenLastCalledWith(false, '2025-03');
    expect(ids(cubit.state.calendarEvents)).toEqual(['feb', 'both', 'mar']);

    let seenDuringLoad: ProfileState | null = null;
    // Captures the state from inside the request, which shows that a forced load clears the
    // calendar before the answer arrives and not together with it. The counter is 2 by then: one
    // from construction and one from this second init.
    favorites.source.getLikedEventsCalendar.mockImplementationOnce(async () => {
      seenDuringLoad = cubit.state;
      return ApiResponseModel.success<readonly EventModel[]>([event('apr')]);
    });
    cubit.init();
    await settle();
    expect(seenDuringLoad).toMatchObject({ calendarEvents: null, refreshCounter: 2 });
    expect(ids(cubit.state.calendarEvents)).toEqual(['apr']);
  });

  it('keeps the calendar and shows its failure text when a month fails', async () => {
    const { cubit, favorites } = await started({ calendar: [event('e1')] });
    favorites.source.getLikedEventsCalendar.mockResolvedValueOnce(refused('No calendar'));
    await cubit.fetchCalendarEvents(new Date(2025, 4, 1));
    expect(ids(cubit.state.calendarEvents)).toEqual(['e1']);
    expect(cubit.state.calendarEventsStatus.failureValue).toBe('No calendar');
  });
});

describe('ProfileCubit favourite changes', () => {
  const lists = {
    events: [event('e1'), event('e2')],
    calendar: [event('e1'), event('e3')],
    clubs: [club('c1'), club('c2')],
    businesses: [business('b1'), business('b2')],
  };

  // Each row gives a change and the ids expected afterwards. The reload count includes the
  // start-up load, so 1 means no reload and 2 means one. The restaurant row reuses the id e1,
  // which an event also has, to prove that the type decides before the id is looked up.
  it.each([
    [
      'an unliked event leaves both event lists and reloads',
      FavoriteType.event,
      'e1',
      false,
      {
        events: ['e2'],
        calendarEvents: ['e3'],
        clubs: ['c1', 'c2'],
        businesses: ['b1', 'b2'],
        eventReloads: 2,
      },
    ],
    [
      'an unknown event changes nothing and reloads nothing',
      FavoriteType.event,
      'zz',
      false,
      {
        events: ['e1', 'e2'],
        calendarEvents: ['e1', 'e3'],
        clubs: ['c1', 'c2'],
        businesses: ['b1', 'b2'],
        eventReloads: 1,
      },
    ],
    [
      'an unliked business leaves only that business',
      FavoriteType.business,
      'b2',
      false,
      {
        events: ['e1', 'e2'],
        calendarEvents: ['e1', 'e3'],
        clubs: ['c1', 'c2'],
        businesses: ['b1'],
        eventReloads: 1,
      },
    ],
    [
      'a restaurant is ignored',
      FavoriteType.restaurant,
      'e1',
      false,
      {
        events: ['e1', 'e2'],
        calendarEvents: ['e1', 'e3'],
        clubs: ['c1', 'c2'],
        businesses: ['b1', 'b2'],
        eventReloads: 1,
      },
    ],
  ] as const)('%s', async (_, type, id, isFavorite, expected) => {
    const { cubit, favorites } = await started(lists);
    // The reload stays unanswered, so the list shows the change itself.
    favorites.source.getFavoriteEvents.mockReturnValue(new Promise(() => {}));
    favorites.changes.add({ type, id, isFavorite });
    await settle();
    expect(ids(cubit.state.events)).toEqual(expected.events);
    expect(ids(cubit.state.calendarEvents)).toEqual(expected.calendarEvents);
    expect(ids(cubit.state.clubs)).toEqual(expected.clubs);
    expect(ids(cubit.state.businesses)).toEqual(expected.businesses);
    expect(favorites.source.getFavoriteEvents).toHaveBeenCalledTimes(expected.eventReloads);
  });

  it('marks a liked club favourite in its place', async () => {
    const { cubit, favorites } = await started({
      clubs: [club('c1'), { ...club('c2'), isFavorite: false }],
    });
    // The club c2 starts as not favourite at the second place. The change must rewrite its flag
    // there, without moving it or touching c1.
    favorites.changes.add({ type: FavoriteType.club, id: 'c2', isFavorite: true });
    await settle();
    expect(cubit.state.clubs?.map((c) => [c.id, c.isFavorite])).toEqual([
      ['c1', true],
      ['c2', true],
    ]);
  });

  it('hears nothing once closed', async () => {
    const { cubit, favorites, states } = await started(lists);
    // The change sent after closing names b1, which the list holds, so a cubit that was still
    // listening would emit and raise this count.
    const before = states.length;
    await cubit.close();
    favorites.changes.add({ type: FavoriteType.business, id: 'b1', isFavorite: false });
    await settle();
    expect(states).toHaveLength(before);
  });
});

describe('ProfileCubit unlike toggles', () => {
  // The three toggles share one mechanism, so the same steps run for each with its own request,
  // list and status. The id is the middle one of three, which tells a return to the old place from
  // an append at either end.
  it.each([
    ['business', 'toggleBusinessFavorite', 'businesses', 'businessesStatus', 'b2'],
    ['club', 'toggleClubFavorite', 'clubs', 'clubsStatus', 'c2'],
    ['event', 'toggleEventFavorite', 'events', 'eventsStatus', 'e2'],
  ] as const)(
    'a refused %s comes back at its place with the toggle failure',
    async (_, toggle, list, status, id) => {
      const { cubit, favorites, states } = await started({
        events: [event('e1'), event('e2'), event('e3')],
        clubs: [club('c1'), club('c2'), club('c3')],
        businesses: [business('b1'), business('b2'), business('b3')],
      });
      favorites.source[toggle].mockResolvedValueOnce(refused());
      // Not awaited yet, because the item leaves the list synchronously, before the request is
      // answered. The next check looks at the state in that gap.
      const done = cubit[toggle](id);
      expect(ids(cubit.state[list])).not.toContain(id);
      await done;
      // Index 1 is where the item stood before the toggle, between its two neighbours.
      expect(ids(cubit.state[list])?.[1]).toBe(id);
      expect(cubit.state[status].failureValue).toBe(toggleFailedText);
      expect(states.at(-1)?.[list]).toHaveLength(3);
    },
  );

  it('sends the current flag of the item and nothing for an unknown one', async () => {
    const { cubit, favorites } = await started({
      events: [event('e1')],
      businesses: [business('b1')],
      clubs: [club('c1')],
    });
    await cubit.toggleEventFavorite('e1');
    await cubit.toggleBusinessFavorite('b1');
    await cubit.toggleClubFavorite('c1');
    // No business has this id, so the toggle ends before sending. The business request therefore
    // counts one call, the one for b1.
    await cubit.toggleBusinessFavorite('nope');
    expect(favorites.source.toggleEventFavorite).toHaveBeenCalledWith('e1', {
      currentFavorite: true,
    });
    expect(favorites.source.toggleBusinessFavorite).toHaveBeenCalledTimes(1);
    expect(favorites.source.toggleBusinessFavorite).toHaveBeenCalledWith('b1', true);
    expect(favorites.source.toggleClubFavorite).toHaveBeenCalledWith('c1', {
      currentFavorite: true,
    });
  });

  // Either mark alone is enough to keep the event in the list. As nothing was removed, a refusal
  // has nothing to put back and leaves the status without a failure.
  it.each([
    ['going', { is_going: true }],
    ['interested', { is_interested: true }],
  ])(
    'an event the user is %s stays while the request runs; a refusal shows nothing',
    async (_, marks) => {
      const { cubit, favorites } = await started({ events: [event('e1', marks)] });
      favorites.source.toggleEventFavorite.mockResolvedValueOnce(refused());
      const done = cubit.toggleEventFavorite('e1');
      expect(ids(cubit.state.events)).toEqual(['e1']);
      await done;
      expect(ids(cubit.state.events)).toEqual(['e1']);
      expect(cubit.state.eventsStatus.failed).toBe(false);
    },
  );
});

describe('ProfileCubit account deletion', () => {
  it('loads the reasons, keeping the chosen one; a failure keeps the loaded reasons', async () => {
    const { cubit, account } = await started();
    // Chosen before any reasons are loaded, to show that the load replaces the reasons without
    // resetting the choice.
    cubit.selectReason('Other');
    await cubit.fetchDeletionReasons();
    expect(cubit.state.deletionReasons).toEqual(reasons);
    expect(cubit.state.selectedReason).toBe('Other');
    account.getDeletionReasons.mockResolvedValueOnce(refused('No reasons'));
    await cubit.fetchDeletionReasons();
    expect(cubit.state.deletionReasons).toEqual(reasons);
    expect(cubit.state.deletionReasonsStatus.failureValue).toBe('No reasons');
  });

  // The last entry of each row holds the arguments the request must receive: the id of the reason
  // and the description. In the first row a description was typed, yet null is sent, because the
  // chosen reason does not ask for one.
  it.each([
    [
      'a plain reason sends its id alone, even after a description',
      'I have moved away',
      'typed',
      ['1', null],
    ],
    ['"Other" sends the description', 'Other', 'my words', ['6', 'my words']],
    ['"other" in lower case sends the description too', 'other', 'mine', ['7', 'mine']],
  ] as const)('%s', async (_, reason, other, sent) => {
    const { cubit, account } = await started();
    await cubit.fetchDeletionReasons();
    cubit.setOtherReason(other);
    cubit.selectReason(reason);
    await cubit.deleteUserAccount();
    expect(account.deleteUserAccount).toHaveBeenCalledWith(...sent);
    expect(cubit.state.deleteAccountStatus.succeeded).toBe(true);
  });

  it.each([
    ['no reason chosen', null],
    ['a text that matches no loaded reason', 'Something else'],
  ])('sends nothing with %s', async (_, reason) => {
    const { cubit, account, states } = await started();
    await cubit.fetchDeletionReasons();
    cubit.selectReason(reason);
    // Comparing the number of states shows that the deletion stops before it even emits loading,
    // so the screen does not flash a progress state for a request that is never made.
    const before = states.length;
    await cubit.deleteUserAccount();
    expect(account.deleteUserAccount).not.toHaveBeenCalled();
    expect(states).toHaveLength(before);
  });

  it('reports a refused deletion with all its messages', async () => {
    const { cubit, account } = await started();
    await cubit.fetchDeletionReasons();
    cubit.selectReason('I have moved away');
    // The refusal is set after the reasons have loaded, since without a matching reason the
    // deletion would not reach the request.
    account.deleteUserAccount.mockResolvedValueOnce(refused('Close your contracts first'));
    await cubit.deleteUserAccount();
    expect(cubit.state.deleteAccountStatus.failureValue).toBe('Close your contracts first');
  });
});
