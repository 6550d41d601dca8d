/*
 * Builds the frozen set of input field values: borders for the states of a field, padding, hint
 * text and label placement.
 */
import { AppColors } from './app_colors';
import type { BorderSide } from './border_side';
import { type TextStyle, TextStyles } from './text_styles';

/** An outline border; side 'default' keeps the line the field would draw by itself. */
export type OutlineInputBorder = Readonly<{ borderRadius: number; side: BorderSide | 'default' }>;

export type InputDecorationThemeData = Readonly<{
  hintStyle: TextStyle;
  floatingLabelBehavior: 'auto';
  floatingLabelAlignment: 'start';
  isDense: boolean;
  isCollapsed: boolean;
  filled: boolean;
  contentPadding: Readonly<{ horizontal: number; vertical: number }>;
  border: OutlineInputBorder;
  enabledBorder: OutlineInputBorder;
  focusedBorder: OutlineInputBorder;
  errorBorder: OutlineInputBorder;
  alignLabelWithHint: boolean;
}>;

export function inputDecorationTheme(): InputDecorationThemeData {
  // One object serves the enabled, focused and error borders, so the outline is the same in all
  // three; to set one apart, give it an object of its own.
  const line = Object.freeze({
    borderRadius: 8,
    side: Object.freeze({ width: 1, color: AppColors.line }),
  });
  // Object.freeze is shallow, so the padding and the borders are frozen separately.
  return Object.freeze({
    hintStyle: TextStyles.secondaryText40015,
    floatingLabelBehavior: 'auto',
    floatingLabelAlignment: 'start',
    isDense: false,
    isCollapsed: false,
    filled: false,
    contentPadding: Object.freeze({ horizontal: 20, vertical: 14 }),
    border: Object.freeze({ borderRadius: 8, side: 'default' }),
    enabledBorder: line,
    focusedBorder: line,
    errorBorder: line,
    alignLabelWithHint: false,
  });
}
