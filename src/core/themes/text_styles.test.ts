/*
 * Holds the text styles in TypeScript and their CSS classes to one expected table, so the two
 * copies cannot drift apart unnoticed. The stylesheets are read as plain text and taken apart by
 * two small regex parsers; the colour of a class is then followed through its custom property to
 * the palette value.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppColors } from './app_colors';
import { interFontFamily, type TextStyleName, TextStyles } from './text_styles';

/**
 * Paths start from this file's directory, so the tests do not depend on where they are run from.
 */
const tokensCss = readFileSync(join(import.meta.dirname, '../../styles/tokens.css'), 'utf8');
const classesCss = readFileSync(join(import.meta.dirname, './text_styles.module.css'), 'utf8');

const { primaryTextShade, ink, secondaryText, semiGrey, outsideText, blueText, white } = AppColors;

/**
 * A row gives name, colour, weight and size, and the digits of the name repeat the last two:
 * primary40013 is weight 400, size 13. Row order is free, since names are compared sorted.
 */
const table: ReadonlyArray<[TextStyleName, string, number, number]> = [
  ['primary40013', primaryTextShade, 400, 13],
  ['primary40015', primaryTextShade, 400, 15],
  ['primary40016', primaryTextShade, 400, 16],
  ['primary40017', primaryTextShade, 400, 17],
  ['primary50014', primaryTextShade, 500, 14],
  ['primary50015', primaryTextShade, 500, 15],
  ['primary50017', primaryTextShade, 500, 17],
  ['primary60020', primaryTextShade, 600, 20],
  ['primaryText40013', ink, 400, 13],
  ['primaryText40015', ink, 400, 15],
  ['primaryText40017', ink, 400, 17],
  ['primaryText50013', ink, 500, 13],
  ['primaryText50015', ink, 500, 15],
  ['primaryText50017', ink, 500, 17],
  ['primaryText50018', ink, 500, 18],
  ['primaryText50020', ink, 500, 20],
  ['primaryText60015', ink, 600, 15],
  ['primaryText60017', ink, 600, 17],
  ['primaryText60020', ink, 600, 20],
  ['primaryText60022', ink, 600, 22],
  ['primaryText60024', ink, 600, 24],
  ['primaryText70022', ink, 700, 22],
  ['primaryText70028', ink, 700, 28],
  ['secondaryText40013', secondaryText, 400, 13],
  ['secondaryText40015', secondaryText, 400, 15],
  ['secondaryText40017', secondaryText, 400, 17],
  ['secondaryText50015', secondaryText, 500, 15],
  ['semiGreyText40014', semiGrey, 400, 14],
  ['outSideTextColor40015', outsideText, 400, 15],
  ['blue50017', blueText, 500, 17],
  ['white40013', white, 400, 13],
  ['white50015', white, 500, 15],
  ['white50017', white, 500, 17],
  ['white60015', white, 600, 15],
  ['whiteText50020', white, 500, 20],
];

/** `--name: value` pairs of a stylesheet. */
function customProperties(css: string): Map<string, string> {
  // A value runs up to its semicolon; if a property is declared twice, the later value wins.
  return new Map([...css.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map((m) => [m[1] ?? '', m[2] ?? '']));
}

/** Class name → its declarations, from a stylesheet of plain single-class rules. */
function classRules(css: string): Map<string, Record<string, string>> {
  const rules = new Map<string, Record<string, string>>();
  // For example, .white40013 { font-size: 13px; } gives white40013 with font-size 13px. The body
  // ends at the first closing brace, so nested rules would be cut short.
  for (const [, name = '', body = ''] of css.matchAll(/\.(\w+)\s*\{([^}]*)\}/g)) {
    const declarations = [...body.matchAll(/([\w-]+):\s*([^;]+);/g)];
    rules.set(name, Object.fromEntries(declarations.map((d) => [d[1], d[2]])));
  }
  return rules;
}

describe('TextStyles', () => {
  it('has exactly the named styles', () => {
    expect(Object.keys(TextStyles).sort()).toEqual(table.map(([name]) => name).sort());
  });

  it.each(table)('%s is %s at weight %i and size %i in Inter', (name, color, weight, size) => {
    expect(TextStyles[name]).toEqual({
      fontFamily: interFontFamily,
      color,
      fontSize: size,
      fontWeight: weight,
    });
    // The same object must come back on each read; toEqual above would also accept a fresh copy.
    expect(TextStyles[name]).toBe(TextStyles[name]);
  });

  it('falls back to the system face while Inter loads', () => {
    expect(interFontFamily).toMatch(/^Inter, .*sans-serif$/);
  });

  it('has one CSS class per style with the same values', () => {
    const tokens = customProperties(tokensCss);
    const classes = classRules(classesCss);
    expect([...classes.keys()].sort()).toEqual(Object.keys(TextStyles).sort());
    for (const [name, color, weight, size] of table) {
      // A missing class becomes an empty rule, so the check below fails with the style's name.
      const rule = classes.get(name) ?? {};
      expect(Object.keys(rule).sort(), name).toEqual([
        'color',
        'font-family',
        'font-size',
        'font-weight',
      ]);
      expect(rule['font-family'], name).toBe('var(--font-inter)');
      // Takes the token name out of var(--name). A literal colour does not match, so no token is
      // found and the test fails. The token's text must equal the palette value exactly, letter
      // case included.
      const colorToken = /^var\((--[\w-]+)\)$/.exec(rule.color ?? '')?.[1] ?? '';
      expect(tokens.get(colorToken), name).toBe(color);
      expect(rule['font-size'], name).toBe(`${size}px`);
      expect(rule['font-weight'], name).toBe(String(weight));
    }
  });
});
