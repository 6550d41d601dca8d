/*
 * Drives the whole businesses screen through its visible roles and texts, over a real cubit with
 * fake sources. `openList` puts a chosen state into the cubit and only then opens the screen, so
 * every test starts from a list already held. Tests that lead to a further request queue its
 * answer first, act as the user would, and then look at the screen, the snackbar texts or the last
 * query sent.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import {
  failedListStatus,
  loadedListStatus,
  loadingListStatus,
} from '../../../core/listing/cubit/place_list_state';
import type { Category } from '../../../core/models/category';
import { businessesParameters } from '../../../data/businesses/models/businesses_parameters';
import {
  refused,
  refusedText,
  toggled,
} from '../../../data/favorites/repositories/favorites_test_support';
import type { BusinessesStateFields } from '../cubit/businesses/businesses_state';
import { business, businessPage } from '../cubit/businesses/businesses_test_support';
import { BusinessesView } from './businesses_view';
import { renderBusinessScreen } from './businesses_views_test_support';

const category = (id: string, name: string): Category => ({
  id,
  name,
  numeric_id: id,
  subcategories: null,
});
const roofing = category('5', 'Roofing');
const plumbing = category('2', 'Plumbing Services');

/**
 * Sets each part of the category filter and a page other than the first, so a query that loses a
 * part or starts over at page 1 is told apart from one that repeats it.
 */
const filtered = businessesParameters({
  category: plumbing,
  categoriesList: '7',
  categoriesListNames: 'HVAC',
  pagination: { page: 2, pageSize: 10 },
});

/** The businesses screen opened over a list holding `fields`. */
async function openList(fields: Partial<BusinessesStateFields> = {}, signedIn = false) {
  const user = userEvent.setup();
  const rendered = await renderBusinessScreen(() => <BusinessesView />, {
    pushed: true,
    signedIn,
  });
  // The cubit has already asked for its first page. The pause lets promise callbacks that are
  // already queued run before the state under test is emitted, as a late answer could replace it.
  // `fields` is spread last, so a test can override the loaded status and the filter.
  await act(async () => {
    await Promise.resolve();
    rendered.businesses().emit(
      rendered.businesses().state.copyWith({
        businessesStatus: loadedListStatus,
        parameters: filtered,
        ...fields,
      }),
    );
  });
  // The screen is pushed over an opener page, which gives "Back" a page to return to and a place
  // to show the result.
  await user.click(screen.getByRole('button', { name: 'Open screen on the root' }));
  await screen.findByRole('heading', { name: 'Businesses' });
  return { user, ...rendered };
}

