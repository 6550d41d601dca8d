// @vitest-environment node
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { withSampleBackendClient } from '../../../core/api/dio_setup/sample_backend_test_support';
import { JsonReadError } from '../../../core/models/json/read_json';
import type { PaginatedRestaurants } from '../models/paginated_restaurants';
import type { RestaurantModel } from '../models/restaurant_model';
import { RestaurantsService } from './restaurants_service';

const sample = withSampleBackendClient();

const service = () => RestaurantsService(sample.client);

const ids = (items: readonly { id: string | null }[]) => items.map((item) => item.id);

/**
 * Takes the service as an argument, since rows are built before a test has one.
 */
type Call = (s: RestaurantsService) => Promise<unknown>;
type Page = { kind: string; results: readonly { id: string | null }[] };

// Rows pair a service call with the exact request line the back end should receive and a check of
// the model read from its answer. The later tests cover what such a row can't show: the request
// body, the caller's own map, refused identifiers and malformed replies.
describe('RestaurantsService against the sample back end', () => {
  it.each<[string, Call, string, (answer: never) => void]>([
    [
      'getRestaurants drops null entries and keeps the query order',
      (s) =>
        s.getRestaurants({
          trending: null,
          atmosphere: 1,
          type: 'featured',
          page: 1,
          page_size: 5,
        }),
      'GET /api/foods/restaurants/?atmosphere=1&type=featured&page=1&page_size=5',
      (page: PaginatedRestaurants) => {
        expect(page.kind).toBe('PaginatedRestaurants');
        // trending is null and so missing from the request line, while the other entries keep the
        // order in which they were written.
        expect(ids(page.results)).toEqual(['rst-01', 'rst-06', 'rst-11']);
        // A missing first entry gives undefined here, which fails the check as false would.
        expect(page.results[0]?.isFavorite).toBe(true);
      },
    ],
    [
      'getRestaurants sends the chosen category names as one text',
      (s) => s.getRestaurants({ categoriesList: 'Seafood,Pizza', page: 1, page_size: 10 }),
      'GET /api/foods/restaurants/?categoriesList=Seafood%2CPizza&page=1&page_size=10',
      (page: PaginatedRestaurants) =>
        expect(ids(page.results)).toEqual(['rst-01', 'rst-03', 'rst-06', 'rst-13']),
    ],
    [
      'getRestaurantDetails reads the restaurant with its coming events',
      (s) => s.getRestaurantDetails('rst-02'),
      'GET /api/foods/restaurants/rst-02/',
      (restaurant: RestaurantModel) => {
        expect(restaurant).toMatchObject({ id: 'rst-02', isFavorite: false });
        expect(ids(restaurant.upcomingEvents ?? [])).toEqual(['evt-19']);
      },
    ],
    [
      'getRestaurantsCategories collapses the doubled slash',
      (s) => s.getRestaurantsCategories({ page: 1, pageSize: 2000 }),
      'GET /api/foods/restaurants/categories/?page=1&page_size=2000',
      (page: Page) => {
        // The service builds this path with 'restaurants//categories/', while the request line
        // above has one slash, so the slashes are merged before the request arrives.
        expect(page.kind).toBe('PaginatedCategories');
        expect(page.results).toHaveLength(10);
      },
    ],
    [
      'getRestaurantsAtmospheres collapses the doubled slash',
      (s) => s.getRestaurantsAtmospheres({ page: 1, pageSize: 2000 }),
      'GET /api/foods/restaurants/atmospheres/?page=1&page_size=2000',
      (page: Page) => {
        expect(page.kind).toBe('PaginatedAtmospheres');
        expect(page.results).toHaveLength(5);
      },
    ],
    [
      'getAnnouncements',
      (s) => s.getAnnouncements('rst-01'),
      'GET /api/foods/restaurants/rst-01/announcements/',
      (list: { id: string }[]) => expect(ids(list)).toEqual(['ann-02', 'ann-13']),
    ],
    [
      'getSimilarRestaurants sends no page keys',
      (s) => s.getSimilarRestaurants('rst-02'),
      'GET /api/foods/restaurants/rst-02/similar/',
      (page: PaginatedRestaurants) => {
        expect(page.results.length).toBeGreaterThan(0);
        expect(ids(page.results)).not.toContain('rst-02');
      },
    ],
    [
      'toggleRestaurantFavorite',
      (s) => s.toggleRestaurantFavorite('rst-05'),
      'POST /api/foods/restaurants/rst-05/favorite/add/',
      (answer: unknown) => expect(answer).toEqual({ detail: 'Restaurant added to favorites.' }),
    ],
  ])('%s', async (_name, call, request, check) => {
    // Must come before the call, or the token check at the end has no header to match.
    await sample.signIn();
    check((await call(service())) as never);
    expect(sample.received()).toEqual([request]);
    // An undefined header fails toMatch, so this covers a request that never arrived as well as
    // one without a token.
    expect(sample.backend.state.requests[0]?.authorization).toMatch(/^Bearer /);
  });

  it('posts the favourite toggle with neither body nor query', async () => {
    await sample.signIn(2);
    const bodies: unknown[] = [];
    const http = axios.getAdapter('http');
    // Set on the client itself before the call, so the service's request passes through it;
    // config.data is the body as axios is about to send it.
    sample.client.defaults.adapter = (config) => {
      bodies.push(config.data);
      return http(config);
    };
    await service().toggleRestaurantFavorite('rst-07');
    // Length matters: one undefined entry is a request without a body, an empty list would be no
    // request.
    expect(bodies).toEqual([undefined]);
    expect(sample.received()).toEqual(['POST /api/foods/restaurants/rst-07/favorite/add/']);
  });

  it('leaves the caller’s query map as it was', async () => {
    const query = { trending: null, page: 1, page_size: 10 };
    await service().getRestaurants(query);
    // The null must still be there, although the request left it out.
    expect(query).toEqual({ trending: null, page: 1, page_size: 10 });
  });

  it.each<[string, Call]>([
    ['details', (s) => s.getRestaurantDetails('')],
    ['similar restaurants', (s) => s.getSimilarRestaurants('')],
    ['favourite toggle', (s) => s.toggleRestaurantFavorite('')],
  ])('sends nothing for the %s of an empty identifier', async (_name, call) => {
    await expect(call(service())).rejects.toThrow();
    // Shows that the refusal happens on the client, since the back end saw no request.
    expect(sample.received()).toEqual([]);
  });

  it.each<[string, unknown, Call]>([
    ['details answered with JSON null', null, (s) => s.getRestaurantDetails('rst-01')],
    [
      'an atmosphere without a name',
      { results: [{ id: 1 }] },
      (s) => s.getRestaurantsAtmospheres({ page: 1, pageSize: 10 }),
    ],
    ['announcements holding a text', ['ann-02'], (s) => s.getAnnouncements('rst-01')],
  ])('fails on %s', async (_name, data, call) => {
    // Replaces the back end's reply, so the request can be an ordinary one while the data has the
    // wrong shape.
    sample.answerWith(data);
    // A null body, a page entry without a name and a string in a list are all reported with the
    // same error type.
    await expect(call(service())).rejects.toThrow(JsonReadError);
  });
});
