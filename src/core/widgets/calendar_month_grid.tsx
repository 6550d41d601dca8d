import { addDays, endOfWeek, isSameDay, startOfWeek } from 'date-fns';
import { type KeyboardEvent, useEffect, useRef } from 'react';
import textStyles from '../themes/text_styles.module.css';
import {
  type DayLook,
  dayKey,
  dayLook,
  fullDayName,
  weekdayInitial,
  weekdayName,
} from './calendar_days';
import { type EventsByDay, eventsOfDay } from './calendar_events';
import styles from './calendar_month_grid.module.css';

export type MonthSlide = 'forward' | 'back' | null;

type CalendarMonthGridProps = {
  /** The shown weeks, Sunday first. */
  weeks: readonly (readonly Date[])[];
  focused: Date;
  selected: Date;
  today: Date;
  reference: Date;
  eventsByDay: EventsByDay;
  labelledBy: string;
  /** The day button that takes Tab (one for the whole grid). */
  activeDay: Date;
  /** Changes whenever the active day's button should receive focus. */
  focusRequest: number;
  /** Which way the month just changed, for the slide. */
  slide: MonthSlide;
  onDayTap: (day: Date) => void;
  /** A day button received focus. */
  onActivate: (day: Date) => void;
  /** The keyboard asks for another day; it may lie outside the shown weeks. */
  onMove: (day: Date) => void;
};

const numberStyle: Record<DayLook, string> = {
  disabled: textStyles.primaryText50015,
  selected: textStyles.white50015,
  today: textStyles.secondaryText50015,
  outside: textStyles.outSideTextColor40015,
  past: textStyles.secondaryText50015,
  regular: textStyles.primaryText50015,
};

function targetOf(key: string, day: Date): Date | null {
  switch (key) {
    case 'ArrowLeft':
      return addDays(day, -1);
    case 'ArrowRight':
      return addDays(day, 1);
    case 'ArrowUp':
      return addDays(day, -7);
    case 'ArrowDown':
      return addDays(day, 7);
    case 'Home':
      return startOfWeek(day, { weekStartsOn: 0 });
    case 'End':
      return endOfWeek(day, { weekStartsOn: 0 });
    default:
      return null;
  }
}

/** The weekday row and the day buttons of one month, moved through with the arrow keys. */
export function CalendarMonthGrid({
  weeks,
  focused,
  selected,
  today,
  reference,
  eventsByDay,
  labelledBy,
  activeDay,
  focusRequest,
  slide,
  onDayTap,
  onActivate,
  onMove,
}: CalendarMonthGridProps) {
  const gridRef = useRef<HTMLTableElement>(null);
  const activeKey = dayKey(activeDay);

  useEffect(() => {
    if (focusRequest === 0) return;
    gridRef.current?.querySelector<HTMLButtonElement>(`[data-day="${activeKey}"]`)?.focus();
  }, [focusRequest, activeKey]);

  const onKeyDown = (event: KeyboardEvent<HTMLTableElement>) => {
    // From the day whose button has the focus, which is the active one once React has caught up.
    const from = (event.target as HTMLElement).closest('[data-day]')?.getAttribute('data-day');
    const day = weeks.flat().find((d) => dayKey(d) === from) ?? activeDay;
    const target = targetOf(event.key, day);
    if (target === null) return;
    event.preventDefault();
    onMove(target);
  };

  const firstWeek = weeks[0] ?? [];
  const monthKey = dayKey(focused).slice(0, 7);
  const slideClass =
    slide === 'forward' ? styles.fromRight : slide === 'back' ? styles.fromLeft : '';

  return (
    <div className={styles.viewport}>
      <table
        key={monthKey}
        ref={gridRef}
        // biome-ignore lint/a11y/noNoninteractiveElementToInteractiveRole: a date grid, whose days the arrow keys move between
        role="grid"
        aria-labelledby={labelledBy}
        className={`${styles.grid} ${slideClass}`}
        onKeyDown={onKeyDown}
      >
        <thead>
          <tr>
            {firstWeek.map((day) => (
              <th key={day.getDay()} scope="col" abbr={weekdayName(day)} className={styles.weekday}>
                <span aria-hidden="true" className={textStyles.primaryText50015}>
                  {weekdayInitial(day)}
                </span>
                <span className={styles.visuallyHidden}>{weekdayName(day)}</span>
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {weeks.map((week) => (
            <tr key={dayKey(week[0] ?? focused)}>
              {week.map((day) => {
                const key = dayKey(day);
                const look = dayLook(day, { focused, selected, today, reference });
                const hasEvents = look !== 'disabled' && eventsOfDay(eventsByDay, day).length > 0;
                const isToday = isSameDay(day, today);
                const name = `${fullDayName(day)}${isToday ? ', today' : ''}${hasEvents ? ', has events' : ''}`;
                return (
                  // biome-ignore lint/a11y/useAriaPropsSupportedByRole: a cell of a grid is a gridcell, which can be selected
                  <td key={key} aria-selected={isSameDay(day, selected)} className={styles.cell}>
                    <button
                      type="button"
                      data-day={key}
                      tabIndex={key === activeKey ? 0 : -1}
                      aria-label={name}
                      aria-current={isToday ? 'date' : undefined}
                      disabled={look === 'disabled'}
                      className={`${styles.day} ${styles[look] ?? ''} ${numberStyle[look]}`}
                      onClick={() => onDayTap(day)}
                      onFocus={() => onActivate(day)}
                    >
                      {day.getDate()}
                      {hasEvents && (
                        <span
                          aria-hidden="true"
                          className={`${styles.dot} ${look === 'selected' ? styles.dotOnSelected : ''}`}
                        />
                      )}
                    </button>
                  </td>
                );
              })}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
