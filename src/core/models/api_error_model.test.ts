/*
 * Pins ApiErrorModel's behaviour: which text getAllErrorMessages picks for each shape of error
 * body, and how the model is written, printed, compared and copied. The first suite gives every
 * case the same fallback message, so a row expecting it shows that the body itself was passed
 * over.
 */
import { describe, expect, it } from 'vitest';
import { ApiErrorModel } from './api_error_model';

const message = 'Fallback message';

describe('getAllErrorMessages', () => {
  // Any top-level text gives the fallback, even a readable one; a text under detail is shown
  // unless it is blank or an HTML page. A list or object under detail is unwrapped and formatted
  // like a top-level body, so first_name becomes "first name: Too long". A null detail replaces
  // the whole body and matches no later branch, which leaves the fallback.
  it.each([
    ['no errors', undefined, message],
    ['an empty list', [], message],
    [
      'field errors, keys with underscores as spaces',
      { non_field_errors: ['A'], email: ['B', 'C'] },
      'non field errors: A\nemail: B, C',
    ],
    ['a detail text', { detail: 'D' }, 'D'],
    ['a detail list', { detail: ['x', 'y'] }, 'x\ny'],
    ['a detail object', { detail: { first_name: ['Too long'] } }, 'first name: Too long'],
    ['a detail holding nothing', { detail: null }, message],
    ['a blank detail', { detail: '  ' }, message],
    ['a plain text', 'Server is resting', message],
    ['a fragment of HTML', '<h1>500</h1>', message],
    ['an HTML fragment as the detail', { detail: '<!doctype html><p>down</p>' }, message],
    ['an HTML error page', '\n<!DOCTYPE html><html><body>502</body></html>', message],
    ['an HTML page in lower case', '<!doctype html><html></html>', message],
    ['an HTML page without a doctype', '<html><body>502</body></html>', message],
    ['a blank text', ' \n\t ', message],
    ['a non-empty list', ['first', 2, { a: 1 }], 'first\n2\n{a: 1}'],
    ['an empty object', {}, message],
    ['a number', 7, message],
    [
      'nested values in their text form',
      { limits: { max: 3 }, ok: true },
      'limits: {max: 3}\nok: true',
    ],
  ])('%s', (_, errors, expected) => {
    expect(new ApiErrorModel({ message, code: 400, errors }).getAllErrorMessages()).toBe(expected);
  });
});

describe('ApiErrorModel', () => {
  // One instance serves the whole suite because copyWith returns a new model and leaves this one
  // unchanged.
  const model = new ApiErrorModel({ message: 'Bad', code: 400, errors: { email: ['Taken'] } });

  it('writes JSON with the keys message, code and data, in that order', () => {
    expect(JSON.stringify(model.toJson())).toBe(
      '{"message":"Bad","code":400,"data":{"email":["Taken"]}}',
    );
    // An absent code or body is written as null, because JSON.stringify would drop a key whose
    // value is undefined.
    expect(new ApiErrorModel({ message: 'M' }).toJson()).toEqual({
      message: 'M',
      code: null,
      data: null,
    });
  });

  it('has a text form naming every field, "null" for an absent one', () => {
    expect(model.toString()).toBe(
      'ApiErrorModel(message: Bad, code: 400, errors: {email: [Taken]})',
    );
    expect(new ApiErrorModel({ message: 'M' }).toString()).toBe(
      'ApiErrorModel(message: M, code: null, errors: null)',
    );
  });

  it('is equal by value, errors compared deeply', () => {
    const same = new ApiErrorModel({ message: 'Bad', code: 400, errors: { email: ['Taken'] } });
    expect(model.equals(same)).toBe(true);
    // Each copy differs from the model in a single field, so each check fails alone if equals
    // stops comparing that field.
    expect(model.equals(same.copyWith({ errors: { email: ['Other'] } }))).toBe(false);
    expect(model.equals(same.copyWith({ code: 401 }))).toBe(false);
    expect(model.equals(same.copyWith({ message: 'Worse' }))).toBe(false);
  });

  it('copies with changed fields, and can clear an optional one', () => {
    // The key is present with the value undefined, which copyWith tells apart from a missing key;
    // errors, not named here, is carried over.
    const copy = model.copyWith({ code: undefined });
    expect(copy.code).toBeUndefined();
    expect(copy.message).toBe('Bad');
    expect(copy.errors).toEqual({ email: ['Taken'] });
    expect(model.code).toBe(400);
  });
});
