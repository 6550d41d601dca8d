/*
 * Exercises the home-services tab through its rendered roles and texts, on a screen set up by the
 * shared businesses test support. Each test opens the tab with `openTab`, acts as a user would,
 * and then reads either the page that opened or the requests recorded by the test sources. Opened
 * pages are recognised by a heading that spells out their route name and parameters, so one
 * heading check covers both the destination and the filter it was given.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { Category } from '../../../core/models/category';
import { businessesParameters } from '../../../data/businesses/models/businesses_parameters';
import { HomeState, loadedBusinesses } from '../../home/cubit/home/home_state';
import { businesses } from '../cubit/businesses/businesses_test_support';
import { renderBusinessScreen } from './businesses_views_test_support';
import { HomeServicesTab } from './home_services_tab';

/**
 * Builds a category without children. One value serves as both `id` and `numeric_id`, which is why
 * Roofing, made with '5', appears as `categoriesList: '5'` in the expected filter.
 */
const sub = (id: string, name: string): Category => ({
  id,
  name,
  numeric_id: id,
  subcategories: null,
});
const hvac = sub('101', 'HVAC');
const plumbing = sub('102', 'Plumbing Services');
/**
 * Appliance Repair is there to be left out: the tile test expects tiles for HVAC and Plumbing
 * Services only. Roofing sits at the top level and is ticked in the filter sheet instead.
 */
const categories: Category[] = [
  {
    id: '1',
    name: 'General Home Maintenance & Repairs',
    numeric_id: '1',
    subcategories: [hvac, sub('109', 'Appliance Repair'), plumbing],
  },
  sub('5', 'Roofing'),
];

/**
 * Keeps `page` before `pageSize`: `opened` compares JSON text, where the order of keys counts as
 * well as their values.
 */
const firstPage = { page: 1, pageSize: 10 };

/** The heading of the page opened as `name` with `extra`, as the test routes show it. */
const opened = (name: string, extra: unknown) =>
  screen.findByRole('heading', { name: `${name} ${JSON.stringify(extra)}` });

/**
 * `categories` comes after the spread options, so each test runs on the same categories and varies
 * only the sign-in and the home state.
 */
async function openTab(options: { signedIn?: boolean; home?: HomeState } = {}) {
  const rendered = await renderBusinessScreen(() => <HomeServicesTab />, {
    ...options,
    categories,
  });
  return { user: userEvent.setup(), ...rendered };
}

describe('HomeServicesTab', () => {
  it('shows a tile per known subcategory, and a tile opens the list filtered by it alone', async () => {
    const { user, asked } = await openTab();
    const tiles = await screen.findByRole('navigation', { name: 'Home service categories' });
    expect(
      within(tiles)
        .getAllByRole('button')
        .map((tile) => tile.textContent),
    ).toEqual(['HVAC', 'Plumbing Services']);
    await user.click(within(tiles).getByRole('button', { name: 'Plumbing Services' }));
    await opened('businesses', businessesParameters({ category: plumbing, pagination: firstPage }));
    // The list loads what the page opens with; the tile asks for nothing itself.
    expect(asked()).toHaveLength(1);
  });

  it('opens the list of the filter chosen on it, leaving the loading to that list', async () => {
    const { user, asked } = await openTab();
    await user.click(screen.getByRole('button', { name: 'Choose categories' }));
    const sheet = await screen.findByRole('dialog', { name: 'Search Businesses' });
    await user.click(within(sheet).getByRole('checkbox', { name: 'Roofing' }));
    await user.click(within(sheet).getByRole('button', { name: 'Save' }));
    await opened(
      'businesses',
      businessesParameters({
        categoriesList: '5',
        categoriesListNames: 'Roofing',
        pagination: firstPage,
      }),
    );
    // Applying the filter here opens the listing rather than reloading one, so a second request
    // would mean the tab had loaded the businesses as well.
    expect(asked()).toHaveLength(1);
  });

  it('says so while no featured business has come, and its show-all opens the featured ones', async () => {
    const { user } = await openTab();
    expect(screen.getByText('No featured businesses available')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Featured' }));
    await opened(
      'businesses',
      businessesParameters({ businessType: 'featured', pagination: firstPage }),
    );
  });

  // `null` stands for the whole section being absent, which differs from a section with no cards.
  // Eight businesses are loaded in both cases, so the 4 comes from the list's `maxItems`, not from
  // the data.
  it.each([
    ['a guest sees no recently viewed businesses', false, null],
    ['a resident sees four of eight', true, 4],
  ])('%s', async (_case, signedIn, shown) => {
    const home = new HomeState({
      recentlyViewedBusinesses: loadedBusinesses(businesses('r', 1, 8)),
    });
    await openTab({ signedIn, home });
    // Waits until the tab has rendered its tiles. `queryByRole` answers at once, so without this
    // wait the guest case could pass merely because nothing was on screen yet.
    await screen.findByRole('navigation', { name: 'Home service categories' });
    const section = screen.queryByRole('region', { name: 'Recently viewed' });
    if (shown === null) {
      expect(section).toBeNull();
      return;
    }
    // The pattern is anchored at the start, so a card's other buttons count only if their names
    // also begin with "Business r".
    expect(
      within(section as HTMLElement).getAllByRole('button', { name: /^Business r/ }),
    ).toHaveLength(shown);
  });

  it('asks for the recently viewed businesses again when a business opened from it closes', async () => {
    // The business is opened from the featured cards, so the repeated request must come from the
    // recently viewed list noticing that its page is on top again, not from a tap on one of its
    // own cards.
    const home = new HomeState({ featuredBusinesses: businesses('f', 1, 1) });
    const { user, homeSource } = await openTab({ signedIn: true, home });
    // Requests made while the tab opened are counted first, so the checks below measure only the
    // change: none while the details cover the tab, exactly one after they close.
    const before = homeSource.getRecentlyViewedBusinesses.mock.calls.length;
    await user.click(await screen.findByRole('button', { name: 'Business f1' }));
    await opened('businessDetails', 'f1');
    expect(homeSource.getRecentlyViewedBusinesses).toHaveBeenCalledTimes(before);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await screen.findByRole('navigation', { name: 'Home service categories' });
    expect(homeSource.getRecentlyViewedBusinesses).toHaveBeenCalledTimes(before + 1);
  });
});
