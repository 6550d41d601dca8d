/*
 * Checks that joined category text is split with trimming and without empty pieces, that only the
 * selection drops repeats, and that joining no names gives null, which splitting reads back as no
 * names.
 */
import { describe, expect, it } from 'vitest';
import { joinCategories, selectionFromText, splitCategories } from './category_selection';

describe('category texts', () => {
  it.each([
    [null, [], []],
    ['', [], []],
    [' Music,, Art ,Music', ['Music', 'Art', 'Music'], ['Music', 'Art']],
    ['Food, ,', ['Food'], ['Food']],
  ])('%j splits into %j and selects %j', (text, pieces, selection) => {
    expect(splitCategories(text)).toEqual(pieces);
    expect(selectionFromText(text)).toEqual(selection);
  });

  it('joins names with "," and gives no text at all for none', () => {
    expect(joinCategories(['Music', 'Art'])).toBe('Music,Art');
    expect(joinCategories([])).toBeNull();
  });
});
