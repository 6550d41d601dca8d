/*
 * Checks five text validators against tables of input and expected verdict. The verdict is
 * compared with toBe, so a validator must return a real boolean and not just a truthy value.
 */
import { describe, expect, it } from 'vitest';
import {
  validateCode,
  validateEmail,
  validateNotEmpty,
  validatePhoneNumber,
  validateZipCode,
} from './validators';

describe('validators', () => {
  // Exactly five digits pass. Leading zeros count, and surrounding spaces are refused, not
  // trimmed.
  it.each([
    ['12345', true],
    ['00000', true],
    ['1234', false],
    ['123456', false],
    ['12a45', false],
    [' 12345', false],
    ['12345 ', false],
    ['', false],
  ])('validateCode(%j) is %s', (text, expected) => {
    expect(validateCode(text)).toBe(expected);
  });

  // A host needs no dot, but a label may not be empty or start or end with a hyphen. The last two
  // rows fix the longest label at 63 characters.
  it.each([
    ['resident@harlowe.test', true],
    ['first.last+tag@mail.harlowe.test', true],
    ["o'brien!#$%&*/=?^_`{|}~-@example.com", true],
    ['user@localhost', true],
    ['user@my-host.example', true],
    ['User@Example.COM', true],
    ['user@-host.com', false],
    ['user@host-.com', false],
    ['user@host..com', false],
    ['user@host.com.', false],
    ['@harlowe.test', false],
    ['resident', false],
    ['resident@', false],
    ['two@at@signs.test', false],
    ['space in@harlowe.test', false],
    [' resident@harlowe.test', false],
    [`user@${'a'.repeat(63)}.com`, true],
    [`user@${'a'.repeat(64)}.com`, false],
  ])('validateEmail(%j) is %s', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });

  // Text made only of whitespace counts as empty.
  it.each([
    ['   ', false],
    ['', false],
    ['\t\n', false],
    [' a ', true],
    ['Ann', true],
  ])('validateNotEmpty(%j) is %s', (text, expected) => {
    expect(validateNotEmpty(text)).toBe(expected);
  });

  // Both 16-digit rows matter: the one starting with 1 passes and the one starting with 2 fails,
  // while 15 digits pass without a leading 1.
  it.each([
    ['5551234567', true],
    ['+15551234567', true],
    ['15551234567', true],
    ['123456789012345', true],
    ['(555) 123-4567', true],
    ['555-123-4567', true],
    ['555 123 4567', false],
    ['555123456', false],
    ['2345678901234567', false],
    ['1234567890123456', true],
    ['(555)123-4567', false],
    ['+1 555 123 4567', false],
    ['', false],
  ])('validatePhoneNumber(%j) is %s', (text, expected) => {
    expect(validatePhoneNumber(text)).toBe(expected);
  });

  // The four-digit extension is optional, but must be complete and joined by a hyphen.
  it.each([
    ['12345', true],
    ['12345-6789', true],
    ['1234', false],
    ['12345-678', false],
    ['123456', false],
    ['12345 6789', false],
    ['', false],
  ])('validateZipCode(%j) is %s', (text, expected) => {
    expect(validateZipCode(text)).toBe(expected);
  });
});
