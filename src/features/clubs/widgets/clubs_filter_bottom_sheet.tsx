/*
 * Edits a private copy of the clubs filter and sends it to the list when the user applies it. The
 * fields start from the parameters the sheet was opened with, and choices gather in local state
 * without touching the list. Applying or clearing builds a query from the opening parameters and
 * the cubit's present ones, starts the reload and closes; cancelling just closes. The categories
 * are a separate request, so the other fields can be used while it is pending.
 */
import { useId, useState } from 'react';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import type { Category } from '../../../core/models/category';
import textStyles from '../../../core/themes/text_styles.module.css';
import { AppDivider } from '../../../core/widgets/app_divider';
import { PrimaryButton } from '../../../core/widgets/buttons/primary_button';
import { SecondaryButton } from '../../../core/widgets/buttons/secondary_button';
import { CircularProgressIndicator } from '../../../core/widgets/circular_progress_indicator';
import { CustomDropdown } from '../../../core/widgets/custom_dropdown';
import { ModalBottomSheet } from '../../../core/widgets/modal_bottom_sheet';
import { useCategoriesRequest } from '../../../core/widgets/multi_select/use_categories_request';
import type { ClubsParameters } from '../../../data/clubs/models/clubs_parameters';
import { ClubsCubit } from '../cubit/clubs/clubs_cubit';
import styles from './clubs_filter_bottom_sheet.module.css';
import {
  appliedParameters,
  clearedParameters,
  clearedValues,
  filterValuesOf,
  meetingDays,
  withParentCategory,
} from './clubs_filter_values';

export interface ClubsFilterBottomSheetProps {
  /** What the list held when the sheet was opened; none before its first query. */
  readonly parameters: ClubsParameters | null;
  /** Closes the sheet; every way out ends here. */
  readonly onClose: () => void;
}

/**
 * Kept outside the component, so the dropdowns get the same function at every render.
 */
const categoryName = (category: Category) => category.name;
const dayName = (day: string) => day;

/** The entry of `categories` that is `chosen`, found by identifier; `chosen` when none is. */
function entryOf(categories: readonly Category[], chosen: Category | null): Category | null {
  // No choice stays no choice, which lets the dropdown show its hint.
  if (chosen === null) return null;
  // A choice from the held parameters is a different object from the one just loaded, even for the
  // same category, so identity would not match them. With "12" chosen, the loaded entry "12" is
  // returned, or the held object itself while the list is empty or lacks it.
  return categories.find((category) => category.id === chosen.id) ?? chosen;
}

/**
 * The clubs list's filter: a category, one of its subcategories, the meeting day and trending,
 * applied, cleared or left. It reloads the list of the screen it was opened from.
 */
export function ClubsFilterBottomSheet({ parameters, onClose }: ClubsFilterBottomSheetProps) {
  const cubit = useRead(ClubsCubit);
  // Shown in the day dropdown when `values` has no day. It is not copied into `values`, so it does
  // not count as a choice made in this sheet.
  const heldMeetingDay = useBlocState(cubit, (state) => state.parameters?.meetingDay ?? null);
  const titleId = useId();
  // The initializer runs at the first render alone: a later change of `parameters` does not
  // overwrite what the user has picked, and the sheet has to be mounted anew to start from other
  // parameters.
  const [values, setValues] = useState(() => filterValuesOf(parameters));
  const request = useCategoriesRequest(() => cubit.getCategories());
  // Empty until the request is done. While it is pending a ring takes the dropdown's place; in any
  // other state the dropdown is drawn, without entries if the request did not succeed.
  const categories = request.status === 'done' ? request.categories : [];
  const parent = entryOf(categories, values.parentCategory);
  // Taken from the resolved parent, so a held category can offer its own subcategories before the
  // list has arrived. Null or empty leaves the second dropdown out altogether.
  const subcategories = parent?.subcategories ?? [];

  const onApplyFilters = () => {
    // The cubit's parameters are read at the tap, since they may have moved on from the ones the
    // sheet was opened with. The reload is started but not awaited, so the sheet closes at once
    // and the list reports progress or failure.
    void cubit.getClubs(appliedParameters(parameters, cubit.state.parameters, values));
    onClose();
  };

  const onClearFilters = () => {
    // This resets the sheet's fields for the next render; `values` still holds the old choices in
    // this call, which is why the query below is built without it.
    setValues(clearedValues);
    void cubit.getClubs(clearedParameters(parameters, cubit.state.parameters));
    onClose();
  };

  return (
    <ModalBottomSheet onClose={onClose} labelledBy={titleId}>
      <div className={styles.column}>
        <h2 id={titleId} className={`${styles.title} ${textStyles.primaryText60020}`}>
          Filter clubs
        </h2>
        <AppDivider height={16} />
        <div className={styles.field}>
          <p className={`${styles.label} ${textStyles.primaryText50015}`}>Category</p>
          {request.status === 'pending' ? (
            <div className={styles.pending}>
              <CircularProgressIndicator label="Loading categories" />
            </div>
          ) : (
            <CustomDropdown
              items={categories}
              value={parent}
              onChanged={(chosen) => setValues((held) => withParentCategory(held, chosen))}
              hint="Select a category"
              labelOf={categoryName}
              isLoading={false}
            />
          )}
        </div>
        {subcategories.length > 0 && (
          <div className={styles.field}>
            <p className={`${styles.label} ${textStyles.primaryText50015}`}>Subcategory</p>
            <CustomDropdown
              items={subcategories}
              value={entryOf(subcategories, values.subcategory)}
              onChanged={(subcategory) => setValues((held) => ({ ...held, subcategory }))}
              hint="Select a subcategory"
              labelOf={categoryName}
              isLoading={false}
            />
          </div>
        )}
        <div className={styles.field}>
          <p className={`${styles.label} ${textStyles.primaryText50015}`}>
            Day the Club/Organization meets
          </p>
          <CustomDropdown
            items={meetingDays}
            value={values.meetingDay ?? heldMeetingDay}
            onChanged={(meetingDay) => setValues((held) => ({ ...held, meetingDay }))}
            hint="Select a day"
            labelOf={dayName}
            isLoading={false}
          />
        </div>
        <TrendingSwitch
          value={values.trending}
          onChanged={(trending) => setValues((held) => ({ ...held, trending }))}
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

/**
 * Fully controlled: the box draws `value` and reports a change through `onChanged`, so it does not
 * move unless the caller stores the new value.
 */
function TrendingSwitch({
  value,
  onChanged,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
}) {
  // The label wraps the input, so a tap on the word "Trending" flips the switch and the word also
  // names it for assistive technology.
  return (
    <label className={styles.switchRow}>
      <span className={textStyles.primaryText50015}>Trending</span>
      <input
        type="checkbox"
        role="switch"
        className={styles.switch}
        checked={value}
        aria-checked={value}
        onChange={(event) => onChanged(event.target.checked)}
      />
    </label>
  );
}
