/*
 * Opens the businesses page by a push with different arguments and checks the requests that reach
 * the fake sources. A readable argument has to arrive whole in the request and stay in force for
 * the next page; an unreadable one must leave the list unfiltered.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { businessesParameters } from '../data/businesses/models/businesses_parameters';
import {
  businesses,
  businessPage,
} from '../features/businesses/cubit/businesses/businesses_test_support';
import { renderBusinessScreen } from '../features/businesses/views/businesses_views_test_support';
import { BusinessesPage } from './businesses_pages';

const plumbing = { id: 'c-102', name: 'Plumbing Services', numeric_id: '102', subcategories: null };
const firstPage = { page: 1, pageSize: 10 };
const tile = businessesParameters({ category: plumbing, pagination: firstPage });
const featured = businessesParameters({ businessType: 'featured', pagination: firstPage });

/** The businesses page opened with `extra` over a list it makes itself. */
async function openPage(extra: unknown) {
  // The first answer is a page of ten marked as having more, so that "Load More" is offered.
  const rendered = await renderBusinessScreen(
    (given) => <BusinessesPage extra={given} />,
    {
      pushed: true,
      appWide: true,
    },
    (sources) => sources.answer('getBusinesses', businessPage(businesses('p', 1, 10), true)),
  );
  await act(async () => {
    void rendered.navigator.push('screen', extra);
  });
  // Waiting for the heading matters because the page draws nothing until its opening effect has
  // run.
  await screen.findByRole('heading', { name: 'Businesses' });
  return rendered;
}

describe('the businesses route', () => {
  // The third case sends the tile's parameters through JSON, so they come back as plain data, as
  // after a reload.
  it.each([
    ["a category tile's", tile],
    ['the featured show-all', featured],
    ['a reload kept', JSON.parse(JSON.stringify(tile))],
  ])('loads the whole of %s argument, and pages on with it', async (_case, extra) => {
    const { asked, sources } = await openPage(extra);
    const expected = businessesParameters({ ...extra, pagination: firstPage });
    // Only the last request is compared, whatever the list may have asked for before the page's
    // own load.
    expect(asked().at(-1)).toEqual(expected);
    sources.answer('getBusinesses', businessPage(businesses('q', 1, 2)));
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Load More' }));
    expect(asked().at(-1)).toEqual({ ...expected, pagination: { page: 2, pageSize: 10 } });
  });

  // The second case has a bare string where a category object belongs. BusinessesRoute then starts
  // no load itself, and the single request seen carries no filter.
  it.each([
    ['no argument', undefined],
    ['an unreadable one', { category: 'Plumbing', pagination: firstPage }],
  ])('shows the list as it is held with %s', async (_case, extra) => {
    const { asked } = await openPage(extra);
    expect(asked()).toEqual([businessesParameters({ pagination: firstPage })]);
  });
});
