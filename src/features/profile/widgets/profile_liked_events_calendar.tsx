/*
 * Connects the shared calendar widget to ProfileCubit. Events, the loading flag and the error text
 * flow down from the cubit's state, while month changes and retries go back up as fetches. The
 * refresh counter serves as the React key, so a new count remounts the calendar and discards its
 * internal state.
 */
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { Calendar } from '../../../core/widgets/calendar';
import { dayEventsParameters } from '../../../data/events/models/events_parameters';
import { ProfileCubit } from '../cubits/profile/profile_cubit';

/** The month calendar of the liked events; a forced reload starts it afresh. */
export function ProfileLikedEventsCalendar() {
  const cubit = useRead(ProfileCubit);
  const { refreshCounter, calendarEvents, loading, errorText } = useBlocState(cubit, (state) => ({
    refreshCounter: state.refreshCounter,
    calendarEvents: state.calendarEvents,
    loading: state.calendarEventsStatus.loading,
    errorText: calendarErrorText(state.calendarEventsStatus.failureValue),
  }));
  return (
    <Calendar
      key={refreshCounter}
      events={calendarEvents}
      loading={loading}
      errorText={errorText}
      onRetry={() => void cubit.fetchCalendarEvents(new Date())}
      onMonthChanged={(month) => void cubit.fetchCalendarEvents(month)}
      dayListParameters={(day) => dayEventsParameters(day, true)}
    />
  );
}

function calendarErrorText(value: unknown): string {
  // A failure value that is not a string becomes '', so the calendar receives text whatever was
  // stored.
  return typeof value === 'string' ? value : '';
}
