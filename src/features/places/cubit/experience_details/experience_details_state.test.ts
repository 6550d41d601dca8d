/*
 * Pins down the experience details state as a value: what its events list holds while loads and
 * toggles run, when two states count as equal, and how one prints. The first test drives a whole
 * subject with prepared answers; the others build states directly.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponseModel } from '../../../../core/models/api_response_model';
import { EventModel } from '../../../../data/events/models/event_model';
import { refused } from '../../../../data/favorites/repositories/favorites_test_support';
import { experienceSubject } from '../place_details/place_details_test_support';
import { ExperienceDetailsState } from './experience_details_state';

describe('ExperienceDetailsState', () => {
  it('keeps its events empty through loads and a refused event toggle', async () => {
    const subject = experienceSubject();
    // A function rather than a stored list, because each emission puts a new state in place and
    // the check must read the current one.
    const events = () => (subject.state() as ExperienceDetailsState).events;
    expect(events()).toEqual([]);
    subject.reads.answer(
      'details',
      ApiResponseModel.success(subject.record({ id: 'x1', upcoming_events: [{ id: 'ev1' }] })),
    );
    await subject.fetchDetails('x1');
    subject.favorites.answer('toggleEventFavorite', refused());
    await subject.toggleEvent('ev1', 'x1');
    expect(events()).toEqual([]);
    // The shared default list is already frozen, so the constructor passes it on as it is through
    // every copy.
    expect(Object.isFrozen(events())).toBe(true);
  });

  it.each([
    { name: 'separately built empty lists', events: [], equal: true },
    { name: 'an event more', events: [EventModel.fromJson({ id: 'ev1' })], equal: false },
  ])('compares events element by element: $name', ({ events, equal }) => {
    // Both constructors copy and freeze the unfrozen array they get, so the two empty lists are
    // different objects and equality cannot rest on identity.
    const a = new ExperienceDetailsState({ events: [] });
    const b = new ExperienceDetailsState({ events });
    expect(a.equals(b)).toBe(equal);
    expect(a.hashCode === b.hashCode).toBe(equal);
  });

  it('writes its text form in declaration order', () => {
    expect(new ExperienceDetailsState({ experienceError: 'Oops', error: 'No' }).toString()).toBe(
      'ExperienceDetailsState(experienceStatus: Result<ExperienceModel>.empty(), ' +
        'experienceError: Oops, announcements: Result<List<AnnouncementModel>>.empty(), ' +
        'similarExperiencesStatus: Result<List<ExperienceModel>>.empty(), ' +
        'similarExperiencesError: , events: [], error: No)',
    );
  });
});
