/*
 * Pins the rule that only null, undefined and zero length count as empty: a single space passes as
 * text, and a list holding 0 or '' is not empty, because length decides and not whether the
 * elements are truthy.
 */
import { describe, expect, it } from 'vitest';
import { ListExtension, StringExtension } from './null_or_empty_extensions';

describe('null-or-empty tests', () => {
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    [' ', true],
    ['a', true],
  ])('StringExtension.isNotNullOrEmpty(%j) is %s', (text, expected) => {
    expect(StringExtension.isNotNullOrEmpty(text)).toBe(expected);
  });

  it.each<[readonly unknown[] | null | undefined, boolean, boolean]>([
    [null, true, false],
    [undefined, true, false],
    [[], true, false],
    [[0], false, true],
    [[''], false, true],
  ])('ListExtension of %j: isNullOrEmpty %s, isNotNullOrEmpty %s', (list, empty, notEmpty) => {
    expect(ListExtension.isNullOrEmpty(list)).toBe(empty);
    expect(ListExtension.isNotNullOrEmpty(list)).toBe(notEmpty);
  });
});
