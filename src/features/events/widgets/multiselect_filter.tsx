import { MultiSelectBottomSheet } from '../../../core/widgets/multi_select/multi_select_bottom_sheet';

/** The sheet in which the events list's categories are ticked. */
export const MultiSelectBottomSheetEnhanced = MultiSelectBottomSheet;
