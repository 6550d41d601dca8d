/*
 * Compares the sizes of a finished build with the imported budgets, without opening a page.
 * budgetFigures reads the build directory, the figures are logged first so that they are there
 * even when a check fails, and then the first load and each route chunk are compared.
 */
import { expect, test } from '@playwright/test';
import {
  budgetFigures,
  firstLoadBudget,
  kilobytes,
  routeChunkBudget,
  routeFilesBudget,
  startRoute,
} from '../dev/budget/bundle_budget';

// Reads the build that the test server made; sizes are exact, so they are checked, not timed.
test('the start page’s first load and every route chunk stay within their gzip budgets', () => {
  const figures = budgetFigures(process.env.TIDEWELL_OUT_DIR ?? 'dist');
  console.log(
    `First load of ${startRoute.path}: ${kilobytes(figures.firstLoad.bytes)} (budget ${kilobytes(firstLoadBudget)}), ${figures.firstLoad.files.length} files`,
  );
  for (const route of figures.routes) {
    console.log(
      `  ${route.source}: ${kilobytes(route.bytes)} (budget ${kilobytes(routeChunkBudget)}), ${route.files} files (budget ${routeFilesBudget})`,
    );
  }
  expect(figures.firstLoad.bytes).toBeLessThanOrEqual(firstLoadBudget);
  // An empty route list would let the loop below pass without checking anything.
  expect(figures.routes.length).toBeGreaterThan(0);
  for (const route of figures.routes) {
    expect([route.source, route.bytes <= routeChunkBudget]).toEqual([route.source, true]);
    // Holds only when the count is within the budget: with a budget of 5, 4 files compare 4 with
    // 4, while 7 compare 7 with 5 and fail. The source is paired in so that a failure names its
    // route.
    expect([route.source, route.files]).toEqual([
      route.source,
      Math.min(route.files, routeFilesBudget),
    ]);
  }
});
