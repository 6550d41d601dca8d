/*
 * Builds the frozen set of dialog values: a white surface with corners of 8, a title of size 20
 * and content of size 15.
 */
import { AppColors } from './app_colors';
import { type TextStyle, TextStyles } from './text_styles';

export type DialogThemeData = Readonly<{
  backgroundColor: string;
  borderRadius: number;
  titleTextStyle: TextStyle;
  contentTextStyle: TextStyle;
}>;

export function dialogTheme(): DialogThemeData {
  return Object.freeze({
    backgroundColor: AppColors.white,
    borderRadius: 8,
    titleTextStyle: TextStyles.primary60020,
    contentTextStyle: TextStyles.primaryText40015,
  });
}
