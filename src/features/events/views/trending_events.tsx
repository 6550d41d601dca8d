/*
 * Shows the home feed's trending events and lets the user open one or change its heart. Data comes
 * from HomeCubit through selectors and is mapped to cards; taps go back to the cubit as fetches or
 * favourite toggles. The heart of a card not marked as non-recurring passes through a dialog
 * first, and its answer decides whether and how the cubit is called.
 */
import { useMemo } from 'react';
import { MdOutlineImage } from 'react-icons/md';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { type ScreenContext, useScreenContext } from '../../../core/helpers/screen_context';
import { openDetailsThenReload } from '../../../core/listing/views/place_details';
import type { ListCardItem } from '../../../core/models/list_card_item';
import { HorizontalList } from '../../../core/widgets/cards/horizontal_list';
import { addRecurringOrOneDialog } from '../../../core/widgets/details/recurring_dialog';
import { SectionTitle } from '../../../core/widgets/section_title';
import { mapEventsToCardItem } from '../../../data/events/models/event_model';
import { developerLog } from '../../../platform/logger/developer_log';
import { HomeCubit } from '../../home/cubit/home/home_cubit';
import { eventDetails } from './event_details_route';
import styles from './events_tab.module.css';

/** A trending event's heart: a recurring one first asks whether all its occurrences change. */
async function toggleTrending(context: ScreenContext, home: HomeCubit, card: ListCardItem) {
  // Compared with false exactly: a card whose isRecurring is missing is not taken as a single
  // event and goes on to the question.
  if (card.isRecurring === false) {
    await home.toggleEventTrendingFavorite(card.id);
    return;
  }
  // The dialog is given the heart's present state, with a missing one counting as not liked and a
  // missing recurrence type as empty text.
  const answer = await addRecurringOrOneDialog(
    context,
    card.isFavorite ?? false,
    card.recurrenceEndDate,
    card.recurrenceType ?? '',
  );
  developerLog().log(`Add Recurring: ${answer}`, { name: 'EventsTab' });
  // Null means no choice was made, so nothing is toggled. False is a real answer and must still
  // reach the cubit, as addAllRecurring: false; a plain truthiness test would drop it.
  if (answer !== null) await home.toggleEventTrendingFavorite(card.id, { addAllRecurring: answer });
}

/** The trending events, side by side, with their hearts. */
export function TrendingEvents() {
  const context = useScreenContext();
  const home = useRead(HomeCubit);
  const { loading, error } = useBlocState(home, (state) => ({
    loading: state.trendingEventsStatus.loading,
    error: state.trendingEventsError,
  }));
  const events = useBlocState(home, (state) => state.trendingEvents);
  // Keyed on the events array, so a change of only the loading or error state reuses the mapped
  // cards.
  const cards = useMemo(() => mapEventsToCardItem(events), [events]);
  // Used both by the retry button and after returning from the details page. The arrow keeps the
  // call bound to home.
  const reload = () => home.fetchTrendingEvents();
  return (
    <section className={styles.section} aria-label="Trending Events">
      <SectionTitle title="Trending Events" />
      <div className={styles.sectionBody}>
        <HorizontalList
          items={cards}
          maxItems={5}
          showIndicator
          showFavorite
          isLoading={loading}
          error={error}
          failed={false}
          emptyText="No trending events available"
          dateLabel="Start date:"
          placeholderIcon={MdOutlineImage}
          onRetry={() => void reload()}
          onTap={(item) => openDetailsThenReload(context, eventDetails, item.id, reload)}
          onFavorite={(item) => void toggleTrending(context, home, item)}
        />
      </div>
    </section>
  );
}