describe('BusinessesView', () => {
  // The list is empty in all three cases. The second sets `hasMore`, which shows that "Load More"
  // stays away from an empty list even when further pages are promised.
  it.each([
    ['loading', { businessesStatus: loadingListStatus }, 'placeholders'],
    ['loaded with nothing in it', { hasMore: true }, 'empty'],
    ['failed', { businessesStatus: failedListStatus('Down.'), businessesError: 'Down.' }, 'retry'],
  ] as const)('shows the list %s as %s, and no "Load More"', async (_case, fields, shown) => {
    await openList(fields);
    // Comparing presence with a boolean checks all three views in every case: the "retry" row
    // expects false for the placeholders, false for the empty text and true for the button.
    expect(screen.queryByRole('status', { name: 'Loading' }) !== null).toBe(
      shown === 'placeholders',
    );
    expect(screen.queryByText('No services available') !== null).toBe(shown === 'empty');
    expect(screen.queryByRole('button', { name: 'Retry' }) !== null).toBe(shown === 'retry');
    expect(screen.queryByRole('list', { name: 'Businesses' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
  });

  // Business a comes first in the data but has no categories, so its group must move to the end.
  // Business b has two categories and may appear only under Roofing, its first. Roofing also
  // stands before Plumbing Services, so groups follow the data and not the alphabet.
  it('groups the cards by first category, "Uncategorized" last', async () => {
    await openList({
      hasMore: true,
      businesses: [
        business('a', false, null),
        business('b', false, [roofing, plumbing]),
        business('c', false, [plumbing]),
        business('d', false, [roofing]),
      ],
    });
    const list = screen.getByRole('list', { name: 'Businesses' });
    // Titles and cards in the order they stand.
    const order = within(list)
      .getAllByText(/^(Business [a-d]|Roofing|Plumbing Services|Uncategorized)$/)
      .map((element) => element.textContent);
    expect(order).toEqual([
      'Roofing',
      'Business b',
      'Business d',
      'Plumbing Services',
      'Business c',
      'Uncategorized',
      'Business a',
    ]);
    expect(screen.getByRole('button', { name: 'Load More' })).toBeInTheDocument();
  });

  // The last query must equal the held parameters in full, page 2 included, since "Retry" passes
  // the cubit's current parameters back to it.
  it('asks again for the list it holds on "Retry"', async () => {
    const { user, sources, asked } = await openList({
      businessesStatus: failedListStatus('Down.'),
      businessesError: 'Down.',
    });
    sources.answer('getBusinesses', businessPage([business('a')]));
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(asked().at(-1)).toEqual(filtered);
    expect(await screen.findByRole('list', { name: 'Businesses' })).toBeInTheDocument();
  });

  it('tells a failed favourite once, however often the list is replaced after it', async () => {
    const {
      user,
      sources,
      businesses: list,
      snackbarTexts,
    } = await openList({ businesses: [business('a'), business('b')] }, true);
    sources.answer('toggleBusinessFavorite', refused(), toggled());
    const hearts = () =>
      within(screen.getByRole('list', { name: 'Businesses' })).getAllByRole('button', {
        name: /favourite/i,
      });
    await user.click(hearts()[0] as HTMLElement);
    // The toggle answers asynchronously, so the test waits for the snackbar before it replaces the
    // list.
    await waitFor(() => expect(snackbarTexts()).toEqual([refusedText]));
    sources.answer('getBusinesses', businessPage([business('a'), business('c')]));
    const businesses = list();
    // Two kinds of replacement follow the failure: a reload through the cubit, then a state
    // emitted directly. Comparing the whole array of texts afterwards would also catch the same
    // message told twice.
    await act(() => businesses.getBusinesses(businesses.state.parameters));
    await act(async () => {
      businesses.emit(businesses.state.copyWith({ businesses: [business('z')] }));
    });
    expect(snackbarTexts()).toEqual([refusedText]);
  });

  // Starts on page 3 with the filter set. The expected query carries nothing but page 1 and its
  // size, so any filter field left with a value fails the comparison.
  it('drops the whole category filter and reloads page 1 when left', async () => {
    const { user, sources, asked } = await openList({ businesses: [business('a')], page: 3 });
    sources.answer('getBusinesses', businessPage([business('all')]));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // The opener shows the result the screen closed with; waiting for it lets the leaving finish
    // before the last query is read.
    expect(await screen.findByText('screen gave true')).toBeInTheDocument();
    expect(asked().at(-1)).toEqual(businessesParameters({ pagination: { page: 1, pageSize: 10 } }));
  });

  it.each([
    ['a guest is asked to log in', false, null],
    ['a resident opens the details with the identifier', true, 'businessDetails "b"'],
  ])('on a card, %s', async (_case, signedIn, opened) => {
    const { user } = await openList({ businesses: [business('a'), business('b')] }, signedIn);
    await user.click(screen.getByRole('button', { name: 'Business b' }));
    if (opened === null) {
      expect(
        await screen.findByRole('dialog', { name: 'You must be logged in to proceed' }),
      ).toBeInTheDocument();
    } else {
      expect(await screen.findByRole('heading', { name: opened })).toBeInTheDocument();
    }
  });
});
