/*
 * Drives the category chip field as a user does, with mocks in place of the list's reload and of
 * its stored categories. The field runs in its reloading mode, so each applied change shows up as
 * the parameters passed to `getBusinesses`. Together the tests cover both ways to change the
 * filter, saving the sheet and removing a chip, and the one way to leave it untouched.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { Category } from '../../../core/models/category';
import { businessesParameters } from '../../../data/businesses/models/businesses_parameters';
import { BusinessesMultiSelectChipField } from './businesses_multi_select_chip_field';

// Listed B before A; a comma inside one name, spaces around another.
const categories: Category[] = [
  { id: 'b', name: 'Heating, Cooling', numeric_id: '11', subcategories: null },
  { id: 'a', name: ' Roofing ', numeric_id: '22', subcategories: null },
  { id: 'p', name: 'Plumbing', numeric_id: '33', subcategories: null },
];

/**
 * The single category already on the list. Its identifier '5' is none of those in the sheet, so a
 * test can tell whether applying a filter kept it or dropped it.
 */
const plumbing: Category = { id: 'pl', name: 'Plumbers', numeric_id: '5', subcategories: null };

/**
 * Starts on page 3 with 20 a page, so a reload must show the page going back to 1 while the size
 * stays. The parameters are fixed at render: the `updateCategories` mock records its call but does
 * not change what the field holds.
 */
function renderField(categoriesList: string | null, categoriesListNames: string | null) {
  const getBusinesses = vi.fn();
  const updateCategories = vi.fn();
  const parameters = businessesParameters({
    category: plumbing,
    categoriesList,
    categoriesListNames,
    pagination: { page: 3, pageSize: 20 },
  });
  render(
    <BusinessesMultiSelectChipField
      navigateOnApply={false}
      parameters={parameters}
      getCategories={async () => categories}
      getBusinesses={getBusinesses}
      updateCategories={updateCategories}
    />,
  );
  return { user: userEvent.setup(), getBusinesses, updateCategories, parameters };
}

async function openSheet(user: ReturnType<typeof userEvent.setup>) {
  // Matches by prefix because the button's label goes on to list the chosen names once there are
  // any.
  await user.click(screen.getByRole('button', { name: /^Choose categories/ }));
  return screen.findByRole('dialog', { name: 'Search Businesses' });
}

describe('BusinessesMultiSelectChipField', () => {
  it('reloads page 1 with the ticked categories, names and identifiers in the order ticked', async () => {
    const { user, getBusinesses, parameters } = renderField(null, null);
    const sheet = await openSheet(user);
    // Ticked against the listed order, Roofing ('22') before Heating, Cooling ('11'), so the
    // expected '22,11' proves that the order of ticking is kept.
    await user.click(within(sheet).getByRole('checkbox', { name: 'Roofing' }));
    await user.click(within(sheet).getByRole('checkbox', { name: 'Heating, Cooling' }));
    await user.click(within(sheet).getByRole('button', { name: 'Save' }));
    // Spreading `parameters` also expects the single category to survive, since saving the sheet
    // changes only the two texts and the page.
    expect(getBusinesses).toHaveBeenCalledExactlyOnceWith({
      ...parameters,
      categoriesList: '22,11',
      categoriesListNames: 'Roofing,Heating, Cooling',
      pagination: { page: 1, pageSize: 20 },
    });
  });

  it('keeps a name holding a comma as one chip, and removing it drops its identifier only', async () => {
    const { user, getBusinesses, updateCategories } = renderField(
      '11,33',
      'Heating, Cooling,Plumbing',
    );
    // Waits for the categories to arrive. Until then chips take their names by position from the
    // held text, where the comma inside "Heating, Cooling" cannot be told from a separator.
    await screen.findByRole('button', { name: 'Remove Heating, Cooling' });
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: 'Remove Heating, Cooling' }));
    // Names come first and identifiers second, the reverse of the order in which `renderField`
    // takes them.
    expect(updateCategories).toHaveBeenCalledWith('Plumbing', '33');
    // `category` is expected as null although the field's own parameters still hold the single
    // category: removing a chip clears it in the reload as well.
    expect(getBusinesses).toHaveBeenCalledWith(
      expect.objectContaining({
        category: null,
        categoriesList: '33',
        categoriesListNames: 'Plumbing',
        pagination: { page: 1, pageSize: 20 },
      }),
    );
  });

  it('opens the sheet with the categories whose identifier is applied ticked, whatever name was kept', async () => {
    const { user } = renderField('22', 'Old roofing name');
    const sheet = await openSheet(user);
    // The held name matches no category, yet Roofing is ticked because '22' does.
    expect(within(sheet).getByRole('checkbox', { name: 'Roofing' })).toBeChecked();
    expect(within(sheet).getByRole('checkbox', { name: 'Plumbing' })).not.toBeChecked();
  });

  it('applies nothing when the sheet is closed without "Save"', async () => {
    const { user, getBusinesses, updateCategories } = renderField(null, null);
    const sheet = await openSheet(user);
    await user.click(within(sheet).getByRole('checkbox', { name: 'Plumbing' }));
    // Closing this way only hides the sheet; the ticks reach the field through "Save" alone, so
    // neither callback may have run.
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(getBusinesses).not.toHaveBeenCalled();
    expect(updateCategories).not.toHaveBeenCalled();
  });
});
