import { MultiSelectBottomSheet } from '../../../../core/widgets/multi_select/multi_select_bottom_sheet';

/** The sheet in which the experiences list's categories are ticked. */
export const ExperiencesMultiSelectBottomSheet = MultiSelectBottomSheet;
