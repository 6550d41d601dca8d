/*
 * Covers how results compare, what their getters answer, which handler a case analysis picks, how
 * copies are made and how results print. Equality is tested both through `equals` and through the
 * shared deepEqual, since state holders compare whole states with the latter and have to reach the
 * same answer.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from '../bloc/deep_equal';
import { Result } from './result';

describe('Result equality', () => {
  // Each row gives two separately built results and whether they should be equal, so identity
  // alone can never make a row pass. List order counts: [1, 2] differs from [2, 1].
  it.each([
    [
      'success with equal lists',
      Result.success('List<int>', [1, 2]),
      Result.success('List<int>', [1, 2]),
      true,
    ],
    [
      'success with different lists',
      Result.success('List<int>', [1, 2]),
      Result.success('List<int>', [2, 1]),
      false,
    ],
    [
      'success with equal maps',
      Result.success('Map', { a: [1] }),
      Result.success('Map', { a: [1] }),
      true,
    ],
    [
      'empty of one payload type',
      Result.empty('RestaurantModel'),
      Result.empty('RestaurantModel'),
      true,
    ],
    [
      'empty of two payload types',
      Result.empty('RestaurantModel'),
      Result.empty('ClubModel'),
      false,
    ],
    ['loading and empty', Result.loading('ClubModel'), Result.empty('ClubModel'), false],
    [
      'failures with equal data',
      Result.failure('bool', { data: ['x'], errorMessage: 'm' }),
      Result.failure('bool', { data: ['x'], errorMessage: 'm' }),
      true,
    ],
    [
      'failures with different messages',
      Result.failure('bool', { errorMessage: 'm' }),
      Result.failure('bool', { errorMessage: 'n' }),
      false,
    ],
    [
      'failures with errors of the same class and text',
      Result.failure('bool', { error: new Error('boom') }),
      Result.failure('bool', { error: new Error('boom') }),
      true,
    ],
    [
      'failures with errors of different texts',
      Result.failure('bool', { error: new Error('boom') }),
      Result.failure('bool', { error: new Error('bang') }),
      false,
    ],
  ])('%s', (_, a, b, equal) => {
    // Both directions are checked, because equality has to be symmetric whichever side is asked.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
  });

  // The results sit inside plain objects here, as they do in a state. The payload type name still
  // has to tell empty of A from empty of B.
  it('agrees with the shared deep equality that state holders use', () => {
    expect(deepEqual({ user: Result.empty('A') }, { user: Result.empty('A') })).toBe(true);
    expect(deepEqual({ user: Result.empty('A') }, { user: Result.empty('B') })).toBe(false);
    expect(deepEqual(Result.success('A', [1]), Result.success('A', [1]))).toBe(true);
  });
});

describe('Result getters and case analysis', () => {
  // An error alone does not supply anything to display: both display getters stay undefined
  // although `failed` is true.
  it('a failure with only an error has neither a failure value nor a message', () => {
    const failure = Result.failure<string>('String', { error: new Error('x') });
    expect(failure.failed).toBe(true);
    expect(failure.failureValue).toBeUndefined();
    expect(failure.failureMessage).toBeUndefined();
  });

  // The expected values follow the order of the getters listed in the body: loading, failed,
  // succeeded, successValue, failureValue, failureMessage.
  it.each([
    [Result.empty<number>('int'), [false, false, false, undefined, undefined, undefined]],
    [Result.loading<number>('int'), [true, false, false, undefined, undefined, undefined]],
    [Result.success<number>('int', 3), [false, false, true, 3, undefined, undefined]],
    [
      Result.failure<number>('int', { data: 'shown', errorMessage: 'said' }),
      [false, true, false, undefined, 'shown', 'said'],
    ],
  ])('%s', (result, expected) => {
    expect([
      result.loading,
      result.failed,
      result.succeeded,
      result.successValue,
      result.failureValue,
      result.failureMessage,
    ]).toEqual(expected);
  });

  it('hands the failure fields in the order error, data, message', () => {
    const error = new Error('e');
    // The failure handler returns its arguments as an array, which exposes their order. The two
    // middle handlers need no annotation because the first one fixes the return type as unknown[].
    const seen = Result.failure<number>('int', { error, data: 'd', errorMessage: 'm' }).when({
      empty: (): unknown[] => [],
      loading: () => [],
      success: () => [],
      failure: (...fields) => fields,
    });
    expect(seen).toEqual([error, 'd', 'm']);
  });

  // The success holds 4. With only a loading handler the fallback answers; with a success handler,
  // maybeWhen passes the bare value and gives 4 * 2 = 8, while maybeMap passes the whole result
  // and gives 4 + 1 = 5.
  it('falls back where no handler is given', () => {
    const success = Result.success<number>('int', 4);
    expect(success.maybeWhen({ loading: () => 'loading', orElse: () => 'else' })).toBe('else');
    expect(success.maybeWhen({ success: (n) => n * 2, orElse: () => 0 })).toBe(8);
    // Without a matching handler and without orElse the answer is undefined.
    expect(success.whenOrNull({ failure: () => 'failed' })).toBeUndefined();
    expect(success.maybeMap({ success: (s) => s.result + 1, orElse: () => 0 })).toBe(5);
    expect(Result.empty<number>('int').maybeMap({ success: () => 1, orElse: () => -1 })).toBe(-1);
  });

  it('copies success and failure with changed fields', () => {
    const failure = Result.failure<number>('int', { error: 'e', data: 'd' });
    // A key given as undefined clears the field, whereas a key left out keeps it: `data` goes from
    // 'd' to undefined and `error` stays 'e'.
    const copy = failure.copyWith({ data: undefined, errorMessage: 'm' });
    expect([copy.error, copy.data, copy.errorMessage]).toEqual(['e', undefined, 'm']);
    // Copying leaves the source failure as it was.
    expect(failure.data).toBe('d');
    expect(Result.success('int', 1).copyWith({ result: 2 }).equals(Result.success('int', 2))).toBe(
      true,
    );
  });
});

describe('Result text form', () => {
  // The type name is printed exactly as given, nested brackets and question mark included. A null
  // payload prints as null, and so does an errorMessage that was never set.
  it.each([
    [Result.empty('RestaurantModel'), 'Result<RestaurantModel>.empty()'],
    [Result.loading('RestaurantModel'), 'Result<RestaurantModel>.loading()'],
    [Result.success('List<int>', [1, 2]), 'Result<List<int>>.success(result: [1, 2])'],
    [Result.success('ProfileModel?', null), 'Result<ProfileModel?>.success(result: null)'],
    [
      Result.failure('bool', { error: new Error('x'), data: 'Shown' }),
      'Result<bool>.failure(error: Error: x, data: Shown, errorMessage: null)',
    ],
  ])('%s', (result, text) => {
    expect(String(result)).toBe(text);
  });
});
