/*
 * Checks that marks are held per user, that a null user has none, and that toggling returns the
 * new state: false on removal, true on addition.
 */
import { describe, expect, it } from 'vitest';
import { UserMarks } from './user_marks';

describe('UserMarks', () => {
  it('keeps each user’s marks apart and toggles them', () => {
    const marks = new UserMarks({ 1: ['rst-01'] });
    expect(marks.has(1, 'rst-01')).toBe(true);
    expect(marks.has(2, 'rst-01')).toBe(false);
    expect(marks.has(null, 'rst-01')).toBe(false);
    expect(marks.toggle(1, 'rst-01')).toBe(false);
    expect(marks.toggle(2, 'rst-01')).toBe(true);
    expect([marks.of(1), marks.of(2)]).toEqual([[], ['rst-01']]);
  });
});
