import { useRef } from 'react';
import { MdArrowBack } from 'react-icons/md';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import listStyles from '../../../core/listing/views/place_list_screen.module.css';
import { useLeaveListScreen } from '../../../core/listing/views/use_leave_list_screen';
import { CustomAppBar } from '../../../core/widgets/custom_app_bar';
import { PullToRefresh } from '../../../core/widgets/pull_to_refresh';
import { EventsCubit } from '../cubit/events/events_cubit';
import { EventsBlocListener } from './events_bloc_listener';
import { EventsCategoryField } from './events_category_field';
import { EventsDateHeader } from './events_date_header';
import { EventsFilterButton } from './events_filter_button';
import { EventsList } from './events_list';
import { EventsLoadMore } from './events_load_more';
import { eventsViewMode, withFirstPage } from './events_screen_parameters';
import { EventsSearchBox } from './events_search_box';
import styles from './events_view.module.css';
import { UpcomingEvents } from './upcoming_events';

// Leaving clears nothing: the list belongs to this screen alone.
const keepFilters = () => Promise.resolve();

/**
 * The events of one query: a day, a range, a search, or the user's liked events of a day. While
 * browsing, the filters, the next pages and the coming events show around the list; the liked
 * events show alone. It loads nothing itself: its route started the list.
 */
export function EventsView() {
  const cubit = useRead(EventsCubit);
  const mode = useBlocState(cubit, (state) => eventsViewMode(state.parameters));
  const scrollView = useRef<HTMLDivElement>(null);
  const leave = useLeaveListScreen(keepFilters);
  const browsing = mode === 'browsing';

  // The screen's own loading views show the reload; the pull ends at once.
  const refresh = () => {
    void cubit.init(withFirstPage(cubit.state.parameters));
    return Promise.resolve();
  };

  return (
    <div className={listStyles.screen}>
      <CustomAppBar
        title="Events"
        leading={
          <button type="button" className={listStyles.back} aria-label="Back" onClick={leave}>
            <MdArrowBack size={24} aria-hidden="true" />
          </button>
        }
        actions={browsing ? <EventsFilterButton /> : undefined}
      />
      <PullToRefresh onRefresh={refresh} scrollRef={scrollView}>
        <div className={`${listStyles.content} ${styles.content}`}>
          <EventsDateHeader />
          <EventsBlocListener />
          {browsing && <EventsSearchBox />}
          {browsing && <EventsCategoryField />}
          <EventsList scrollView={scrollView} />
          {browsing && <EventsLoadMore />}
          {browsing && <UpcomingEvents />}
        </div>
      </PullToRefresh>
    </div>
  );
}
