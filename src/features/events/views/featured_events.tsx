/*
 * Draws the home feed's featured events from HomeCubit and sends taps on to the details page or
 * the events list. The cubit owns the data and its loading and error state; this component only
 * selects from them and asks for a new fetch on retry. Returning from a details page may refresh a
 * different section, the trending events.
 */
import { useMemo } from 'react';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { useScreenContext } from '../../../core/helpers/screen_context';
import { openDetailsThenReload } from '../../../core/listing/views/place_details';
import { ShortCardsList } from '../../../core/widgets/cards/short_cards_list';
import { openListing } from '../../../core/widgets/multi_select/open_listing';
import { mapEventsToShortCardItem } from '../../../data/events/models/event_short_cards';
import { HomeCubit } from '../../home/cubit/home/home_cubit';
import { eventDetails } from './event_details_route';
import styles from './events_tab.module.css';
import { tabEventsParameters } from './events_tab_parameters';

/**
 * The featured events as compact cards. Coming back from one with true reloads the trending
 * events, which its marks show in; the show-all list is not waited for.
 */
export function FeaturedEvents() {
  const context = useScreenContext();
  // TrendingEvents reads the same cubit type, which is how a reload started from a card here
  // reaches that section.
  const home = useRead(HomeCubit);
  const { loading, error } = useBlocState(home, (state) => ({
    loading: state.featuredEventsStatus.loading,
    error: state.featuredError,
  }));
  // Selected apart from the loading and error fields so that the array itself can serve as the
  // memo's key.
  const events = useBlocState(home, (state) => state.featuredEvents);
  // The cards are mapped again only when the cubit supplies another array, not on each change of
  // loading or error.
  const cards = useMemo(() => mapEventsToShortCardItem(events), [events]);
  return (
    <div className={styles.section}>
      <ShortCardsList
        title="Featured Events"
        isLoading={loading}
        items={cards}
        error={error}
        onRetry={() => void home.fetchFeaturedEvents()}
        emptyText="No featured events available"
        onTap={(item) =>
          openDetailsThenReload(context, eventDetails, item.id, () => home.fetchTrendingEvents())
        }
        onShowAll={() => openListing(context, 'events', tabEventsParameters({ trending: false }))}
      />
    </div>
  );
}
