/*
 * Tries the argument reader on one complete value and on values that lack something or hold the
 * wrong type.
 */
import { expect, it } from 'vitest';
import { readRadioPlayerArgs } from './radio_player_args';
import { station } from './radio_views_test_support';

const ridgebacks = station('Ridgebacks');

// The last two rows copy a good station and spoil one field, so that field alone causes the
// refusal.
it.each([
  ['a station and its result', { station: ridgebacks, isWorking: false }, true],
  ['no extra', undefined, false],
  ['a text', 'Ridgebacks', false],
  ['no station', { isWorking: true }, false],
  ['no result', { station: ridgebacks }, false],
  ['a result as text', { station: ridgebacks, isWorking: 'true' }, false],
  [
    'a station without its stream',
    { station: { ...ridgebacks, streamUrl: undefined }, isWorking: true },
    false,
  ],
  [
    'a colour as text',
    { station: { ...ridgebacks, cardColor: '#FFFFFF' }, isWorking: true },
    false,
  ],
])('reads %s: %s', (_, extra, readable) => {
  const args = readRadioPlayerArgs(extra);
  expect(args !== undefined).toBe(readable);
  // Accepted arguments must equal the input, so no field is lost.
  if (args) expect(args).toEqual(extra);
});
