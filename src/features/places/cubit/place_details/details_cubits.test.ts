/*
 * Runs one set of tests against every details subject, so that restaurants and experiences are
 * held to the same loading and toggling rules. A test prepares answers on the subject's reads or
 * favorites, calls a fetch or toggle, then looks at the current sections, at the emitted states or
 * at the calls made. Deferred answers hold a request open, which lets a test see the pending state
 * or change something before the answer arrives. Answers have to be prepared before the call that
 * uses them.
 */
import { describe, expect, it } from 'vitest';
import { ApiErrorModel } from '../../../../core/models/api_error_model';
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
import type { DetailsPlace } from './place_details_core';
import { type DetailsSubject, type PlaceJson, subjects } from './place_details_test_support';

/**
 * Returns its argument unchanged; it only gives the literals in the table below the PlaceJson
 * type.
 */
const place = (json: PlaceJson) => json;
const page = (subject: DetailsSubject, ...places: PlaceJson[]) =>
  ApiResponseModel.success({ results: Object.freeze(places.map(subject.record)) });
const found = (subject: DetailsSubject, json: PlaceJson) =>
  ApiResponseModel.success(subject.record(json));

/** A refusal whose own message differs from its joined messages. */
const eventRefused = () =>
  ApiResponseModel.failure(
    new ApiErrorModel({ message: 'Events are resting', errors: ['Try', 'later'] }),
  );

/**
 * Reduces results to their variant names, so an order such as loading then success can be compared
 * without the payloads.
 */
const variants = (results: readonly Result<unknown>[]) => results.map((r) => r.variant);
const marks = (list: readonly DetailsPlace[] | undefined) => list?.map((p) => p.isFavorite);

/**
 * Brings the place and its similar places to success, then empties the record of emissions so a
 * test sees only what its own action emits. A main record with a null id is still requested as
 * 'p1', which the test for a place without an identifier needs.
 */
async function loaded(subject: DetailsSubject, main: PlaceJson, ...similar: PlaceJson[]) {
  subject.reads.answer('details', found(subject, main));
  subject.reads.answer('similar', page(subject, ...similar));
  await subject.fetchDetails(main.id ?? 'p1');
  await subject.fetchSimilar(main.id ?? 'p1');
  subject.emitted.length = 0;
}

