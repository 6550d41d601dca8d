/*
 * Checks what a single card shows for a given item and which callback each of its buttons runs.
 * Most cases render through `card`, which lays overrides over one base item. The last case builds
 * the card itself, because it needs the heart and its own callbacks, and renders it signed in.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MdRestaurant } from 'react-icons/md';
import { describe, expect, it, vi } from 'vitest';
import { listCardItem } from '../../models/list_card_item';
import { renderSignedIn } from '../widgets_test_support';
import { ListCard } from './list_card';

const lanternWalk = listCardItem({
  id: 'evt-03',
  image: '',
  title: 'Old Town Lantern Walk',
  subtitle: 'Paper lanterns along Chapel Row',
  startDate: '2025-10-08',
  isFavorite: false,
  isExperience: false,
});

/**
 * The overrides come after the base item, so an explicit `startDate: null` removes the base date
 * instead of falling back to it.
 */
function card(overrides: Partial<Parameters<typeof listCardItem>[0]> = {}, dateLabel = '') {
  return (
    <ListCard
      item={listCardItem({ ...lanternWalk, ...overrides })}
      showFavorite={false}
      placeholderIcon={MdRestaurant}
      dateLabel={dateLabel}
      onTap={() => {}}
    />
  );
}

describe('ListCard', () => {
  // An end date shows only beside a start date: the last two rows have an end date and still
  // expect no lines.
  it.each([
    ['a label', { startDate: '2025-10-08' }, 'Start date:', ['Start date: 10/8/2025']],
    ['no label', { startDate: '2025-10-08' }, '', ['10/8/2025']],
    [
      'an end date',
      { startDate: '2025-10-08', endDate: '2025-10-10' },
      '',
      ['10/8/2025', 'End date: 10/10/2025'],
    ],
    ['no start date', { startDate: null, endDate: '2025-10-10' }, 'Start date:', []],
    ['an empty start date', { startDate: '', endDate: '2025-10-10' }, 'Start date:', []],
  ])('with %s shows the date line %j', (_name, dates, label, lines) => {
    render(card(dates, label));
    const shown = [...document.querySelectorAll('article span')].map((span) => span.textContent);
    // The title sits in a span too, so only texts with a date pattern are kept before comparing.
    expect(shown.filter((text) => /\d+\/\d+\/\d{4}/.test(text ?? ''))).toEqual(lines);
  });

  it('without a picture shows the placeholder and loads nothing', () => {
    const { container } = render(card());
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('svg')).toBeInTheDocument();
  });

  it('shows the featured ribbon and the 21+ badge only when flagged', () => {
    const { rerender } = render(card());
    expect(screen.queryByAltText('Featured')).toBeNull();
    expect(screen.queryByText('21+')).toBeNull();
    // The same card is rendered again with both flags set, so the marks appear through an update,
    // not a fresh mount.
    rerender(card({ isFeatured: true, isAgeRestricted: true }));
    expect(screen.getByAltText('Featured')).toBeInTheDocument();
    expect(screen.getByText('21+')).toBeInTheDocument();
  });

  it('runs onTap when tapped and onFavorite from its heart, each on its own', async () => {
    const onTap = vi.fn();
    const onFavorite = vi.fn();
    await renderSignedIn(
      <ListCard
        item={lanternWalk}
        showFavorite
        placeholderIcon={MdRestaurant}
        onTap={onTap}
        onFavorite={onFavorite}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Old Town Lantern Walk' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Favourite' }));
    await waitFor(() => expect(onFavorite).toHaveBeenCalledTimes(1));
    // Still one call after the heart was clicked: the heart's click must not also open the card.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
