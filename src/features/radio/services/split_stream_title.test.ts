/*
 * Checks the split of stream titles, one row per shape of input.
 */
import { expect, it } from 'vitest';
import { splitStreamTitle } from './split_stream_title';

// Hyphens without spaces on both sides do not split, and an empty piece stays empty instead of
// becoming the whole text.
it.each([
  ['Ada Moss - Harbour Lights', 'Ada Moss', 'Harbour Lights'],
  ['The Quayside Four - Low Tide - Live', 'The Quayside Four', 'Low Tide'],
  ['Nimbus: sky-high hits', 'Nimbus: sky-high hits', 'Nimbus: sky-high hits'],
  ['Jean-Luc-Ponty', 'Jean-Luc-Ponty', 'Jean-Luc-Ponty'],
  [' - Harbour Lights', '', 'Harbour Lights'],
  ['Ada Moss - ', 'Ada Moss', ''],
])('splits %j into artist %j and title %j', (text, artist, title) => {
  expect(splitStreamTitle(text)).toEqual({ artist, title });
});
