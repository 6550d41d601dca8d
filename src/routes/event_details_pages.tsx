import { LazyBloc } from '../core/global_providers/lazy_entry';
import { FavoritesRepository } from '../features/favorites/repositories/favorites_repository';
import { EventDetailsCubit } from '../features/home/cubit/event_details/event_details_cubit';
import { HomeRepository } from '../features/home/repositories/home_repository';
import { readEventDetailsParams } from '../features/home/views/events/event_details/event_details_params';
import { EventDetailsView } from '../features/home/views/events/event_details/event_details_view';

/**
 * One event's details over a state holder of its own, closed with the page.
 * A page opened without an event to show shows nothing and asks for nothing.
 */
export function EventDetailsPage({ extra }: { extra: unknown }) {
  const params = readEventDetailsParams(extra);
  if (!params) return null;
  return (
    <LazyBloc
      type={EventDetailsCubit}
      create={(read) => new EventDetailsCubit(read(HomeRepository), read(FavoritesRepository))}
    >
      <EventDetailsView params={params} />
    </LazyBloc>
  );
}