describe.each(subjects)('the $name details holder', ({ start }) => {
  describe('loads', () => {
    // Each row names the read to answer, builds the answer for the given subject and checks the
    // outcome. Both error texts are 'earlier' beforehand, so a row can tell an emptied or replaced
    // text from an untouched one.
    it.each([
      {
        name: 'the place, emptying an earlier error',
        read: 'details',
        answer: (s: DetailsSubject) => found(s, { id: 'p1', title: 'Harbor Grill' }),
        check: (s: DetailsSubject) => {
          expect(variants(s.emitted.map((e) => e.place))).toEqual(['loading', 'success']);
          expect(s.sections().place.successValue).toMatchObject({ title: 'Harbor Grill' });
          expect(s.sections().placeError).toBe('');
        },
      },
      {
        name: 'a failed place as its joined messages',
        read: 'details',
        answer: () => refused(),
        check: (s: DetailsSubject) => {
          const failure = s.sections().place;
          // The place's failure carries the joined messages as its error and leaves the other two
          // fields undefined, unlike the announcements' failure further down.
          expect(failure.when({ ...noFailure, failure: failureFields })).toEqual({
            error: refusedText,
            data: undefined,
            errorMessage: undefined,
          });
          expect(s.sections().placeError).toBe(refusedText);
          // A failed place load must leave the similar places' text alone.
          expect(s.sections().similarError).toBe('earlier');
        },
      },
      {
        name: 'the announcements',
        read: 'announcements',
        answer: () => ApiResponseModel.success(Object.freeze([{ id: 'a1' }])),
        check: (s: DetailsSubject) => {
          expect(variants(s.emitted.map((e) => e.announcements))).toEqual(['loading', 'success']);
          expect(s.sections().announcements.successValue).toEqual([{ id: 'a1' }]);
        },
      },
      {
        name: 'failed announcements, keeping the model message and showing the joined ones',
        read: 'announcements',
        answer: () => refused(),
        check: (s: DetailsSubject) => {
          const failure = s.sections().announcements;
          expect(failure.when({ ...noFailure, failure: failureFields })).toEqual({
            error: 'Request failed',
            data: undefined,
            errorMessage: refusedText,
          });
          // Announcements have no error text of their own in the sections; their message travels
          // inside the failure, so both seeded texts stay.
          expect([s.sections().placeError, s.sections().similarError]).toEqual([
            'earlier',
            'earlier',
          ]);
        },
      },
      {
        name: 'similar places in the back end’s order',
        read: 'similar',
        // 'p3' comes before 'p2' so that any sorting by identifier would show up as a changed
        // order.
        answer: (s: DetailsSubject) => page(s, place({ id: 'p3' }), place({ id: 'p2' })),
        check: (s: DetailsSubject) => {
          expect(s.sections().similar.successValue?.map((p) => p.id)).toEqual(['p3', 'p2']);
          expect(s.sections().similarError).toBe('');
        },
      },
      {
        name: 'an empty page of similar places as an empty list',
        read: 'similar',
        answer: (s: DetailsSubject) => page(s),
        check: (s: DetailsSubject) => expect(s.sections().similar.successValue).toEqual([]),
      },
      {
        name: 'failed similar places as their joined messages',
        read: 'similar',
        answer: () => refused(),
        check: (s: DetailsSubject) => {
          expect(s.sections().similar.failed).toBe(true);
          expect(s.sections().similarError).toBe(refusedText);
          expect(s.sections().placeError).toBe('earlier');
        },
      },
    ] as const)('$name', async ({ read, answer, check }) => {
      const subject = start();
      await withErrors(subject, 'earlier');
      subject.reads.answer(read, answer(subject));
      // The two functions are taken off the subject and called through this object, so they must
      // not rely on the subject as their `this`.
      const load = { details: subject.fetchDetails, announcements: subject.fetchAnnouncements };
      await (read === 'similar' ? subject.fetchSimilar('p1') : load[read]('p1'));
      expect(subject.reads[read]).toHaveBeenLastCalledWith('p1');
      check(subject);
    });

    it('lets the load asked last decide, whichever answer comes last', async () => {
      const subject = start();
      const first = deferred<unknown>();
      // The first request gets the open promise and the second the ready answer, so the older
      // request is the one that finishes last.
      subject.reads.answer('details', first.promise, found(subject, { id: 'p1', title: 'New' }));
      const older = subject.fetchDetails('p1');
      await subject.fetchDetails('p1');
      // The older load holds ticket 1 while the section is at ticket 2, so its answer is dropped
      // and 'New' stays.
      first.resolve(found(subject, { id: 'p1', title: 'Old' }));
      await older;
      expect(subject.sections().place.successValue).toMatchObject({ title: 'New' });
    });

    it('drops what arrives after it is closed', async () => {
      const subject = start();
      const answer = deferred<unknown>();
      subject.reads.answer('details', answer.promise);
      const load = subject.fetchDetails('p1');
      await subject.close();
      answer.resolve(found(subject, { id: 'p1' }));
      await expect(load).resolves.toBeUndefined();
      // Loading was emitted before the close; the late success changes nothing, and the load still
      // resolves instead of throwing.
      expect(subject.sections().place.loading).toBe(true);
    });
  });

  describe('the favourite toggles of the place and its similar places', () => {
    const cases = [
      { name: 'the place', isMain: true, id: 'p1' },
      { name: 'a similar place', isMain: false, id: 's2' },
    ] as const;

    const mark = (s: DetailsSubject, isMain: boolean, id: string) =>
      isMain
        ? s.sections().place.successValue?.isFavorite
        : s.sections().similar.successValue?.find((p) => p.id === id)?.isFavorite;
    const error = (s: DetailsSubject, isMain: boolean) =>
      isMain ? s.sections().placeError : s.sections().similarError;

    async function started() {
      const subject = start();
      // The places to be toggled, 'p1' and 's2', have a null mark, which the toggle counts as
      // false: a success must give true and a refusal false, not null again.
      await loaded(
        subject,
        { id: 'p1', is_favorite: null },
        { id: 's1', is_favorite: true },
        { id: 's2', is_favorite: null },
      );
      return subject;
    }

    it.each(cases)(
      '$name shows pending, then the turned mark, and tells other screens',
      async ({ isMain, id }) => {
        const subject = await started();
        const answer = deferred<unknown>();
        subject.favorites.answer(subject.toggleName, answer.promise);
        const changes: FavoriteChange[] = [];
        subject.favorites.favorites.favoriteChanges.subscribe((c) => changes.push(c));
        const toggle = subject.toggle(id, isMain);
        // No await is needed before this check, because the pending null is written before the
        // toggle's first await.
        expect(mark(subject, isMain, id)).toBeNull();
        // The old mark passed on is the false derived from null, not the pending null, since it is
        // read before the pending mark is written.
        expect(subject.favorites.favorites[subject.toggleName]).toHaveBeenCalledWith(id, {
          currentFavorite: false,
        });
        answer.resolve(toggled());
        await toggle;
        // Gives the change subscription time to deliver before the list of changes is compared.
        await settle();
        expect(mark(subject, isMain, id)).toBe(true);
        const type =
          subject.kind === 'restaurant' ? FavoriteType.restaurant : FavoriteType.experience;
        expect(changes).toEqual([{ id, isFavorite: true, type }]);
      },
    );

    it.each(cases)('$name turns back and says why when refused', async ({ isMain, id }) => {
      const subject = await started();
      subject.favorites.answer(subject.toggleName, refused());
      await subject.toggle(id, isMain);
      expect(mark(subject, isMain, id)).toBe(false);
      expect(error(subject, isMain)).toBe(refusedText);
    });

    it.each(cases)(
      '$name refused twice with one text keeps the text, so it is told once',
      async ({ isMain, id }) => {
        const subject = await started();
        subject.favorites.answer(subject.toggleName, refused(), refused());
        await subject.toggle(id, isMain);
        // Leaves only the second toggle's emissions. Neither its pending mark nor its turning back
        // may empty the error text, or the same text would appear anew.
        subject.emitted.length = 0;
        await subject.toggle(id, isMain);
        expect(
          subject.emitted.every((s) => (isMain ? s.placeError : s.similarError) === refusedText),
        ).toBe(true);
        expect(mark(subject, isMain, id)).toBe(false);
      },
    );

    // Only a place loaded successfully and matching by id can be toggled. The empty id does not
    // match the record's null id, because the comparison is strict and null is not turned into an
    // empty string.
    it.each([
      { name: 'the place while it loads', isMain: true, id: 'p1', setUp: 'loading' },
      { name: 'the place after it failed', isMain: true, id: 'p1', setUp: 'failed' },
      { name: 'a place that is not the one shown', isMain: true, id: 'p9', setUp: 'loaded' },
      { name: 'a place without an identifier', isMain: true, id: '', setUp: 'noId' },
      { name: 'a similar place not in the list', isMain: false, id: 's9', setUp: 'loaded' },
      { name: 'a similar place while they load', isMain: false, id: 's1', setUp: 'loading' },
    ] as const)('sends nothing for $name', async ({ isMain, id, setUp }) => {
      const subject = start();
      if (setUp === 'loaded') await loaded(subject, { id: 'p1' }, { id: 's1' });
      if (setUp === 'noId') await loaded(subject, { id: null }, { id: 's1' });
      if (setUp === 'loading') {
        // Not awaited: the loading state is emitted at once, and the toggle has to meet it there.
        void subject.fetchDetails('p1');
        void subject.fetchSimilar('p1');
      }
      if (setUp === 'failed') {
        subject.reads.answer('details', refused());
        await subject.fetchDetails('p1');
      }
      const before = subject.state();
      await subject.toggle(id, isMain);
      expect(subject.favorites.favorites[subject.toggleName]).not.toHaveBeenCalled();
      // Checks for the same object, so even an emission of an equal state would fail.
      expect(subject.state()).toBe(before);
    });

    it('writes the answer into the similar place with its id in the list reloaded meanwhile', async () => {
      const subject = await started();
      const answer = deferred<unknown>();
      subject.favorites.answer(subject.toggleName, answer.promise);
      const toggle = subject.toggle('s2', false);
      // The reload moves 's2' from index 1 to index 0. The mark has to follow the id: written by
      // the old index it would land on 's1', giving [null, true] instead of [true, null].
      subject.reads.answer('similar', page(subject, { id: 's2', is_favorite: null }, { id: 's1' }));
      await subject.fetchSimilar('p1');
      answer.resolve(toggled());
      await toggle;
      expect(marks(subject.sections().similar.successValue)).toEqual([true, null]);
    });
  });

  describe('the favourite toggle of a coming event', () => {
    const withEvent = { id: 'p1', upcoming_events: [{ id: 'ev1', is_favorite: false }] };

    it('shows pending, tells no one, then reloads the place with the event’s new mark', async () => {
      const subject = start();
      await loaded(subject, withEvent);
      const answer = deferred<unknown>();
      subject.favorites.answer('toggleEventFavorite', answer.promise);
      const changes: FavoriteChange[] = [];
      subject.favorites.favorites.favoriteChanges.subscribe((c) => changes.push(c));
      const toggle = subject.toggleEvent('ev1', 'p1');
      expect(subject.sections().place.successValue?.upcomingEvents?.[0]?.isFavorite).toBeNull();
      expect(subject.favorites.favorites.toggleEventFavorite).toHaveBeenCalledWith('ev1');
      // Prepared before the toggle is answered, because a successful event toggle fetches the
      // place again straight away.
      subject.reads.answer(
        'details',
        found(subject, { id: 'p1', upcoming_events: [{ id: 'ev1', is_favorite: true }] }),
      );
      answer.resolve(toggled());
      await toggle;
      await settle();
      // The last two emissions are the reload; the emptied error and the pending mark come before
      // them.
      expect(variants(subject.emitted.slice(-2).map((s) => s.place))).toEqual([
        'loading',
        'success',
      ]);
      expect(subject.sections().place.successValue?.upcomingEvents?.[0]?.isFavorite).toBe(true);
      expect(subject.reads.details).toHaveBeenLastCalledWith('p1');
      // The event toggle is called without an old mark, so no change is announced to other
      // screens.
      expect(changes).toEqual([]);
    });

    it('keeps the place as it was and notes the model’s own message when refused', async () => {
      const subject = start();
      await loaded(subject, withEvent);
      const before = subject.sections().place;
      subject.favorites.answer('toggleEventFavorite', eventRefused());
      await subject.toggleEvent('ev1', 'p1');
      // Compared by value, since writing the pending mark and then the old one builds new result
      // objects.
      expect(subject.sections().place.equals(before)).toBe(true);
      // Event refusals use the model's own message, while the place's own toggle shows the joined
      // ones; 'Try' and 'later' must not appear here.
      expect(subject.sections().error).toBe('Events are resting');
      expect(subject.sections().placeError).toBe('');
    });

    it('empties the last event message when a new toggle starts', async () => {
      const subject = start();
      await loaded(subject, withEvent);
      // The second toggle never gets its answer, so the state stays where the toggle's first steps
      // left it.
      subject.favorites.answer('toggleEventFavorite', eventRefused(), deferred<unknown>().promise);
      await subject.toggleEvent('ev1', 'p1');
      void subject.toggleEvent('ev1', 'p1');
      expect(subject.sections().error).toBe('');
    });

    // The event is looked up inside the loaded place with the given id, so a wrong event, a wrong
    // place or no loaded place each end the toggle before anything is emitted.
    it.each([
      { name: 'an event the place does not have', eventId: 'ev9', placeId: 'p1', loads: true },
      { name: 'another place', eventId: 'ev1', placeId: 'p2', loads: true },
      { name: 'a place not loaded', eventId: 'ev1', placeId: 'p1', loads: false },
    ])('sends nothing for $name', async ({ eventId, placeId, loads }) => {
      const subject = start();
      if (loads) await loaded(subject, withEvent);
      const before = subject.state();
      await subject.toggleEvent(eventId, placeId);
      expect(subject.favorites.favorites.toggleEventFavorite).not.toHaveBeenCalled();
      expect(subject.state()).toBe(before);
    });
  });
});

/**
 * Handlers for the variants that are not failures. They return null, so a result of the wrong
 * variant fails the comparison with the expected failure fields.
 */
const noFailure = {
  empty: () => null,
  loading: () => null,
  success: () => null,
};

/**
 * Replaces an Error by its message so that a failure compares as plain text; an error that is
 * already text passes through.
 */
function failureFields(error: unknown, data: unknown, errorMessage: string | undefined) {
  return { error: error instanceof Error ? error.message : error, data, errorMessage };
}

/** Leaves the place's and the similar places' error texts at `text`. */
async function withErrors(subject: DetailsSubject, text: string) {
  const failed = ApiResponseModel.failure(new ApiErrorModel({ message: text }));
  subject.reads.answer('details', failed);
  subject.reads.answer('similar', failed);
  // Loads under 'p0', so a later check that a read was last called with 'p1' cannot be met by this
  // preparation.
  await subject.fetchDetails('p0');
  await subject.fetchSimilar('p0');
  // Emptied in place, so the emissions a test counts begin with its own load.
  subject.emitted.length = 0;
}
