// @vitest-environment node
import axios from 'axios';
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { withSampleBackendClient } from '../../../core/api/dio_setup/sample_backend_test_support';
import { JsonReadError } from '../../../core/models/json/read_json';
import type { EventDetailsModel } from '../models/event_details_model';
import type { EventModel } from '../models/event_model';
import type { PaginatedEvents } from '../models/paginated_events';
import { EventsService } from './events_service';

/**
 * The tests compare the full request log of this object, so they depend on it starting empty for
 * each test and on sign-in leaving no entry in it.
 */
const sample = withSampleBackendClient();

/**
 * Looks up the client on each call, so a test that replaces the adapter beforehand affects the
 * service it then uses.
 */
const service = () => EventsService(sample.client);

/** Answers every request with `data`, as a back end that sends the wrong shape would. */

const ids = (events: readonly EventModel[]) => events.map((event) => event.id);
/**
 * Formatted in the local time zone; `toISOString` would give the UTC day, which can differ near
 * midnight.
 */
const today = format(new Date(), 'yyyy-MM-dd');
/**
 * Cuts the day down to year and month: '2025-03-14' becomes '2025-03'.
 */
const month = today.slice(0, 7);

/**
 * Rows store a function so that nothing is sent until the test body supplies a service.
 */
type Call = (s: EventsService) => Promise<unknown>;

