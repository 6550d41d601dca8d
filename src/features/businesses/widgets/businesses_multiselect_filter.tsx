import { MultiSelectBottomSheet } from '../../../core/widgets/multi_select/multi_select_bottom_sheet';

/** The sheet in which the businesses list's categories are ticked, each by its identifier. */
export const BusinessesMultiSelectBottomSheet = MultiSelectBottomSheet<string>;
