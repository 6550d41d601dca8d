// @vitest-environment node
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { withSampleBackendClient } from '../../../core/api/dio_setup/sample_backend_test_support';
import { JsonReadError } from '../../../core/models/json/read_json';
import type { PaginatedEvents } from '../../events/models/paginated_events';
import type { ClubModel } from '../models/club_model';
import type { PaginatedClubs } from '../models/paginated_clubs';
import { ClubsService } from './clubs_service';

/**
 * The client, the log of received requests, the sign-in and the canned answers all come from this
 * one object. The tests compare the whole log, so they count on it holding nothing from an earlier
 * test and no entry for the sign-in.
 */
const sample = withSampleBackendClient();

/**
 * Reads `sample.client` when called, not when the module loads, so each test gets a service over
 * the client in place at that moment.
 */
const service = () => ClubsService(sample.client);

const ids = (items: readonly { id: string | null }[]) => items.map((item) => item.id);

/**
 * A row holds a function of the service instead of a promise, so no request leaves while the table
 * is being built. The result is `unknown` because the rows resolve to different types.
 */
type Call = (s: ClubsService) => Promise<unknown>;

describe('ClubsService against the sample back end', () => {
  // Each row gives a title, the call, the one request line expected and a check of the answer. The
  // check takes `never` so that every row can declare its own parameter type: a function taking
  // `PaginatedClubs` is assignable to one taking `never`.
  it.each<[string, Call, string, (answer: never) => void]>([
    [
      'getClubs drops null entries and keeps the query order',
      (s) => s.getClubs({ search: null, category: '11', trending: true, page: 1, page_size: 10 }),
      'GET /api/clubs/?category=11&trending=true&page=1&page_size=10',
      (page: PaginatedClubs) => {
        expect(page.kind).toBe('PaginatedClubs');
        // One id proves the filter reached the back end: `category=11` with `trending=true` leaves
        // only club-03, while the null `search` is missing from the request line.
        expect(ids(page.results)).toEqual(['club-03']);
      },
    ],
    [
      'getClubs lists the organizations meeting on one day',
      (s) => s.getClubs({ meeting_day: 'Monday', is_organization: true, page: 1, page_size: 10 }),
      'GET /api/clubs/?meeting_day=Monday&is_organization=true&page=1&page_size=10',
      (page: PaginatedClubs) => expect(ids(page.results)).toEqual(['club-05', 'club-08']),
    ],
    [
      'getClubDetails',
      (s) => s.getClubDetails('club-01'),
      'GET /api/clubs/club-01/',
      (club: ClubModel) =>
        expect(club).toMatchObject({ id: 'club-01', isFavorite: true, likes: 42 }),
    ],
    [
      'getClubsCategories collapses the doubled slash and sends the map as it is',
      (s) => s.getClubsCategories({ page: 1, page_size: 2000 }),
      'GET /api/clubs/categories/?page=1&page_size=2000',
      (page: { kind: string; results: unknown[] }) => {
        expect(page.kind).toBe('PaginatedCategories');
        expect(page.results).toHaveLength(4);
      },
    ],
    [
      'getAnnouncements',
      (s) => s.getAnnouncements('club-03'),
      'GET /api/clubs/club-03/announcements/',
      (list: { id: string }[]) => expect(ids(list)).toEqual(['ann-11', 'ann-12']),
    ],
    [
      'getClubEvents sends no page keys',
      (s) => s.getClubEvents('club-03'),
      'GET /api/clubs/club-03/events/',
      (page: PaginatedEvents) => expect(ids(page.results)).toEqual(['evt-12']),
    ],
    [
      'toggleClubFavorite',
      (s) => s.toggleClubFavorite('club-04'),
      'POST /api/clubs/club-04/favorite/add/',
      (answer: unknown) => expect(answer).toEqual({ detail: 'Club added to favorites.' }),
    ],
  ])('%s', async (_name, call, request, check) => {
    await sample.signIn();
    // The cast switches off type checking between a call and its check, so the parameter type
    // written in a row has to match what its call returns.
    check((await call(service())) as never);
    // Comparing the full list proves three things at once: one request per call, the right method
    // and path, and query keys in the order the caller gave them.
    expect(sample.received()).toEqual([request]);
    expect(sample.backend.state.requests[0]?.authorization).toMatch(/^Bearer /);
  });

  it('posts the favourite toggle with neither body nor query', async () => {
    await sample.signIn(2);
    const bodies: unknown[] = [];
    // Taken before the override so that the wrapper can still hand each request to the real
    // transport.
    const http = axios.getAdapter('http');
    // An adapter runs after axios has applied its request transforms, so `config.data` here is the
    // body about to be sent. The override has to be in place before the call below.
    sample.client.defaults.adapter = (config) => {
      bodies.push(config.data);
      return http(config);
    };
    await service().toggleClubFavorite('club-06');
    // The single `undefined` shows both that one request went out and that it had no body; the
    // request line below shows the missing query.
    expect(bodies).toEqual([undefined]);
    expect(sample.received()).toEqual(['POST /api/clubs/club-06/favorite/add/']);
  });

  it('leaves the caller’s query map as it was', async () => {
    // The null entry is the point of this map. It is left out of the request, and removing it from
    // this object instead of from a copy would make the last assertion fail.
    const query = { search: null, page: 1, page_size: 10 };
    await service().getClubs(query);
    expect(query).toEqual({ search: null, page: 1, page_size: 10 });
  });

  it('keeps an identifier holding a slash inside one path segment', async () => {
    // Unescaped, this identifier would produce `clubs/club-01/events/`, the path `getClubEvents`
    // uses, and a different resource would answer. Escaped as `%2F` it stays one unknown
    // identifier, hence the 404.
    await expect(service().getClubDetails('club-01/events')).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(sample.received()).toEqual(['GET /api/clubs/club-01%2Fevents/']);
  });

  // An empty identifier would otherwise collapse the path, for example to `clubs//`, and address
  // something other than one club.
  it.each<[string, Call]>([
    ['details', (s) => s.getClubDetails('')],
    ['events', (s) => s.getClubEvents('')],
    ['favourite toggle', (s) => s.toggleClubFavorite('')],
  ])('sends nothing for the %s of an empty identifier', async (_name, call) => {
    // The failure has to arrive as a rejected promise, not as a throw from the call itself, and
    // the empty log shows it happens before anything is sent.
    await expect(call(service())).rejects.toThrow();
    expect(sample.received()).toEqual([]);
  });

  // The rows break the answer at different depths: the outer shape, one element of a list, and a
  // required key of a page.
  it.each<[string, unknown, Call]>([
    ['details answered with an array', [], (s) => s.getClubDetails('club-01')],
    ['announcements holding a number', [3], (s) => s.getAnnouncements('club-01')],
    ['a club page without results', { count: 0 }, (s) => s.getClubs({})],
  ])('fails on %s', async (_name, data, call) => {
    sample.answerWith(data);
    await expect(call(service())).rejects.toThrow(JsonReadError);
  });
});
