/*
 * Renders the games list with chosen props and checks it by role and text, as a user meets it. The
 * tests cover which view wins when several could apply, the cap on the number of cards, the line
 * logged for an empty list and the callbacks. They share one fixture of games and a render helper
 * that supplies mock handlers.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shortCardItem } from '../../../core/models/short_card_item';
import { developerLog, setDeveloperLog } from '../../../platform/logger/developer_log';
import { RecordingLog } from '../../../platform/logger/recording_log';
import { GamesCardsList, type GamesCardsListProps } from './games_cards_list';

/**
 * The developer log is shared by the whole module, so the one found at load is put back after each
 * test; a recording log would otherwise stay in place for later tests.
 */
const original = developerLog();
afterEach(() => setDeveloperLog(original));

/**
 * More games than the list shows, so the cap is visible. Ids count from 0 and titles from 1:
 * `games[19]` is "Ridgebacks vs Game 20".
 */
const games = Array.from({ length: 25 }, (_, index) =>
  shortCardItem({
    id: `${index}`,
    image: '',
    title: `Ridgebacks vs Game ${index + 1}`,
    formattedDate: '4/12/2025',
    description: 'Harlowe Park',
  }),
);

/**
 * `props` is spread last and so overrides the defaults. The mocks made here are returned, so a
 * handler passed in `props` would leave its returned mock uncalled.
 */
function renderList(props: Partial<GamesCardsListProps>) {
  const handlers = { onRetry: vi.fn(), onTap: vi.fn(), onShowAll: vi.fn() };
  render(
    <GamesCardsList
      title="Upcoming Games"
      isLoading={false}
      items={[]}
      error=""
      emptyText="no Ridgebacks events"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * Uses the `queryAll` form, which gives an empty array instead of throwing, so tests can also
 * assert that no card is shown.
 */
function gameCards() {
  return screen.queryAllByRole('button', { name: /^Ridgebacks vs/ });
}

describe('GamesCardsList', () => {
  it('while loading shows placeholders only, even with items and an error', () => {
    renderList({ isLoading: true, items: games, error: 'offline' });
    expect(screen.getByRole('list', { name: 'Loading games' })).toBeInTheDocument();
    expect(gameCards()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
  });

  it('on an error shows Retry instead of the items, and Retry asks again', async () => {
    const user = userEvent.setup();
    const { onRetry } = renderList({ items: games, error: 'offline' });
    expect(gameCards()).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('with nothing to show says so and logs the empty text', () => {
    const log = new RecordingLog();
    // Must come before the render, since the component logs from an effect that runs on mounting.
    setDeveloperLog(log);
    renderList({});
    expect(screen.getByText('No games scheduled at the moment.')).toBeInTheDocument();
    expect(log.lines).toContain('Empty: no Ridgebacks events');
  });

  it('shows the first 20 of 25 games, each handing back its own item', async () => {
    const user = userEvent.setup();
    const { onTap } = renderList({ items: games });
    const cards = gameCards();
    expect(cards).toHaveLength(20);
    expect(within(cards[0] as HTMLElement).getByText('Harlowe Park')).toBeInTheDocument();
    expect(within(cards[0] as HTMLElement).getByText('4/12/2025')).toBeInTheDocument();
    await user.click(cards[19] as HTMLElement);
    expect(onTap).toHaveBeenCalledWith(games[19]);
  });

  it('opens all games from its heading', async () => {
    const user = userEvent.setup();
    const { onShowAll } = renderList({ items: games });
    await user.click(screen.getByRole('button', { name: 'Upcoming Games' }));
    expect(onShowAll).toHaveBeenCalledOnce();
  });
});
