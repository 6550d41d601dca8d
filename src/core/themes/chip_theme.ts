/*
 * Builds the frozen set of chip values from the palette and text styles. A selected chip stands
 * out by its fill and a primary outline of width 1, not by a checkmark.
 */
import { AppColors } from './app_colors';
import type { BorderSide } from './border_side';
import { type TextStyle, TextStyles } from './text_styles';

export type ChipThemeData = Readonly<{
  backgroundColor: string;
  disabledColor: string;
  selectedColor: string;
  secondarySelectedColor: string;
  surfaceTintColor: string;
  showCheckmark: boolean;
  /** The outline of a selected chip; unselected chips have none. */
  selectedSide: BorderSide;
  /**
   * Null stands for no outline, so code drawing a chip has to handle it.
   */
  unselectedSide: BorderSide | null;
  /** Fully rounded. */
  borderRadius: number;
  labelStyle: TextStyle;
  secondaryLabelStyle: TextStyle;
}>;

export function customChipTheme(): ChipThemeData {
  // Object.freeze is shallow, so the nested outline is frozen on its own.
  return Object.freeze({
    backgroundColor: AppColors.white,
    disabledColor: AppColors.page,
    selectedColor: AppColors.secondary,
    secondarySelectedColor: AppColors.secondary,
    surfaceTintColor: AppColors.secondary,
    showCheckmark: false,
    selectedSide: Object.freeze({ width: 1, color: AppColors.primary }),
    unselectedSide: null,
    borderRadius: 30,
    labelStyle: TextStyles.primaryText50017,
    secondaryLabelStyle: TextStyles.primary50017,
  });
}
