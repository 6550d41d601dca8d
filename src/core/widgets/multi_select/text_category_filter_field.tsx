import type { ComponentType } from 'react';
import type { Category } from '../../models/category';
import { CategoryFilterField } from './category_filter_field';
import { joinCategories, selectionFromText, splitCategories } from './category_selection';
import type { MultiSelectBottomSheetProps } from './multi_select_bottom_sheet';
import { useCategoriesRequest } from './use_categories_request';
import { useSyncedSelection } from './use_synced_selection';

export interface TextCategoryFilterFieldProps {
  /** The chosen category names as the list's parameters hold them, comma-joined. */
  readonly categoriesList: string | null;
  /** The list's category request; asked once per field. */
  readonly getCategories: () => Promise<readonly Category[]>;
  /** Stores the applied categories text in the list's parameters without reloading. */
  readonly updateCategories: (categoriesList: string | null) => void;
  /** Runs with the names the user applied. */
  readonly onApply: (names: readonly string[]) => void;
  readonly sheetTitle: string;
  readonly Sheet: ComponentType<MultiSelectBottomSheetProps<string>>;
}

/**
 * A list's category filter by names kept as one text: its chips are those the list holds,
 * and removing one applies the rest.
 */
export function TextCategoryFilterField({
  categoriesList,
  getCategories,
  updateCategories,
  onApply,
  sheetTitle,
  Sheet,
}: TextCategoryFilterFieldProps) {
  const request = useCategoriesRequest(getCategories);
  const [selectedItems, setSelectedItems] = useSyncedSelection(categoriesList, selectionFromText);
  const chips = splitCategories(categoriesList);

  const onCategoryFilterReady = (names: readonly string[]) => {
    setSelectedItems(names);
    onApply(names);
  };

  const removeChip = (name: string) => {
    const first = chips.indexOf(name);
    updateCategories(joinCategories(chips.filter((_, i) => i !== first)));
    onCategoryFilterReady(selectedItems.filter((chosen) => chosen !== name));
  };

  return (
    <CategoryFilterField
      chips={chips}
      onRemoveChip={removeChip}
      sheetTitle={sheetTitle}
      request={request}
      initialSelection={() => selectedItems}
      onConfirm={onCategoryFilterReady}
      Sheet={Sheet}
    />
  );
}
