/*
 * Shows two date buttons and turns a tap into a date picker request. The pair keeps no state: the
 * dates come in as props, and a newly picked day goes out through the matching callback. The end
 * selector is also given the start date, since its bounds depend on it.
 */
import { MdCalendarToday } from 'react-icons/md';
import { useRead } from '../../../core/bloc/provider_scope';
import { AppFormatter } from '../../../core/helpers/formatters';
import { SnackbarBloc } from '../../../core/snackbar/bloc/snackbar_bloc';
import { AddSnackbarEvent } from '../../../core/snackbar/bloc/snackbar_event';
import { SnackbarType } from '../../../core/snackbar/bloc/snackbar_type';
import textStyles from '../../../core/themes/text_styles.module.css';
import { datePicker } from '../../../platform/date_picker/date_picker_instance';
import { filterDateBounds, isOtherDay } from './filter_date_bounds';
import styles from './range_date_selector.module.css';

interface RangeDateSelectorProps {
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  readonly onStartDateChanged: (date: Date) => void;
  readonly onEndDateChanged: (date: Date) => void;
}

/** The filter's start and end dates side by side. */
export function RangeDateSelector({
  startDate,
  endDate,
  onStartDateChanged,
  onEndDateChanged,
}: RangeDateSelectorProps) {
  // For the start selector the startDate prop has no effect on the bounds, which begin at today;
  // for the end selector they begin on the day after it.
  return (
    <div className={styles.row}>
      <SingleDateSelector
        label="Start date"
        which="start"
        date={startDate}
        startDate={startDate}
        onChanged={onStartDateChanged}
      />
      <SingleDateSelector
        label="End date"
        which="end"
        date={endDate}
        startDate={startDate}
        onChanged={onEndDateChanged}
      />
    </div>
  );
}

interface SingleDateSelectorProps {
  readonly label: string;
  readonly which: 'start' | 'end';
  readonly date: Date | null;
  /** The end date's lower bound. */
  readonly startDate: Date | null;
  readonly onChanged: (date: Date) => void;
}

/** One date of the range: a tap opens the date picker within its bounds. */
function SingleDateSelector({ label, which, date, startDate, onChanged }: SingleDateSelectorProps) {
  const snackbar = useRead(SnackbarBloc);
  const text = AppFormatter.formatFullDate(date);

  const pick = async (anchor: HTMLElement) => {
    // The current time is read at each tap, so a sheet left open past midnight offers the new day
    // as today.
    const bounds = filterDateBounds(which, date, startDate, new Date());
    // Happens only for the end date while no start date is held.
    if (bounds === null) {
      snackbar.add(new AddSnackbarEvent('Please select a start date first.', SnackbarType.warning));
      return;
    }
    const picked = await datePicker().pickDate({ ...bounds, anchor });
    // A null pick changes nothing. Neither does the day already held, so the parent keeps its own
    // Date object; the comparison uses the date from the render in which the tap happened.
    if (picked !== null && isOtherDay(picked, date)) onChanged(picked);
  };

  // The button element is read from the event before any waiting, because currentTarget is valid
  // only while the event is being dispatched. An empty text means that no date is held, and the
  // hint takes its place.
  return (
    <button
      type="button"
      className={styles.selector}
      onClick={(event) => void pick(event.currentTarget)}
    >
      <span className={`${styles.label} ${textStyles.primaryText50015}`}>{label}</span>
      <span className={styles.field}>
        <span
          className={`${styles.value} ${text === '' ? styles.hint : ''} ${textStyles.primaryText40015}`}
        >
          {text === '' ? '--/--/----' : text}
        </span>
        <MdCalendarToday className={styles.icon} size={20} aria-hidden="true" />
      </span>
    </button>
  );
}
