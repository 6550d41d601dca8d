import type { TextEditingValue, TextInputFormatter } from '../../helpers/formatters';

/**
 * The value a field shows after an edit: the proposed value run through the formatters in order,
 * then held to the maximum length.
 */
export function applyEdit(
  before: TextEditingValue,
  proposed: TextEditingValue,
  formatters: readonly TextInputFormatter[],
  maxLength: number | undefined,
): TextEditingValue {
  let next = proposed;
  for (const formatter of formatters) next = formatter.formatEditUpdate(before, next);
  return maxLength === undefined ? next : limitLength(before, next, maxLength);
}

/**
 * Refuses what goes beyond `maxLength` characters: a full field stays as it was, a longer paste is
 * cut. Characters are code points, so an emoji counts once.
 */
function limitLength(
  before: TextEditingValue,
  next: TextEditingValue,
  maxLength: number,
): TextEditingValue {
  const characters = Array.from(next.text);
  if (characters.length <= maxLength) return next;
  if (Array.from(before.text).length >= maxLength) return before;
  const text = characters.slice(0, maxLength).join('');
  return {
    text,
    selectionStart: Math.min(next.selectionStart, text.length),
    selectionEnd: Math.min(next.selectionEnd, text.length),
  };
}
