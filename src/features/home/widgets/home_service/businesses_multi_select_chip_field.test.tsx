/*
 * Checks that the businesses category field keeps names and numeric identifiers paired when
 * categories are ticked in the sheet, restored from stored parameters or dropped with a chip. Each
 * test renders the field through one helper, drives it by role and label, and reads the result
 * from the mocked callbacks or the checkboxes.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { businessesParameters } from '../../models/businesses_parameters';
import type { Category } from '../../models/category';
import { BusinessesMultiSelectChipField } from './businesses_multi_select_chip_field';

// Listed B before A; identifiers differ from the names.
const categories: Category[] = [
  { id: 'b', name: 'Cleaning', numeric_id: '11', subcategories: null },
  { id: 'a', name: 'Roofing', numeric_id: '22', subcategories: null },
];

function renderField(categoriesList: string | null, categoriesListNames: string | null) {
  const getBusinesses = vi.fn();
  const updateCategories = vi.fn();
  // Starts on page 3 so that a test can see a newly applied filter go back to page 1.
  const parameters = businessesParameters({
    categoriesList,
    categoriesListNames,
    pagination: { page: 3, pageSize: 10 },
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
  return { getBusinesses, updateCategories };
}

describe('BusinessesMultiSelectChipField', () => {
  it('sends the identifiers in the order the names were ticked', async () => {
    const user = userEvent.setup();
    const { getBusinesses } = renderField(null, null);
    await user.click(screen.getByRole('button', { name: 'Choose categories' }));
    const sheet = await screen.findByRole('dialog', { name: 'Search Businesses' });
    await user.click(within(sheet).getByRole('checkbox', { name: 'Roofing' }));
    await user.click(within(sheet).getByRole('checkbox', { name: 'Cleaning' }));
    await user.click(within(sheet).getByRole('button', { name: 'Save' }));
    // Roofing (22) was ticked before Cleaning (11), the reverse of the category list, so sorting
    // by list order would give "11,22" and fail here.
    expect(getBusinesses).toHaveBeenCalledWith(
      expect.objectContaining({
        categoriesList: '22,11',
        categoriesListNames: 'Roofing,Cleaning',
        pagination: { page: 1, pageSize: 10 },
      }),
    );
  });

  it('ticks the categories whose identifier is applied, whatever name was stored', async () => {
    const user = userEvent.setup();
    // The stored name matches no category, so the tick on Roofing can come only from identifier
    // 22.
    renderField('22', 'Old roofing name');
    await user.click(screen.getByRole('button', { name: /^Choose categories/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Search Businesses' });
    expect(within(sheet).getByRole('checkbox', { name: 'Roofing' })).toBeChecked();
    expect(within(sheet).getByRole('checkbox', { name: 'Cleaning' })).not.toBeChecked();
  });

  it('removing a chip drops its identifier with it', async () => {
    const user = userEvent.setup();
    // Roofing is first among the names, so the first identifier, 22, leaves with it and 11 stays
    // beside Cleaning. The blank name between the commas must not appear in what is stored.
    const { getBusinesses, updateCategories } = renderField('22,11', 'Roofing, ,Cleaning');
    await user.click(screen.getByRole('button', { name: 'Remove Roofing' }));
    expect(updateCategories).toHaveBeenCalledWith('Cleaning', '11');
    expect(getBusinesses).toHaveBeenCalledWith(
      expect.objectContaining({ categoriesList: '11', categoriesListNames: 'Cleaning' }),
    );
  });
});
