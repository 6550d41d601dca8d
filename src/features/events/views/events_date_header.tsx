/*
 * Shows which dates the events list covers and lets the user step by one day. The dates and the
 * loading status come from the events cubit, and the arrow buttons only ask that cubit to move.
 * With both ends of a range set, the header shows the range without buttons; otherwise it shows
 * one day between the two arrows.
 */
import type { ReactNode } from 'react';
import { MdChevronLeft, MdChevronRight } from 'react-icons/md';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { AppFormatter } from '../../../core/helpers/formatters';
import textStyles from '../../../core/themes/text_styles.module.css';
import { AppDivider } from '../../../core/widgets/app_divider';
import { EventsCubit } from '../cubit/events/events_cubit';
import styles from './events_view.module.css';

/**
 * The day or the range the list is for, under a strip that shows the list loading. A day has
 * buttons to the day before and after, which wait while the list loads.
 */
export function EventsDateHeader() {
  const cubit = useRead(EventsCubit);
  // Missing parameters and missing dates both become null here, so the checks below have a single
  // empty case to test.
  const { startDate, endDate, dateFilter, loading } = useBlocState(cubit, (state) => ({
    startDate: state.parameters?.startDate ?? null,
    endDate: state.parameters?.endDate ?? null,
    dateFilter: state.parameters?.dateFilter ?? null,
    loading: state.eventsStatus.loading,
  }));
  // An end date alone is not enough to show the header. Past this check at least one of the two
  // dates is set, so shownDay is not null.
  if (dateFilter === null && startDate === null) return null;
  // The start date wins over the filter day. With a dateFilter of 5 January and no startDate, 5
  // January is shown; with a startDate of 3 January and no endDate, it is 3 January.
  const shownDay = startDate ?? dateFilter;

  return (
    <section className={styles.dateHeader} aria-label="Dates shown">
      <AppDivider />
      <div className={styles.progressStrip}>
        {loading && (
          <div className={styles.progress} role="progressbar" aria-label="Loading events">
            <span className={styles.progressBar} />
          </div>
        )}
      </div>
      {startDate !== null && endDate !== null ? (
        <p className={`${styles.range} ${textStyles.primaryText50017}`}>
          {`${AppFormatter.formatFullDate(startDate)} - ${AppFormatter.formatFullDate(endDate)}`}
        </p>
      ) : (
        <div className={styles.dayRow}>
          <CircleIconButton
            label="Previous day"
            disabled={loading}
            onPressed={() => void cubit.navigateToPreviousDay()}
          >
            <MdChevronLeft size={28} aria-hidden="true" />
          </CircleIconButton>
          <p className={`${styles.day} ${textStyles.primaryText50017}`} aria-live="polite">
            {AppFormatter.formatFullDate(shownDay)}
          </p>
          <CircleIconButton
            label="Next day"
            disabled={loading}
            onPressed={() => void cubit.navigateToNextDay()}
          >
            <MdChevronRight size={28} aria-hidden="true" />
          </CircleIconButton>
        </div>
      )}
    </section>
  );
}

interface CircleIconButtonProps {
  /**
   * The icon is hidden from screen readers, so this is the button's only accessible name.
   */
  readonly label: string;
  /**
   * Becomes the native disabled attribute, so the browser fires no click while it is set.
   */
  readonly disabled: boolean;
  readonly onPressed: () => void;
  readonly children: ReactNode;
}

/** A round icon button, faded while it cannot be pressed. */
function CircleIconButton({ label, disabled, onPressed, children }: CircleIconButtonProps) {
  return (
    <button
      type="button"
      className={styles.circleButton}
      aria-label={label}
      disabled={disabled}
      onClick={onPressed}
    >
      {children}
    </button>
  );
}
