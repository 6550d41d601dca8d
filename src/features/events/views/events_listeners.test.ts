/*
 * Checks the failure listeners as plain functions, with no rendering. Each case builds a state
 * before and a state after, then compares the names and texts of the listeners that would fire.
 * Fields a case leaves out take the same defaults on both sides, so they trigger nothing.
 */
import { describe, expect, it } from 'vitest';
import { failedListStatus, loadingListStatus } from '../../../core/listing/cubit/place_list_state';
import { EventsState, type EventsStateFields } from '../cubit/events/events_state';
import { eventsFailureListeners } from './events_listeners';

const state = (fields: Partial<EventsStateFields>) => new EventsState(fields);

/** What the screen tells on going from `previous` to `current`, listener by listener. */
const told = (previous: EventsState, current: EventsState) =>
  eventsFailureListeners
    .filter((listener) => listener.listenWhen(previous, current))
    .map((listener) => [listener.name, listener.text(current)]);

describe('the events screen tells each failure once', () => {
  // A row holds the case's name, the fields before, the fields after and the expected pairs of
  // name and text. The pairs follow the order of eventsFailureListeners, because toEqual compares
  // arrays in order.
  it.each<[string, Partial<EventsStateFields>, Partial<EventsStateFields>, string[][]]>([
    [
      'a failed load, with its messages',
      { eventsStatus: loadingListStatus },
      { eventsStatus: failedListStatus('Down'), eventsError: 'Down' },
      [['events', 'Down']],
    ],
    [
      'the same failure again: nothing',
      { eventsStatus: failedListStatus('Down'), eventsError: 'Down' },
      { eventsStatus: failedListStatus('Down'), eventsError: 'Down', page: 2 },
      [],
    ],
    [
      'a refused removal, with its own messages while the list error stays',
      { eventsError: '' },
      { eventsStatus: failedListStatus('Not allowed'), eventsError: '' },
      [['events', 'Not allowed']],
    ],
    [
      'the coming events',
      {},
      { upcomingEventsStatus: failedListStatus('Late'), upcomingEventsError: 'Late' },
      [['upcomingEvents', 'Late']],
    ],
    [
      'every text that changes to another',
      {
        loadMoreError: 'a',
        eventsFavoriteError: '',
        upcomingEventsFavoriteError: '',
        categoriesError: '',
      },
      {
        loadMoreError: 'b',
        eventsFavoriteError: 'c',
        upcomingEventsFavoriteError: 'd',
        categoriesError: 'e',
      },
      [
        ['loadMore', 'b'],
        ['eventsFavorite', 'c'],
        ['upcomingEventsFavorite', 'd'],
        ['categories', 'e'],
      ],
    ],
    ['a text cleared: nothing', { loadMoreError: 'a' }, { loadMoreError: '' }, []],
  ])('%s', (_case, previous, current, expected) => {
    // In the second row each status comes from its own failedListStatus call, so silence there
    // relies on comparing by value. In the third, eventsError is empty, so "Not allowed" can only
    // come from the status.
    expect(told(state(previous), state(current))).toEqual(expected);
  });
});
