import { AppColors } from './app_colors';
import { type TextStyle, TextStyles } from './text_styles';

export type AppBarThemeData = Readonly<{
  backgroundColor: string;
  foregroundColor: string;
  /** Equal to the background, so scrolling under the bar never tints it. */
  surfaceTintColor: string;
  titleTextStyle: TextStyle;
}>;

export function appBarTheme(): AppBarThemeData {
  return Object.freeze({
    backgroundColor: AppColors.page,
    foregroundColor: AppColors.ink,
    surfaceTintColor: AppColors.page,
    titleTextStyle: TextStyles.primaryText60022,
  });
}
