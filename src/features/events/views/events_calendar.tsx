/*
 * Connects the calendar widget to the home cubit, which holds its events, loading status and error
 * text. A change of month asks the cubit for that month, and the result arrives through the
 * watched state.
 */
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { Calendar } from '../../../core/widgets/calendar';
import { dayEventsParameters } from '../../../data/events/models/events_parameters';
import { HomeCubit } from '../../home/cubit/home/home_cubit';
import styles from './events_tab.module.css';

/** The month calendar of the home feed's events; a forced refresh of the feed starts it afresh. */
export function EventsCalendar() {
  const home = useRead(HomeCubit);
  // The counter becomes the calendar's key: a new value makes React discard the calendar with its
  // local state and mount another one.
  const { refreshCounter, events, loading, error } = useBlocState(home, (state) => ({
    refreshCounter: state.refreshCounter,
    events: state.calendarEvents,
    loading: state.calendarEventsStatus.loading,
    error: state.calendarError,
  }));
  return (
    <div className={styles.calendar}>
      <Calendar
        key={refreshCounter}
        events={events}
        loading={loading}
        errorText={error}
        onRetry={() => void home.fetchCalendarEvents(new Date())}
        onMonthChanged={(month) => void home.fetchCalendarEvents(month)}
        dayListParameters={(day) => dayEventsParameters(day, false)}
        homeCubit={home}
      />
    </div>
  );
}
