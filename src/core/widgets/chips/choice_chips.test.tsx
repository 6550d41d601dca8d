/*
 * Drives the chips through their radio inputs and checks both directions of the contract: which
 * chip a given index shows as checked, and which index a press reports. The parent's index is
 * never updated here, so the selection must stay put after a press.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChoiceChips } from './choice_chips';

const labels = ['Restaurants', 'Experiences', 'Events'];

function renderChips(selectedIndex: number) {
  const onSelected = vi.fn();
  render(<ChoiceChips labels={labels} selectedIndex={selectedIndex} onSelected={onSelected} />);
  return onSelected;
}

describe('ChoiceChips', () => {
  // Three labels take indexes 0 to 2, so 3 and -1 lie just outside either end and check nothing.
  it.each([
    { selectedIndex: 0, checked: ['Restaurants'] },
    { selectedIndex: 2, checked: ['Events'] },
    { selectedIndex: 3, checked: [] },
    { selectedIndex: -1, checked: [] },
  ])('with index $selectedIndex shows $checked selected', ({ selectedIndex, checked }) => {
    renderChips(selectedIndex);
    const shown = screen
      .getAllByRole('radio')
      .filter((chip) => (chip as HTMLInputElement).checked)
      .map((chip) => chip.closest('label')?.textContent);
    expect(shown).toEqual(checked);
  });

  // Each inner array is one call's arguments. Pressing the chip already selected reports nothing,
  // while index 7 selects none, so even the first chip reports 0.
  it.each([
    { selectedIndex: 0, pressed: 'Experiences', calls: [[1]] },
    { selectedIndex: 0, pressed: 'Restaurants', calls: [] },
    { selectedIndex: 7, pressed: 'Restaurants', calls: [[0]] },
  ])(
    'pressing $pressed with $selectedIndex selected calls back with $calls',
    ({ selectedIndex, pressed, calls }) => {
      const onSelected = renderChips(selectedIndex);
      fireEvent.click(screen.getByRole('radio', { name: pressed }));
      expect(onSelected.mock.calls).toEqual(calls);
    },
  );

  it('leaves the selection to the caller', () => {
    renderChips(0);
    fireEvent.click(screen.getByRole('radio', { name: 'Events' }));
    // `checked` follows `selectedIndex`, still 0, so React puts the radio back after the click.
    expect(screen.getByRole('radio', { name: 'Restaurants' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Events' })).not.toBeChecked();
  });
});
