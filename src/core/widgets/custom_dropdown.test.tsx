/*
 * Exercises the dropdown through its native select: the entries offered, the one shown chosen, and
 * what a change reports. Options carry their position in `items` as value, so the tests choose by
 * index and expect the entry itself back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomDropdown } from './custom_dropdown';

type Reason = { readonly id: number; readonly reason: string };
const moving: Reason = { id: 1, reason: 'Moving away' };
const other: Reason = { id: 2, reason: 'Other' };

/**
 * Returns the callback's mock; the value stays as given, whatever is chosen.
 */
function renderDropdown(value: Reason | null, items: readonly (Reason | null)[]) {
  const onChanged = vi.fn();
  render(
    <CustomDropdown
      items={items}
      value={value}
      onChanged={onChanged}
      hint="Select reason"
      labelOf={(item) => item.reason}
      isLoading={false}
    />,
  );
  return onChanged;
}

function shownOptions() {
  // The hint's own entry is hidden: it cannot be chosen.
  return screen.getAllByRole('option').map((option) => option.textContent);
}

describe('CustomDropdown', () => {
  it('offers "None" where the items hold an absent entry, and chooses no item with it', () => {
    const onChanged = renderDropdown(moving, [moving, null, other]);
    expect(shownOptions()).toEqual(['Moving away', 'None', 'Other']);

    const select = screen.getByRole('combobox', { name: 'Select reason' });
    // Position 1 holds the null entry and position 2 holds `other`, hence the calls with null and
    // then `other`.
    fireEvent.change(select, { target: { value: '1' } });
    fireEvent.change(select, { target: { value: '2' } });
    expect(onChanged.mock.calls).toEqual([[null], [other]]);
  });

  // The first value is a new object equal to `other`, so it is found by content and not by
  // identity. Null and an entry missing from the items both fall back to the hint.
  it.each([
    { value: { id: 2, reason: 'Other' }, shown: 'Other' },
    { value: null, shown: 'Select reason' },
    { value: { id: 9, reason: 'Gone' }, shown: 'Select reason' },
  ])('with the value $value shows $shown', ({ value, shown }) => {
    renderDropdown(value, [moving, other]);
    const select = screen.getByRole('combobox') as HTMLSelectElement;
    // Read from the select itself, because the hint's option is hidden and a query by role would
    // pass over it.
    expect(select.selectedOptions[0]?.textContent).toBe(shown);
  });

  // With no `labelOf`, each string serves as its own label.
  it('labels entries by their text form without a label function', () => {
    render(
      <CustomDropdown
        items={['a', 'b']}
        value="b"
        onChanged={() => {}}
        hint="Pick"
        isLoading={false}
      />,
    );
    expect(shownOptions()).toEqual(['a', 'b']);
  });

  it('shows a progress ring instead of the field while loading', () => {
    render(
      <CustomDropdown items={['a']} value={null} onChanged={() => {}} hint="Pick" isLoading />,
    );
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
