/*
 * Renders the section from eight generated games and checks what each state puts on the page. The
 * `list` helper fills in a complete set of props, and each test overrides just those it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { shortCardItem } from '../../models/short_card_item';
import { ShortCardsList } from './short_cards_list';

const games = Array.from({ length: 8 }, (_, index) =>
  shortCardItem({
    id: `evt-1${index}`,
    image: '',
    title: `Ridgebacks game ${index + 1}`,
    subtitle: 'Start date:',
    formattedDate: `6/${index + 10}/2025`,
  }),
);

/**
 * The spread comes last so that a test's own props win over the defaults above it.
 */
const list = (props: Partial<Parameters<typeof ShortCardsList>[0]> = {}) => (
  <ShortCardsList
    title="Ridgebacks games"
    isLoading={false}
    items={games}
    error=""
    onRetry={() => {}}
    emptyText="No games scheduled"
    onTap={() => {}}
    onShowAll={() => {}}
    {...props}
  />
);

describe('ShortCardsList', () => {
  it('shows the first 5 of 8 items and hands a tapped card back with its item', () => {
    const onTap = vi.fn();
    render(list({ onTap }));
    expect(screen.getAllByRole('listitem')).toHaveLength(5);
    expect(screen.queryByText('Ridgebacks game 6')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Ridgebacks game 4' }));
    expect(onTap).toHaveBeenCalledWith(games[3]);
  });

  // The loading row also carries an error: loading takes precedence, so no Retry button may appear
  // until it ends.
  it.each([
    ['loading', { isLoading: true, error: 'Failed' }, []],
    ['failed', { error: 'Failed' }, ['Retry']],
    ['empty', { items: [] }, []],
  ])('when %s shows no cards', (_name, props, buttons) => {
    render(list(props));
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    const names = screen.getAllByRole('button').map((button) => button.textContent);
    // Buttons without text are dropped before comparing, which leaves Retry as the one name
    // expected, and only after a failure.
    expect(names.filter((name) => name !== '')).toEqual(buttons);
  });

  it('says so when empty', () => {
    render(list({ items: [] }));
    expect(screen.getByText('No games scheduled')).toBeInTheDocument();
  });
});
