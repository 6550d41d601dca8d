import { addMonths, startOfMonth } from 'date-fns';
import { useEffect, useId, useRef, useState } from 'react';
import { localMidnight } from '../helpers/calendar_keys';
import { useScreenContext } from '../helpers/screen_context';
import { pushNamedTo } from '../routing/route_service';
import styles from './calendar.module.css';
import {
  dayKey,
  firstSelectableDay,
  focusAfterTap,
  focusedDayOfMonth,
  isSelectable,
  lastSelectableDay,
  monthWeeks,
  requestsMonth,
} from './calendar_days';
import { type CalendarEvent, type EventsByDay, groupEventsByDay } from './calendar_events';
import { CalendarHeader } from './calendar_header';
import { CalendarMonthGrid, type MonthSlide } from './calendar_month_grid';
import { ErrorRetryWidget } from './error_retry_widget';
import { CalendarShimmer } from './shimmers/calendar_shimmer';

/** What the calendar asks of the home feed after the events list of a day closes. */
export interface TrendingEventsReloader {
  fetchTrendingEvents(): unknown;
}

export type CalendarProps = {
  /** The events to mark; absent until the first load has answered. */
  events?: readonly CalendarEvent[] | null;
  /** A load of events is running. */
  loading: boolean;
  /** The last load failed with this message; empty for none. */
  errorText: string;
  onRetry: () => void;
  /**
   * The user moved to a month whose events the caller should load: the
   * reference month or a later one. Only the year and month of the day count.
   */
  onMonthChanged: (focusedDay: Date) => void;
  /** The argument of the events list a tap on a day opens; the day comes at local midnight. */
  dayListParameters: (day: Date) => unknown;
  /** Reloads its trending events once the events list of a day closes with true; skipped when absent. */
  homeCubit?: TrendingEventsReloader | null;
  /** The clock; the reference time is read from it once, when the calendar is created. */
  now?: () => Date;
};

type Grouping = { readonly source: CalendarProps['events']; readonly byDay: EventsByDay };

const systemClock = () => new Date();

/**
 * One month of days with a dot on each day an event starts. The arrows move
 * between months; a tap on a day opens the events list of that day. Give it a
 * new key to start again from the current time.
 */
export function Calendar({
  events,
  loading,
  errorText,
  onRetry,
  onMonthChanged,
  dayListParameters,
  homeCubit,
  now = systemClock,
}: CalendarProps) {
  const context = useScreenContext();
  const titleId = useId();
  const [reference] = useState(now);
  const [focusedDay, setFocusedDay] = useState(reference);
  const [selectedDay, setSelectedDay] = useState(reference);
  const [activeDay, setActiveDay] = useState(reference);
  const [focusRequest, setFocusRequest] = useState(0);
  const [slide, setSlide] = useState<MonthSlide>(null);

  // Regrouped only for another list object, never for the same list changed in place.
  const [grouping, setGrouping] = useState<Grouping>(() => ({
    source: events,
    byDay: groupEventsByDay(events),
  }));
  if (grouping.source !== events) setGrouping({ source: events, byDay: groupEventsByDay(events) });

  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  if (errorText !== '') return <ErrorRetryWidget onRetry={onRetry} showGoBack={false} />;
  const weeks = monthWeeks(focusedDay);
  if (loading && events == null) return <CalendarShimmer weeks={weeks.length} />;

  const today = now();
  const lastMonth = startOfMonth(lastSelectableDay(today));
  const shownMonth = startOfMonth(focusedDay);
  const canGoBack = shownMonth > firstSelectableDay;
  const canGoForward = shownMonth < lastMonth;
  const onScreen = (day: Date) => weeks.some((week) => week.some((d) => dayKey(d) === dayKey(day)));

  const showMonth = (month: Date) => {
    const focused = focusedDayOfMonth(month, today);
    if (requestsMonth(reference, focused)) onMonthChanged(focused);
    setSlide(focused > focusedDay ? 'forward' : 'back');
    setFocusedDay(focused);
    return focused;
  };

  const moveMonth = (step: number) => {
    const focused = showMonth(addMonths(shownMonth, step));
    setActiveDay(focused);
  };

  const moveTo = (day: Date) => {
    if (!isSelectable(day, today)) return;
    if (!onScreen(day)) showMonth(day);
    setActiveDay(day);
    setFocusRequest((n) => n + 1);
  };

  const openDay = async (day: Date) => {
    const date = localMidnight(day);
    const focused = focusAfterTap(date, focusedDay);
    let result: unknown;
    try {
      result = await pushNamedTo(context, 'events', dayListParameters(date));
    } catch {
      // Printed by the route service; the calendar stays as it was.
      return;
    }
    if (!shown.current) return;
    if (result === true) void homeCubit?.fetchTrendingEvents();
    setSelectedDay(date);
    setFocusedDay(focused);
    // Back on the calendar, focus returns to the day that was opened.
    setActiveDay(date);
    setFocusRequest((n) => n + 1);
  };

  return (
    <div className={styles.calendar}>
      {loading && (
        <div className={styles.progress} role="progressbar" aria-label="Loading events">
          <span className={styles.progressBar} />
        </div>
      )}
      <CalendarHeader
        month={focusedDay}
        titleId={titleId}
        canGoBack={canGoBack}
        canGoForward={canGoForward}
        onPrevious={() => moveMonth(-1)}
        onNext={() => moveMonth(1)}
      />
      <CalendarMonthGrid
        weeks={weeks}
        focused={focusedDay}
        selected={selectedDay}
        today={today}
        reference={reference}
        eventsByDay={grouping.byDay}
        labelledBy={titleId}
        activeDay={onScreen(activeDay) ? activeDay : focusedDay}
        focusRequest={focusRequest}
        slide={slide}
        onDayTap={(day) => void openDay(day)}
        onActivate={setActiveDay}
        onMove={moveTo}
      />
    </div>
  );
}
