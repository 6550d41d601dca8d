/*
 * Pins down the value behaviour of the home state: its defaults and text form, equality with
 * matching hashes, the rules for null in `copyWith`, and its read-only lists. The cases compare
 * separately built states, so equality cannot rest on shared objects.
 */
import { describe, expect, it } from 'vitest';
import type { EventModel } from '../../../../data/events/models/event_model';
import {
  failedStatus,
  HomeState,
  type HomeStateChanges,
  loadedBusinesses,
  loadingStatus,
} from './home_state';
import { item } from './home_test_support';

/**
 * Builds fresh items at each call; the cast is enough because these tests need little more than
 * the identifier.
 */
const events = (...idList: string[]) => idList.map((id) => item(id)) as unknown as EventModel[];

describe('HomeState', () => {
  it('starts with every section empty and the calendar absent', () => {
    const state = new HomeState();
    expect(state.calendarEvents).toBeNull();
    expect(state.featuredEvents).toEqual([]);
    expect(state.recentlyViewedBusinesses.variant).toBe('empty');
    expect(state.refreshCounter).toBe(0);
    expect(state.error).toBe('');
    // The text starts with the first field and ends with the last, which fixes the field order at
    // both ends.
    expect(
      state.toString().startsWith('HomeState(calendarEventsStatus: Result<void>.empty(), '),
    ).toBe(true);
    expect(state.toString().endsWith(', error: )')).toBe(true);
  });

  it.each<[string, HomeStateChanges, boolean]>([
    ['nothing', {}, true],
    ['equal lists in other list objects', { featuredEvents: events('a', 'b') }, true],
    ['another refresh counter', { refreshCounter: 2 }, false],
    ['another order', { featuredEvents: events('b', 'a') }, false],
    ['another status', { featuredEventsStatus: loadingStatus }, false],
    ['an equal failure', { clubsStatus: failedStatus('down') }, true],
    ['another failure text', { clubsStatus: failedStatus('other') }, false],
    ['an empty calendar instead of none', { calendarEvents: [] }, false],
  ])('compared with a copy changing %s: equal %s', (_, changes, equal) => {
    const state = new HomeState({
      featuredEvents: events('a', 'b'),
      clubsStatus: failedStatus('down'),
      businesses: loadedBusinesses([]),
    });
    const other = new HomeState({
      featuredEvents: events('a', 'b'),
      clubsStatus: failedStatus('down'),
      businesses: loadedBusinesses([]),
    }).copyWith(changes);
    expect(state.equals(other)).toBe(equal);
    // Equal states must share a hash; nothing is asked of unequal ones, since hashes may collide.
    if (equal) expect(other.hashCode).toBe(state.hashCode);
  });

  it('clears the calendar only when it is given as null; other lists keep theirs', () => {
    const state = new HomeState({ calendarEvents: events('c'), featuredEvents: events('f') });
    // Undefined counts as left out, even for the calendar, where null means clear.
    expect(state.copyWith({ calendarEvents: undefined }).calendarEvents).toEqual(events('c'));
    expect(state.copyWith({ featuredEvents: null }).featuredEvents).toEqual(events('f'));
    expect(state.copyWith({ error: null, refreshCounter: null }).equals(state)).toBe(true);
    expect(state.copyWith({ calendarEvents: null }).calendarEvents).toBeNull();
  });

  it('hands lists out read-only and keeps no link to the list it was given', () => {
    const given = events('a');
    const state = new HomeState({ trendingEvents: given });
    // Changes the caller's array after the state was built; the state must still hold one item.
    given.push(...events('b'));
    expect(state.trendingEvents).toHaveLength(1);
    expect(() => (state.trendingEvents as EventModel[]).push(...events('c'))).toThrow(TypeError);
    // Checks for the same object: a copy reuses an unchanged list.
    expect(state.copyWith({ error: 'x' }).trendingEvents).toBe(state.trendingEvents);
  });

  it('is not equal to another kind of value', () => {
    // The spread has the same fields and values but is a plain object, so the class check must
    // refuse it.
    expect(new HomeState().equals({ ...new HomeState() })).toBe(false);
  });
});
