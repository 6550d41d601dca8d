import { useId, useState } from 'react';
import { MdClose, MdKeyboardArrowDown } from 'react-icons/md';
import { useScreenContext } from '../../../core/helpers/screen_context';
import type { Category } from '../../../core/models/category';
import textStyles from '../../../core/themes/text_styles.module.css';
import { CircularProgressIndicator } from '../../../core/widgets/circular_progress_indicator';
import { ModalBottomSheet } from '../../../core/widgets/modal_bottom_sheet';
import styles from '../../../core/widgets/multi_select/category_filter_field.module.css';
import { joinCategories } from '../../../core/widgets/multi_select/category_selection';
import { openListing } from '../../../core/widgets/multi_select/open_listing';
import { useCategoriesRequest } from '../../../core/widgets/multi_select/use_categories_request';
import type { BusinessesParameters } from '../../../data/businesses/models/businesses_parameters';
import {
  asTexts,
  businessesOpenedWith,
  businessesWithCategories,
  type ChosenCategory,
  choiceOfTicked,
  heldChoice,
  sheetItems,
  ticked,
} from './business_category_choice';
import { BusinessesMultiSelectBottomSheet } from './businesses_multiselect_filter';

export interface BusinessesMultiSelectChipFieldProps {
  /** Applying opens the businesses screen with that filter (set on the home tab). */
  readonly navigateOnApply: boolean;
  /** The parameters the businesses list holds now. */
  readonly parameters: BusinessesParameters;
  /** The businesses' category request; asked once per field. */
  readonly getCategories: () => Promise<readonly Category[]>;
  /** Reloads the businesses list with new parameters; not waited for. */
  readonly getBusinesses: (parameters: BusinessesParameters) => unknown;
  /** Stores the applied names and identifiers in the list's parameters without reloading. */
  readonly updateCategories: (
    categoriesListNames: string | null,
    categoriesList: string | null,
  ) => void;
}

/**
 * The businesses list's category filter: the categories the list is filtered by as removable
 * chips, and a sheet of every category to tick. The list is filtered by identifiers and shows
 * names; each chosen category keeps the two together.
 */
export function BusinessesMultiSelectChipField({
  navigateOnApply,
  parameters,
  getCategories,
  getBusinesses,
  updateCategories,
}: BusinessesMultiSelectChipFieldProps) {
  const context = useScreenContext();
  const request = useCategoriesRequest(getCategories);
  const [open, setOpen] = useState(false);
  const titleId = useId();
  const categories = request.status === 'done' ? request.categories : null;
  const choice = heldChoice(parameters, categories);
  const names = choice.map((entry) => entry.name);

  const onCategoryFilterReady = (held: BusinessesParameters, next: readonly ChosenCategory[]) => {
    const texts = asTexts(next);
    // The businesses screen loads the filter it opens with.
    if (navigateOnApply) openListing(context, 'businesses', businessesOpenedWith(texts));
    else getBusinesses(businessesWithCategories(held, texts));
  };

  const removeChip = (index: number) => {
    const rest = choice.filter((_, at) => at !== index);
    const texts = asTexts(rest);
    updateCategories(joinCategories(texts.names), joinCategories(texts.ids));
    // Updating the categories has dropped any single category; the reload goes without it.
    onCategoryFilterReady({ ...parameters, category: null }, rest);
  };

  return (
    <div className={styles.box}>
      <button
        type="button"
        className={styles.opener}
        aria-label={
          names.length === 0 ? 'Choose categories' : `Choose categories: ${names.join(', ')}`
        }
        aria-haspopup="dialog"
        onClick={() => setOpen(true)}
      />
      <div className={styles.face}>
        {choice.length > 0 && (
          <ul key={`chips-${names.join(',')}`} className={styles.chips}>
            {choice.map((entry, index) => (
              <li key={entry.id} className={`${styles.chip} ${textStyles.white40013}`}>
                <span className={styles.chipName}>{entry.name}</span>
                <button
                  type="button"
                  className={styles.remove}
                  aria-label={`Remove ${entry.name}`}
                  onClick={() => removeChip(index)}
                >
                  <MdClose size={14} aria-hidden="true" />
                </button>
              </li>
            ))}
          </ul>
        )}
        <MdKeyboardArrowDown className={styles.arrow} size={24} aria-hidden="true" />
      </div>
      {open && (
        <ModalBottomSheet
          onClose={() => setOpen(false)}
          labelledBy={titleId}
          initialSize={0.7}
          minSize={0.3}
          maxSize={0.7}
        >
          <div className={styles.sheetContent}>
            {categories === null ? (
              <div className={styles.pending}>
                <h2 id={titleId} className={styles.hidden}>
                  Search Businesses
                </h2>
                <CircularProgressIndicator label="Loading categories" />
              </div>
            ) : (
              <BusinessesMultiSelectBottomSheet
                items={sheetItems(categories)}
                initialValue={ticked(categories, choice)}
                title="Search Businesses"
                titleId={titleId}
                onConfirm={(ids) => {
                  setOpen(false);
                  onCategoryFilterReady(parameters, choiceOfTicked(categories, ids));
                }}
                confirmText={
                  <span className={`${styles.save} ${textStyles.white50017}`}>Save</span>
                }
              />
            )}
          </div>
        </ModalBottomSheet>
      )}
    </div>
  );
}
