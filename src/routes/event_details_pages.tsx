import { LazyBloc } from '../core/bloc/lazy_entry';
import { FavoritesRepository } from '../data/favorites/repositories/favorites_repository';
import { HomeRepository } from '../data/home/repositories/home_repository';
import { EventDetailsCubit } from '../features/events/cubit/event_details/event_details_cubit';
import { readEventDetailsParams } from '../features/events/views/event_details/event_details_params';
import { EventDetailsView } from '../features/events/views/event_details/event_details_view';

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
