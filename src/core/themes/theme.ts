/*
 * Assembles the light theme as one nested object of plain data, taking colours from AppColors and
 * the component parts from their own theme functions. Each call of getTheme builds a new object,
 * so two results should be compared by value and not by identity. The stylesheets hold their own
 * copy of many of these values, and theme.test.ts compares the two, so a change on one side needs
 * the same change on the other.
 */
import { type AppBarThemeData, appBarTheme } from './app_bar_theme';
import { AppColors } from './app_colors';
import { type CardThemeData, cardTheme } from './card_theme';
import { type ChipThemeData, customChipTheme } from './chip_theme';
import { type DialogThemeData, dialogTheme } from './dialog_theme';
import { type ElevatedButtonThemeData, elevatedButtonTheme } from './elevated_button_theme';
import { type InputDecorationThemeData, inputDecorationTheme } from './input_decoration_theme';

export type ColorScheme = Readonly<{
  /**
   * The literal type admits no other brightness; a dark scheme would need it widened first.
   */
  brightness: 'light';
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  error: string;
  onError: string;
  surface: string;
  onSurface: string;
}>;

/** A text-theme entry in the platform's own typeface; colour absent means the default. */
export type ThemeTextStyle = Readonly<{ color?: string; fontSize: number; fontWeight: number }>;

/**
 * Every entry is required, but its colour is not: getTheme gives none for titleMedium and
 * bodyLarge, so a reader must handle the absence.
 */
export type TextTheme = Readonly<{
  displaySmall: ThemeTextStyle;
  headlineMedium: ThemeTextStyle;
  titleMedium: ThemeTextStyle;
  bodyLarge: ThemeTextStyle;
  labelLarge: ThemeTextStyle;
}>;

/** A new page rises from slightly below while it is revealed from the bottom edge up. */
export type PageTransition = 'openUpwards';

/**
 * Readonly covers one level only, which is why the nested object types here are wrapped in it
 * again.
 */
export type AppTheme = Readonly<{
  scaffoldBackgroundColor: string;
  primaryColor: string;
  primaryColorLight: string;
  colorScheme: ColorScheme;
  textTheme: TextTheme;
  pageTransitions: Readonly<{ android: PageTransition; iOS: PageTransition }>;
  appBarTheme: AppBarThemeData;
  chipTheme: ChipThemeData;
  elevatedButtonTheme: ElevatedButtonThemeData;
  cardTheme: CardThemeData;
  inputDecorationTheme: InputDecorationThemeData;
  /**
   * Both radii are plain numbers without a unit; whoever writes them out as CSS adds it.
   */
  bottomSheetTheme: Readonly<{ backgroundColor: string; topRadius: number; bottomRadius: number }>;
  datePickerTheme: Readonly<{ backgroundColor: string }>;
  /**
   * Filled by a second call of the function that fills inputDecorationTheme above, so a change to
   * that function reaches both.
   */
  dropdownMenuTheme: Readonly<{ inputDecorationTheme: InputDecorationThemeData }>;
  dialogTheme: DialogThemeData;
}>;

/** The light application theme; src/styles/components.css applies it to the page. */
export function getTheme(): AppTheme {
  // Object.freeze is shallow, so each nested literal is frozen separately; the component themes
  // are taken as their functions return them.
  return Object.freeze({
    scaffoldBackgroundColor: AppColors.page,
    primaryColor: AppColors.primary,
    primaryColorLight: AppColors.primaryLight,
    colorScheme: Object.freeze({
      brightness: 'light',
      primary: AppColors.primary,
      onPrimary: AppColors.white,
      secondary: AppColors.secondary,
      onSecondary: AppColors.white,
      error: AppColors.error,
      onError: AppColors.error,
      surface: AppColors.neutralGrey,
      onSurface: AppColors.semiGrey,
    }),
    textTheme: Object.freeze({
      displaySmall: Object.freeze({ color: AppColors.ink, fontSize: 22, fontWeight: 600 }),
      headlineMedium: Object.freeze({ color: AppColors.ink, fontSize: 18, fontWeight: 500 }),
      titleMedium: Object.freeze({ fontSize: 16, fontWeight: 400 }),
      bodyLarge: Object.freeze({ fontSize: 13, fontWeight: 400 }),
      labelLarge: Object.freeze({ color: AppColors.white, fontSize: 14, fontWeight: 600 }),
    }),
    pageTransitions: Object.freeze({ android: 'openUpwards', iOS: 'openUpwards' }),
    appBarTheme: appBarTheme(),
    chipTheme: customChipTheme(),
    elevatedButtonTheme: elevatedButtonTheme(),
    cardTheme: cardTheme(),
    inputDecorationTheme: inputDecorationTheme(),
    bottomSheetTheme: Object.freeze({
      backgroundColor: AppColors.white,
      topRadius: 8,
      bottomRadius: 0,
    }),
    datePickerTheme: Object.freeze({ backgroundColor: AppColors.white }),
    dropdownMenuTheme: Object.freeze({ inputDecorationTheme: inputDecorationTheme() }),
    dialogTheme: dialogTheme(),
  });
}
