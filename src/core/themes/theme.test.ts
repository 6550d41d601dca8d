/*
 * Compares the custom properties of two stylesheets, read from disk as plain text, with the
 * colours and sizes that the TypeScript theme holds. The palette tokens are checked directly
 * against AppColors, while component values first have their var() references followed down to a
 * final string. No browser or CSS engine takes part, so both sides must spell a value the same way
 * to match.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppColors } from './app_colors';
import { getTheme } from './theme';

const componentsCss = readFileSync(
  join(import.meta.dirname, '../../styles/components.css'),
  'utf8',
);
const tokensCss = readFileSync(join(import.meta.dirname, '../../styles/tokens.css'), 'utf8');

/**
 * Selectors are ignored, and when a name is declared twice the later value wins. A value runs up
 * to its semicolon, so the last declaration in a block needs one too.
 */
function customProperties(css: string): Map<string, string> {
  return new Map([...css.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map((m) => [m[1] ?? '', m[2] ?? '']));
}

/** A custom property's value with var() references resolved. */
function resolver(css: string) {
  const properties = customProperties(css);
  // References may be nested to any depth but must not form a cycle. An undeclared name becomes an
  // empty string, which then fails the comparison instead of throwing.
  const resolve = (value: string): string =>
    value.replace(/var\((--[\w-]+)\)/g, (_, name: string) => resolve(properties.get(name) ?? ''));
  return (name: string) => resolve(properties.get(name) ?? '');
}

/**
 * For example, primaryTextShade becomes primary-text-shade, looked up as
 * --color-primary-text-shade.
 */
const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

describe('theme stylesheets', () => {
  it('declare every palette colour with the value of AppColors', () => {
    const tokens = customProperties(tokensCss);
    for (const [name, value] of Object.entries(AppColors)) {
      expect(tokens.get(`--color-${kebab(name)}`), name).toBe(value);
    }
  });

  it('apply the component themes of getTheme', () => {
    const theme = getTheme();
    // The two sheets are joined because component properties may refer to tokens declared in the
    // other one.
    const value = resolver(`${tokensCss}\n${componentsCss}`);
    const px = (n: number) => `${n}px`;
    const line = theme.inputDecorationTheme.enabledBorder.side;
    const selected = theme.chipTheme.selectedSide;
    const bottomSheet = theme.bottomSheetTheme;
    // The bottom radius is written without a unit: radii of 8 and 0 expect "8px 8px 0 0".
    const cases: ReadonlyArray<[string, string]> = [
      ['--page-background', theme.scaffoldBackgroundColor],
      ['--color-primary-light', theme.primaryColorLight],
      ['--color-on-surface', theme.colorScheme.onSurface],
      ['--color-surface', theme.colorScheme.surface],
      ['--color-on-error', theme.colorScheme.onError],
      ['--app-bar-background', theme.appBarTheme.backgroundColor],
      ['--app-bar-foreground', theme.appBarTheme.foregroundColor],
      ['--chip-background', theme.chipTheme.backgroundColor],
      ['--chip-disabled-background', theme.chipTheme.disabledColor],
      ['--chip-selected-background', theme.chipTheme.selectedColor],
      ['--chip-selected-border', `${px(selected.width)} solid ${selected.color}`],
      ['--chip-radius', px(theme.chipTheme.borderRadius)],
      ['--elevated-button-height', px(theme.elevatedButtonTheme.minimumSize.height)],
      ['--card-background', theme.cardTheme.color],
      ['--card-shadow-color', theme.cardTheme.shadowColor],
      ['--card-radius', px(theme.cardTheme.borderRadius)],
      [
        '--input-padding',
        `${px(theme.inputDecorationTheme.contentPadding.vertical)} ${px(theme.inputDecorationTheme.contentPadding.horizontal)}`,
      ],
      ['--input-radius', px(theme.inputDecorationTheme.enabledBorder.borderRadius)],
      ['--input-border', line === 'default' ? 'default' : `${px(line.width)} solid ${line.color}`],
      [
        '--bottom-sheet-radius',
        `${px(bottomSheet.topRadius)} ${px(bottomSheet.topRadius)} ${bottomSheet.bottomRadius} ${bottomSheet.bottomRadius}`,
      ],
      ['--bottom-sheet-background', bottomSheet.backgroundColor],
      ['--date-picker-background', theme.datePickerTheme.backgroundColor],
      ['--dialog-background', theme.dialogTheme.backgroundColor],
      ['--dialog-radius', px(theme.dialogTheme.borderRadius)],
    ];
    for (const [name, expected] of cases) expect(value(name), name).toBe(expected);
  });

  // The stylesheet check reads only enabledBorder, so this equality is what extends it to the
  // other two borders.
  it('gives the focused and error input borders the enabled line', () => {
    const { enabledBorder, focusedBorder, errorBorder } = getTheme().inputDecorationTheme;
    expect(focusedBorder).toEqual(enabledBorder);
    expect(errorBorder).toEqual(enabledBorder);
  });
});
