/*
 * Builds the frozen set of card values: a white surface, its shadow in the page colour, corners of
 * 8.
 */
import { AppColors } from './app_colors';

export type CardThemeData = Readonly<{
  color: string;
  shadowColor: string;
  elevation: number;
  borderRadius: number;
}>;

export function cardTheme(): CardThemeData {
  return Object.freeze({
    color: AppColors.white,
    shadowColor: AppColors.page,
    elevation: 3,
    borderRadius: 8,
  });
}
