/*
 * Checks the selection steps behind a multi-select sheet: marking rows from the chosen values,
 * changing that choice with a tick, and narrowing it to strings on confirm.
 */
import { describe, expect, it } from 'vitest';
import { confirmedTexts, markSelected, multiSelectItem, tickValue } from './multi_select_item';

describe('ticking', () => {
  it.each([
    ['ticking adds at the end', ['A'], 'B', true, ['A', 'B']],
    ['unticking removes', ['A', 'B'], 'A', false, ['B']],
    ['ticking a ticked value keeps it once', ['A', 'B'], 'A', true, ['B', 'A']],
    ['unticking an unticked value changes nothing', ['A'], 'C', false, ['A']],
  ])('%s', (_, selected, value, ticked, expected) => {
    expect(tickValue(selected, value, ticked)).toEqual(expected);
  });

  it('marks exactly the chosen items and keeps only texts on confirm', () => {
    const items = [multiSelectItem('A', 'A'), multiSelectItem('B', 'B')];
    expect(markSelected(items, ['B']).map((item) => item.selected)).toEqual([false, true]);
    // The number and the null are dropped, not converted to text, and the remaining strings keep
    // their order.
    expect(confirmedTexts(['A', 3, null, 'B'])).toEqual(['A', 'B']);
  });
});
