import { useMemo } from 'react';
import { type ScreenContext, useScreenContext } from '../../../core/helpers/screen_context';
import { AuthUtils } from '../../../core/widgets/dialog/auth_utils';
import { openListing } from '../../../core/widgets/multi_select/open_listing';
import { mapEventsToShortCardItem } from '../../../data/events/models/event_short_cards';
import { eventsParameters } from '../../../data/events/models/events_parameters';
import { GamesCardsList } from '../widgets/games_cards_list';
import { type RidgebacksGames, useGamesState, useRidgebacksGames } from './ridgebacks_games';

/** "See all": every Ridgebacks event, ten a page. */
const allRidgebacksEvents = eventsParameters({
  search: 'Ridgebacks',
  isFavoriteView: false,
  pagination: { page: 1, pageSize: 10 },
});

/** Opens a game's details; coming back with true loads the games again. A game without an id opens nothing. */
async function openGame(context: ScreenContext, eventId: string, games: RidgebacksGames) {
  if (eventId === '') return;
  try {
    const result = await AuthUtils.checkAuthAndNavigate(context, 'eventDetails', {
      extra: { eventId },
    });
    if (result === true && context.mounted) await games.fetchRidgebacksEvents();
  } catch {
    // The route service has printed why the page could not open.
  }
}

/** The Ridgebacks' upcoming games, from the page's own home-feed state. */
export function RidgebacksEvents() {
  const games = useRidgebacksGames();
  const context = useScreenContext();
  const loading = useGamesState(games, (state) => state.featuredEventsStatus.loading);
  const error = useGamesState(games, (state) => state.featuredError);
  const events = useGamesState(games, (state) => state.featuredEvents);
  const cards = useMemo(() => mapEventsToShortCardItem(events), [events]);
  return (
    <GamesCardsList
      title="Upcoming Games"
      isLoading={loading}
      items={cards}
      error={error}
      onRetry={() => void games.fetchRidgebacksEvents()}
      emptyText="No featured events available"
      onTap={(item) => void openGame(context, item.id, games)}
      onShowAll={() => openListing(context, 'events', allRidgebacksEvents)}
    />
  );
}
