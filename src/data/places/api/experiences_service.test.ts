// @vitest-environment node
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { withSampleBackendClient } from '../../../core/api/dio_setup/sample_backend_test_support';
import { JsonReadError } from '../../../core/models/json/read_json';
import type { ExperienceModel } from '../models/experience_model';
import type { PaginatedExperiences } from '../models/paginated_experiences';
import { ExperiencesService } from './experiences_service';

const sample = withSampleBackendClient();

/**
 * Built on each call, so sample.client is read while a test runs, not when the module loads.
 */
const service = () => ExperiencesService(sample.client);

/**
 * Keeps the order of the items, so the comparisons with toEqual check order as well as membership.
 */
const ids = (items: readonly { id: string | null }[]) => items.map((item) => item.id);

/**
 * A row's request is a function because it.each builds its rows while tests are being collected,
 * before any test has signed in.
 */
type Call = (s: ExperiencesService) => Promise<unknown>;
type Page = { kind: string; results: readonly { id: string | number | null }[] };

// Every experiences path matches a fragment of the token list, so a signed-in
// resident's requests carry the token from the first try.
describe('ExperiencesService against the sample back end', () => {
  // Each check takes never as its parameter type, which lets callbacks expecting different models
  // share one tuple type. The boolean says whether the request must carry a token.
  it.each<[string, Call, string, boolean, (answer: never) => void]>([
    [
      'getExperiences has no trailing slash',
      (s) => s.getExperiences({ page: 2, page_size: 5 }),
      'GET /api/experiences/experiences?page=2&page_size=5',
      true,
      (page: PaginatedExperiences) => {
        // With 10 experiences in pages of 5, page 2 holds the last five and points back to page 1.
        expect(page).toMatchObject({ kind: 'PaginatedExperiences', count: 10, previousPage: 1 });
        expect(page.results).toHaveLength(5);
      },
    ],
    [
      'getExperiences sends the search first and drops null entries',
      (s) => s.getExperiences({ search: 'kayak', trending: null, page: 1, page_size: 10 }),
      'GET /api/experiences/experiences?search=kayak&page=1&page_size=10',
      true,
      (page: PaginatedExperiences) => expect(ids(page.results)).toEqual(['exp-01']),
    ],
    [
      'getExperiencesDetails reads the experience with its coming events',
      (s) => s.getExperiencesDetails('exp-04'),
      'GET /api/experiences/experiences/exp-04/',
      true,
      (experience: ExperienceModel) => {
        expect(experience.id).toBe('exp-04');
        // The ?? [] turns missing events into an empty list, which then fails the comparison
        // instead of throwing in map.
        expect(ids(experience.upcomingEvents ?? [])).toEqual(['evt-24']);
      },
    ],
    [
      'getExperiencesCategories has a single slash',
      (s) => s.getExperiencesCategories({ page: 1, pageSize: 2000 }),
      'GET /api/experiences/experiences/categories/?page=1&page_size=2000',
      true,
      (page: Page) => {
        expect(page.kind).toBe('PaginatedCategories');
        expect(page.results).toHaveLength(7);
      },
    ],
    [
      'getExperiencesAtmospheres reads experience atmospheres',
      (s) => s.getExperiencesAtmospheres({ page: 1, pageSize: 2000 }),
      'GET /api/experiences/experiences/atmospheres/?page=1&page_size=2000',
      true,
      (page: Page) => {
        expect(page.kind).toBe('PaginatedExperienceAtmospheres');
        expect(page.results).toHaveLength(4);
      },
    ],
    [
      'getAnnouncements',
      (s) => s.getAnnouncements('exp-01'),
      'GET /api/experiences/experiences/exp-01/announcements/',
      true,
      (list: { id: string }[]) => expect(ids(list)).toEqual(['ann-04']),
    ],
    [
      'getSimilarExperiences sends no page keys',
      (s) => s.getSimilarExperiences('exp-01'),
      'GET /api/experiences/experiences/exp-01/similar/',
      true,
      (page: PaginatedExperiences) => {
        // Checked first, because an empty list would pass the next line without proving anything.
        expect(page.results.length).toBeGreaterThan(0);
        expect(ids(page.results)).not.toContain('exp-01');
      },
    ],
  ])('%s', async (_name, call, request, withToken, check) => {
    await sample.signIn();
    check((await call(service())) as never);
    // A list of exactly one entry also shows that signing in is not recorded here and that the
    // call was not repeated.
    expect(sample.received()).toEqual([request]);
    const authorization = sample.backend.state.requests[0]?.authorization ?? null;
    expect(authorization !== null).toBe(withToken);
  });

  it('posts the favourite toggle with neither body nor query, with the token at once', async () => {
    await sample.signIn();
    const bodies: unknown[] = [];
    const http = axios.getAdapter('http');
    // Wraps axios's Node adapter to note the body at the last step before sending, then lets the
    // request go out as usual.
    sample.client.defaults.adapter = (config) => {
      bodies.push(config.data);
      return http(config);
    };
    expect(await service().toggleExperienceFavorite('exp-02')).toEqual({
      detail: 'Experience added to favorites.',
    });
    expect(sample.received()).toEqual(['POST /api/experiences/experiences/exp-02/favorite/add/']);
    // One true entry means a single request that had its token; a first try without it and a retry
    // would give two entries.
    expect(sample.backend.state.requests.map((r) => r.authorization !== null)).toEqual([true]);
    // One undefined entry is not the same as an empty list: it proves the adapter ran once and had
    // no body.
    expect(bodies).toEqual([undefined]);
  });

  it('leaves the caller’s query map as it was', async () => {
    const query = { search: null, page: 1, page_size: 10 };
    await service().getExperiences(query);
    // toEqual tells null from a missing key, so this fails if dropping nulls deletes search from
    // the caller's object.
    expect(query).toEqual({ search: null, page: 1, page_size: 10 });
  });

  it.each<[string, Call]>([
    ['details', (s) => s.getExperiencesDetails('')],
    ['announcements', (s) => s.getAnnouncements('')],
    ['favourite toggle', (s) => s.toggleExperienceFavorite('')],
  ])('sends nothing for the %s of an empty identifier', async (_name, call) => {
    // The methods are async, so an error thrown while the path is built arrives as a rejection.
    await expect(call(service())).rejects.toThrow();
    expect(sample.received()).toEqual([]);
  });

  it.each<[string, unknown, Call]>([
    [
      'an atmosphere without a name',
      { results: [{ id: 1 }] },
      (s) => s.getExperiencesAtmospheres({ page: 1, pageSize: 10 }),
    ],
    ['details answered with an array', [{ id: 'exp-01' }], (s) => s.getExperiencesDetails('x')],
    [
      'a page of experiences with a numeric id',
      { results: [{ id: 3 }] },
      (s) => s.getExperiences({}),
    ],
  ])('fails on %s', async (_name, data, call) => {
    sample.answerWith(data);
    // Naming JsonReadError keeps a failed connection or an HTTP error from passing as a bad reply.
    await expect(call(service())).rejects.toThrow(JsonReadError);
  });

  it('gives an empty list for an experience without announcements', async () => {
    expect(await service().getAnnouncements('exp-02')).toEqual([]);
  });
});