describe('EventsService against the sample back end', () => {
  // Every row runs through the same body: sign in, call, check the answer, then compare the
  // request line. Typing the check's argument as `never` lets each row name the concrete type it
  // expects.
  it.each<[string, Call, string, (answer: never) => void]>([
    [
      'getEvents drops null entries and keeps the query order',
      (s) => s.getEvents({ search: null, trending: true, page: 1, page_size: 5 }),
      'GET /api/events/?trending=true&page=1&page_size=5',
      (page: PaginatedEvents) => {
        // Six events match and the page holds five, so there is a second page and `nextPage` is 2.
        expect(page).toMatchObject({ kind: 'PaginatedEvents', count: 6, nextPage: 2 });
        // The mark belongs to the signed-in user; the guest test further down reads the same event
        // with the mark false.
        expect(page.results.find((event) => event.id === 'evt-01')?.isFavorite).toBe(true);
      },
    ],
    [
      'getEvents lists one local day by type and category names',
      (s) =>
        s.getEvents({
          date_filter: today,
          type: 'active',
          category: 'Music,Nightlife',
          page: 1,
          page_size: 10,
        }),
      `GET /api/events/?date_filter=${today}&type=active&category=Music%2CNightlife&page=1&page_size=10`,
      (page: PaginatedEvents) => expect(ids(page.results)).toEqual(['evt-01', 'evt-10']),
    ],
    [
      'getEventDetails reads the event and the events like it',
      (s) => s.getEventDetails('evt-01'),
      'GET /api/events/evt-01/',
      (details: EventDetailsModel) => {
        expect(details.event).toMatchObject({ id: 'evt-01', isGoing: true, isGoingCount: 86 });
        // Compared as an ordered list, so the order of the similar events is part of the
        // expectation. The fallback to an empty list makes a null fail here with a readable
        // difference instead of a TypeError.
        expect(ids(details.similarEvents ?? [])).toEqual(['evt-19', 'evt-15', 'evt-10']);
      },
    ],
    [
      'getEventsCategories collapses the doubled slash and adds no trailing one',
      (s) => s.getEventsCategories({ page: 1, pageSize: 2000 }),
      'GET /api/events/categories?page=1&page_size=2000',
      (page: { kind: string; results: unknown[] }) => {
        expect(page.kind).toBe('PaginatedCategories');
        expect(page.results).toHaveLength(10);
      },
    ],
    [
      'getAnnouncements',
      (s) => s.getAnnouncements('evt-01'),
      'GET /api/events/evt-01/announcements/',
      (list: { id: string }[]) => expect(list.map((a) => a.id)).toEqual(['ann-01', 'ann-08']),
    ],
    [
      'getAnnouncements of an event without any gives an empty list',
      (s) => s.getAnnouncements('evt-05'),
      'GET /api/events/evt-05/announcements/',
      (list: unknown[]) => expect(list).toEqual([]),
    ],
    [
      'getEventsCaalendar asks for one month',
      (s) => s.getEventsCaalendar({ date_filter: month }),
      `GET /api/events/calendar/?date_filter=${month}`,
      (list: EventModel[]) => {
        // Without this check an empty answer would pass, because the loop below would never run.
        expect(list.length).toBeGreaterThan(0);
        // An event belongs to the month when it overlaps it, not only when it starts in it. For
        // the month '2025-02', an event from 2025-01-30 to 2025-03-02 passes: '2025-01' is not
        // after it and '2025-03' is not before it. Comparing text works because year and month are
        // zero-padded with the year first.
        for (const event of list) {
          expect((event.startDate ?? '').slice(0, 7) <= month).toBe(true);
          // An event without an end lasts its start day, as the back end counts it.
          expect((event.endDate ?? event.startDate ?? '').slice(0, 7) >= month).toBe(true);
        }
      },
    ],
    [
      'toggleEventFavorite carries apply_to_all in the query',
      (s) => s.toggleEventFavorite('evt-03', { apply_to_all: false }),
      'POST /api/events/evt-03/favorite/add/?apply_to_all=false',
      (answer: unknown) => expect(answer).toEqual({ detail: 'Event added to favorites.' }),
    ],
    [
      'toggleEventGoing',
      (s) => s.toggleEventGoing('evt-03'),
      'POST /api/events/evt-03/going/add/',
      (answer: unknown) => expect(answer).toEqual({ detail: 'You are going to this event.' }),
    ],
    [
      'toggleEventInterested',
      (s) => s.toggleEventInterested('evt-03'),
      'POST /api/events/evt-03/interested/add/',
      (answer: unknown) =>
        expect(answer).toEqual({ detail: 'You are no longer interested in this event.' }),
    ],
  ])('%s', async (_name, call, request, check) => {
    await sample.signIn();
    // The cast hides the answer's type from the compiler, so each row is responsible for pairing
    // its check with the right call.
    check((await call(service())) as never);
    // Also covers encoding: the comma between the two category names is expected as `%2C`.
    expect(sample.received()).toEqual([request]);
    expect(sample.backend.state.requests[0]?.authorization).toMatch(/^Bearer /);
  });

  it('leaves the caller’s query map as it was', async () => {
    // Holds a null on purpose: the request must lack `search`, while this object must still have
    // it afterwards.
    const query = { search: null, page: 1 };
    await service().getEvents(query);
    expect(sample.received()).toEqual(['GET /api/events/?page=1']);
    expect(query).toEqual({ search: null, page: 1 });
  });

  it('gives a guest no marks', async () => {
    // There is no sign-in here, so the request must go out without an authorization header. The
    // marks are then expected as false, not null.
    const details = await service().getEventDetails('evt-01');
    expect(details.event).toMatchObject({ isFavorite: false, isGoing: false });
    expect(sample.backend.state.requests[0]?.authorization).toBeNull();
  });

  // The favourite call is the only one of the three with a query; the shared check makes sure that
  // `apply_to_all` does not end up in a body as well.
  it.each<[string, Call]>([
    ['favourite', (s) => s.toggleEventFavorite('evt-07', { apply_to_all: true })],
    ['going', (s) => s.toggleEventGoing('evt-07')],
    ['interested', (s) => s.toggleEventInterested('evt-07')],
  ])('posts the %s toggle without a body', async (_name, call) => {
    await sample.signIn(2);
    const bodies: unknown[] = [];
    const http = axios.getAdapter('http');
    // Records the body at the last step before sending, after the axios transforms, and then
    // passes the request on to the real adapter so the call completes normally.
    sample.client.defaults.adapter = (config) => {
      bodies.push(config.data);
      return http(config);
    };
    await call(service());
    // One entry means one request, and undefined means it had no body.
    expect(bodies).toEqual([undefined]);
  });

  it('keeps an identifier holding a slash inside one path segment', async () => {
    // With the slash left as it is, this would become the path of `getAnnouncements` for evt-01.
    // The 404 shows that the back end received one unknown identifier instead.
    await expect(service().getEventDetails('evt-01/announcements')).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(sample.received()).toEqual(['GET /api/events/evt-01%2Fannouncements/']);
  });

  // These are calls that place an identifier in the path. An empty one has to be refused on the
  // client, since the path would otherwise address something other than a single event.
  it.each<[string, Call]>([
    ['details', (s) => s.getEventDetails('')],
    ['announcements', (s) => s.getAnnouncements('')],
    ['favourite toggle', (s) => s.toggleEventFavorite('', { apply_to_all: false })],
    ['going toggle', (s) => s.toggleEventGoing('')],
  ])('sends nothing for the %s of an empty identifier', async (_name, call) => {
    // Expects a rejection, which works because the service methods are `async`; a synchronous
    // throw would escape before `rejects` could see it.
    await expect(call(service())).rejects.toThrow();
    expect(sample.received()).toEqual([]);
  });

  // Covers both readers: `requestModel` has to refuse null and an array, and `requestList` has to
  // refuse an object and a bad element. The last row shows that an error deep inside a page fails
  // the page as a whole.
  it.each<[string, unknown, Call]>([
    ['details answered with JSON null', null, (s) => s.getEventDetails('evt-01')],
    ['details answered with an array', [], (s) => s.getEventDetails('evt-01')],
    ['announcements holding a number', [1], (s) => s.getAnnouncements('evt-01')],
    ['a calendar answered with an object', { results: [] }, (s) => s.getEventsCaalendar({})],
    ['a page whose event has a numeric id', { results: [{ id: 7 }] }, (s) => s.getEvents({})],
  ])('fails on %s', async (_name, data, call) => {
    // Replaces the back end's answer with the row's data, so only the reading of the answer is
    // under test.
    sample.answerWith(data);
    await expect(call(service())).rejects.toThrow(JsonReadError);
  });
});
