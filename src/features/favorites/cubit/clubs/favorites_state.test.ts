/*
 * Pins down how the favourites state copies, compares and prints itself, using a one-event page
 * parsed through the same fromJson as real data. No cubit or repository is involved.
 */
import { describe, expect, it } from 'vitest';
import { Result } from '../../../../core/models/result';
import { PaginatedEvents } from '../../../../data/events/models/paginated_events';
import { FavoritesState, favoritesStatusTypeName } from './favorites_state';
import { pageJson } from './favorites_test_support';

const events = PaginatedEvents.fromJson(pageJson([{ id: 'e1' }], 'p2'));

describe('FavoritesState', () => {
  it('copies: a named list set to null becomes absent, unnamed fields stay', () => {
    const loaded = new FavoritesState().copyWith({
      events,
      hasMoreEvents: true,
      selectedTabIndex: 2,
    });
    // null has to be told apart from a field left out: the list goes, while the more flag and tab
    // remain.
    const cleared = loaded.copyWith({ events: null });
    expect(cleared.events).toBeNull();
    expect(cleared.hasMoreEvents).toBe(true);
    expect(cleared.selectedTabIndex).toBe(2);
    // The source state must still hold the very same page object after being copied twice.
    expect(loaded.events).toBe(events);
  });

  it.each([
    ['the same values', {}, true],
    ['another tab', { selectedTabIndex: 1 }, false],
    ['another page', { clubsParameters: { page: 2, pageSize: 10 } }, false],
    ['another status', { eventsStatus: Result.loading<void>(favoritesStatusTypeName) }, false],
  ])('equals a state with %s: %s', (_, changes, equal) => {
    // copyWith builds a new object even for {}, so the first case passes through comparison by
    // value, not identity.
    const state = new FavoritesState({ events });
    expect(state.equals(state.copyWith(changes))).toBe(equal);
  });

  it('prints every field in declaration order', () => {
    const text = new FavoritesState().toString();
    expect(
      text.startsWith('FavoritesState(eventsStatus: Result<void>.empty(), clubsStatus: '),
    ).toBe(true);
    expect(text).toMatch(/restaurants: null, experiences: null, clubs: null, events: null/);
    expect(text.endsWith(', selectedTabIndex: 0)')).toBe(true);
  });
});
