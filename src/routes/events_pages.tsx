import { LazyBloc } from '../core/bloc/lazy_entry';
import { FavoritesRepository } from '../data/favorites/repositories/favorites_repository';
import { HomeRepository } from '../data/home/repositories/home_repository';
import { EventsCubit } from '../features/events/cubit/events/events_cubit';
import { readEventsParameters } from '../features/events/views/events_route_argument';
import { EventsView } from '../features/events/views/events_view';

/**
 * The events list of the route's parameters (or of none) over a state holder of its own, which
 * starts loading as it is made and is closed with the page.
 */
export function EventsPage({ extra }: { extra: unknown }) {
  const parameters = readEventsParameters(extra) ?? null;
  return (
    <LazyBloc
      type={EventsCubit}
      create={(read) => {
        const cubit = new EventsCubit(read(HomeRepository), read(FavoritesRepository));
        void cubit.init(parameters);
        return cubit;
      }}
    >
      <EventsView />
    </LazyBloc>
  );
}
