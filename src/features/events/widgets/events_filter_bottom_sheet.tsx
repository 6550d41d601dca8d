/*
 * Shows the events list's date range in a modal sheet and edits a draft of it. The draft is built
 * from the list's parameters when the sheet opens, and picking dates changes only the draft. The
 * list is asked again on apply, which lays the draft over the parameters, or on clear, which
 * starts from the parameters alone. Cancel closes the sheet without a request.
 */
import { useId, useState } from 'react';
import textStyles from '../../../core/themes/text_styles.module.css';
import { AppDivider } from '../../../core/widgets/app_divider';
import { PrimaryButton } from '../../../core/widgets/buttons/primary_button';
import { SecondaryButton } from '../../../core/widgets/buttons/secondary_button';
import { ModalBottomSheet } from '../../../core/widgets/modal_bottom_sheet';
import type { EventsParameters } from '../../../data/events/models/events_parameters';
import styles from './events_filter_bottom_sheet.module.css';
import {
  appliedParameters,
  clearedParameters,
  clearedValues,
  filterValuesOf,
  withEndDate,
  withStartDate,
} from './events_filter_values';
import { RangeDateSelector } from './range_date_selector';

export interface EventsFilterBottomSheetProps {
  /** What the events list holds now; none before it was first asked for. */
  readonly parameters: EventsParameters | null;
  /** Reloads the events list; not waited for. */
  readonly getEvents: (parameters: EventsParameters) => unknown;
  /** Closes the sheet; every way out ends here. */
  readonly onClose: () => void;
}

/** The events list's date range, in a sheet over the list: applied, cleared or left. */
export function EventsFilterBottomSheet({
  parameters,
  getEvents,
  onClose,
}: EventsFilterBottomSheetProps) {
  const titleId = useId();
  // The initializer runs only on mount, so parameters that change while the sheet is open do not
  // overwrite the picked dates.
  const [values, setValues] = useState(() => filterValuesOf(parameters));

  // The request starts at page 1 with page size 10, whatever size the list had before.
  const onApplyFilters = () => {
    void getEvents(appliedParameters(parameters, values));
    onClose();
  };

  // Ignores the draft, so dates picked but not applied have no effect. Unlike apply, it keeps the
  // list's page size: 20 stays 20.
  const onClearFilters = () => {
    setValues(clearedValues);
    void getEvents(clearedParameters(parameters));
    onClose();
  };

  // Both date callbacks update from the held values, because a new start date may also remove the
  // end date and must see the latest one.
  return (
    <ModalBottomSheet onClose={onClose} labelledBy={titleId}>
      <div className={styles.column}>
        <h2 id={titleId} className={`${styles.title} ${textStyles.primaryText60020}`}>
          Filter events
        </h2>
        <AppDivider height={16} />
        <RangeDateSelector
          startDate={values.startDate}
          endDate={values.endDate}
          onStartDateChanged={(date) => setValues((held) => withStartDate(held, date))}
          onEndDateChanged={(date) => setValues((held) => withEndDate(held, date))}
        />
        <div className={styles.actions}>
          <div className={styles.action}>
            <SecondaryButton label="Clear Filters" onPressed={onClearFilters} />
          </div>
          <div className={styles.action}>
            <PrimaryButton label="Apply filters" onPressed={onApplyFilters} />
          </div>
        </div>
        <div className={styles.cancel}>
          <SecondaryButton label="Cancel" onPressed={onClose} />
        </div>
      </div>
    </ModalBottomSheet>
  );
}
