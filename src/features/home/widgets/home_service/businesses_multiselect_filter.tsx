import { MultiSelectBottomSheet } from '../multi_select/multi_select_bottom_sheet';

/** The sheet in which the businesses list's categories are ticked. */
export const BusinessesMultiSelectBottomSheet = MultiSelectBottomSheet;
