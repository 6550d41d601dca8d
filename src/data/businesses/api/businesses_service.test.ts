// @vitest-environment node
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { withSampleBackendClient } from '../../../core/api/dio_setup/sample_backend_test_support';
import { JsonReadError } from '../../../core/models/json/read_json';
import { BusinessesService } from './businesses_service';

const sample = withSampleBackendClient();

const service = () => BusinessesService(sample.client);

type Call = (s: BusinessesService) => Promise<unknown>;

describe('BusinessesService against the sample back end', () => {
  it.each<[string, Call, string, (answer: unknown) => void]>([
    [
      'getBusinesses drops null entries and keeps the query order',
      (s) => s.getBusinesses({ category: null, businessType: 'featured', page: 1, page_size: 5 }),
      'GET /api/business/?businessType=featured&page=1&page_size=5',
      (page) => expect(page).toMatchObject({ kind: 'PaginatedBusinesses', count: 3 }),
    ],
    [
      'getBusinesses sends the chosen categories as one text',
      (s) => s.getBusinesses({ categoriesList: '3,5', page: 1, page_size: 10 }),
      'GET /api/business/?categoriesList=3%2C5&page=1&page_size=10',
      (page) =>
        expect((page as { results: { id: string }[] }).results.map((b) => b.id)).toEqual([
          'biz-03',
          'biz-05',
        ]),
    ],
    [
      'getBusinessDetails',
      (s) => s.getBusinessDetails('biz-02'),
      'GET /api/business/biz-02/',
      (business) => expect(business).toMatchObject({ id: 'biz-02', isFavorite: false }),
    ],
    [
      'getBusinessesCategories collapses the doubled slash',
      (s) => s.getBusinessesCategories({ page: 1, page_size: 2000 }),
      'GET /api/business/categories/?page=1&page_size=2000',
      (page) => expect((page as { results: unknown[] }).results).toHaveLength(8),
    ],
    [
      'getBusinessOffers',
      (s) => s.getBusinessOffers('biz-01', { page: 1, page_size: 1000 }),
      'GET /api/business/biz-01/offers/?page=1&page_size=1000',
      (page) => expect(page).toMatchObject({ kind: 'PaginatedOffers', count: 3 }),
    ],
    [
      'getBusinessPortfolios without page keys sends no query',
      (s) => s.getBusinessPortfolios('biz-01', {}),
      'GET /api/business/biz-01/portfolios/',
      (page) => expect(page).toMatchObject({ kind: 'PaginatedPortfolios', count: 4, next: null }),
    ],
    [
      'getBusinessReviews without page keys sends no query',
      (s) => s.getBusinessReviews('biz-01', {}),
      'GET /api/business/biz-01/reviews/',
      (page) => expect(page).toMatchObject({ totalReviews: 4, averageRating: 4.8, next: null }),
    ],
    [
      'getBusinessReviews with page keys',
      (s) => s.getBusinessReviews('biz-01', { page: 1, page_size: 2 }),
      'GET /api/business/biz-01/reviews/?page=1&page_size=2',
      (page) => expect(page).toMatchObject({ count: 4, nextPage: 2, totalReviews: 4 }),
    ],
    [
      'getRecentlyViewedBusinesses collapses the doubled slash',
      (s) => s.getRecentlyViewedBusinesses(),
      'GET /api/business/recently-viewed/',
      (list) => expect(Array.isArray(list)).toBe(true),
    ],
    [
      'toggleFavorite',
      (s) => s.toggleFavorite('biz-02'),
      'POST /api/business/biz-02/favorite/add/',
      (answer) => expect(answer).toEqual({ detail: 'Business added to favorites.' }),
    ],
  ])('%s', async (_name, call, request, check) => {
    await sample.signIn();
    check(await call(service()));
    expect(sample.received()).toEqual([request]);
    expect(sample.backend.state.requests[0]?.authorization).toMatch(/^Bearer /);
  });

  it('posts the favourite toggle without a body', async () => {
    await sample.signIn(2);
    const bodies: unknown[] = [];
    const http = axios.getAdapter('http');
    sample.client.defaults.adapter = (config) => {
      bodies.push(config.data);
      return http(config);
    };
    await service().toggleFavorite('biz-04');
    expect(bodies).toEqual([undefined]);
  });

  it('leaves the caller’s query map as it was', async () => {
    const query = { category: null, page: 1, page_size: 10 };
    await service().getBusinesses(query);
    expect(query).toEqual({ category: null, page: 1, page_size: 10 });
  });

  it('reads the recently viewed businesses, the latest first', async () => {
    await sample.signIn(2);
    expect(await service().getRecentlyViewedBusinesses()).toEqual([]);
    await service().getBusinessDetails('biz-03');
    await service().getBusinessDetails('biz-05');
    const list = await service().getRecentlyViewedBusinesses();
    expect(list.map((business) => business.id)).toEqual(['biz-05', 'biz-03']);
  });

  it('keeps an identifier holding a slash inside one path segment', async () => {
    await expect(service().getBusinessDetails('biz-01/offers')).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(sample.received()).toEqual(['GET /api/business/biz-01%2Foffers/']);
  });

  it.each<[string, Call]>([
    ['details', (s) => s.getBusinessDetails('')],
    ['offers', (s) => s.getBusinessOffers('', { page: 1, page_size: 10 })],
    ['favourite toggle', (s) => s.toggleFavorite('')],
  ])('sends nothing for the %s of an empty identifier', async (_name, call) => {
    await expect(call(service())).rejects.toThrow();
    expect(sample.received()).toEqual([]);
  });

  it('fails when the recently viewed answer is not a list', async () => {
    sample.client.defaults.adapter = async (config) => ({
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
      data: { results: [] },
    });
    await expect(service().getRecentlyViewedBusinesses()).rejects.toThrow(JsonReadError);
  });
});
