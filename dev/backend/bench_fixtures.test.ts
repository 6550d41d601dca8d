// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { type Backend, createBackend } from './backend';
import { benchEventsDay } from './bench_fixtures';
import { callAs, results } from './routes/area_test_support';

let backend: Backend;
// The tests only read, so they can share this back end and its 1000 items per long list.
beforeAll(async () => {
  backend = await createBackend({ benchItems: 1000 });
});
afterAll(() => backend.close());

// A page size of 2000, above the expected count, brings any surplus into view, and the set of ids
// would shrink if two copies shared one.
it('gives the resident exactly the asked number of liked events, each its own', async () => {
  const [status, page] = await callAs(backend, 1, 'profile/liked-events/?page=1&page_size=2000');
  expect(status).toBe(200);
  const ids = results(page).map((event) => event.id);
  expect(page.count).toBe(1000);
  expect(new Set(ids).size).toBe(1000);
});

it('lists exactly the asked number of restaurants, each its own, the home sections as they were', async () => {
  const [status, page] = await callAs(backend, 1, 'foods/restaurants/?page=1&page_size=2000');
  expect(status).toBe(200);
  expect(page.count).toBe(1000);
  expect(new Set(results(page).map((restaurant) => restaurant.id)).size).toBe(1000);
  const [, trending] = await callAs(backend, 1, 'foods/restaurants/?trending=true&page_size=50');
  expect(results(trending).every((restaurant) => !String(restaurant.id).startsWith('bench-'))).toBe(
    true,
  );
});

it('puts exactly the asked number of events on the bench day', async () => {
  // Adding to the date rolls over months and years. The key is built from local date parts because
  // `toISOString` gives the UTC day, which can differ near midnight. Months count from 0, so March
  // is 2 and becomes '03'.
  const day = new Date();
  day.setDate(day.getDate() + benchEventsDay);
  const key = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  const [status, page] = await callAs(
    backend,
    1,
    `events/?date_filter=${key}&page=1&page_size=2000`,
  );
  expect(status).toBe(200);
  expect(page.count).toBe(1000);
});
