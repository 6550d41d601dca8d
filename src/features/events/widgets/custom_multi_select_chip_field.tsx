/*
 * Ties the events list's category text to a chip field and its selection sheet. The text is read
 * into names for the chips, and both removing a chip and confirming the sheet pass the full new
 * list of names to one handler. That handler updates the chips first and then asks for the events
 * again from page 1.
 */
import type { Category } from '../../../core/models/category';
import { CategoryFilterField } from '../../../core/widgets/multi_select/category_filter_field';
import { selectionFromText } from '../../../core/widgets/multi_select/category_selection';
import { useCategoriesRequest } from '../../../core/widgets/multi_select/use_categories_request';
import { useSyncedSelection } from '../../../core/widgets/multi_select/use_synced_selection';
import type { EventsParameters } from '../../../data/events/models/events_parameters';
import { eventsWithCategories } from './events_with_categories';
import { MultiSelectBottomSheetEnhanced } from './multiselect_filter';

export interface CustomMultiSelectChipFieldProps {
  /** The parameters the events list holds now; none before its first load. */
  readonly parameters: EventsParameters | null;
  /** The events list's category request; asked once per field. */
  readonly getEventsCategories: () => Promise<readonly Category[]>;
  /** Reloads the events list with new parameters; not waited for. */
  readonly getEvents: (parameters: EventsParameters) => unknown;
}

/** The events list's category filter. */
export function CustomMultiSelectChipField({
  parameters,
  getEventsCategories,
  getEvents,
}: CustomMultiSelectChipFieldProps) {
  const request = useCategoriesRequest(getEventsCategories);
  // Missing parameters and parameters without a category both become null, so the selection has
  // one form of "nothing chosen" to follow.
  const [selectedItems, setSelectedItems] = useSyncedSelection(
    parameters?.category ?? null,
    selectionFromText,
  );

  // Takes the whole selection, not a change to it, because the category text is replaced: with
  // Music and Art held, removing chip 0 passes only Art.
  const onCategoryFilterReady = (names: readonly string[]) => {
    setSelectedItems(names);
    getEvents(eventsWithCategories(parameters, names));
  };

  // A chip is removed by index, so of two equal names only the tapped one goes.
  return (
    <CategoryFilterField
      chips={selectedItems}
      onRemoveChip={(_, index) =>
        onCategoryFilterReady(selectedItems.filter((_, i) => i !== index))
      }
      sheetTitle="Event categories"
      request={request}
      initialSelection={() => selectedItems}
      onConfirm={onCategoryFilterReady}
      Sheet={MultiSelectBottomSheetEnhanced}
    />
  );
}
