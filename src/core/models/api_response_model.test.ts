/*
 * Covers the two variants of ApiResponseModel, success and failure: when they count as equal, how
 * when and whenOrNull pick a handler, and what their text form shows. Payloads and error models
 * are compared by value.
 */
import { describe, expect, it } from 'vitest';
import { ApiErrorModel } from './api_error_model';
import { ApiResponseModel } from './api_response_model';

/**
 * Builds a new model on each call, so the equal failures below hold separate instances and can
 * match only by content.
 */
const error = (message: string) =>
  new ApiErrorModel({ message, code: 404, errors: { detail: message } });

describe('ApiResponseModel', () => {
  // In the last row both hold 1 and differ only in the type name given as second argument, which
  // is enough to make them unequal.
  it.each([
    [
      'successes with deeply equal data',
      ApiResponseModel.success({ a: [1] }),
      ApiResponseModel.success({ a: [1] }),
      true,
    ],
    [
      'successes with different data',
      ApiResponseModel.success([1]),
      ApiResponseModel.success([2]),
      false,
    ],
    [
      'failures with equal error models',
      ApiResponseModel.failure(error('x')),
      ApiResponseModel.failure(error('x')),
      true,
    ],
    [
      'failures with different error models',
      ApiResponseModel.failure(error('x')),
      ApiResponseModel.failure(error('y')),
      false,
    ],
    [
      'a success and a failure',
      ApiResponseModel.success(null),
      ApiResponseModel.failure(error('x')),
      false,
    ],
    [
      'successes of different payload types',
      ApiResponseModel.success(1, 'int'),
      ApiResponseModel.success(1, 'num'),
      false,
    ],
  ])('%s', (_, a, b, equal) => {
    // Checked in both directions, so equality must be symmetric.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
  });

  it('hands each variant to its handler', () => {
    const handlers = {
      success: (data: number) => `data ${data}`,
      failure: (e: ApiErrorModel) => e.message,
    };
    expect(ApiResponseModel.success(2).when(handlers)).toBe('data 2');
    expect(ApiResponseModel.failure<number>(error('gone')).when(handlers)).toBe('gone');
    // With no handler for the success variant, whenOrNull gives undefined.
    expect(ApiResponseModel.success(2).whenOrNull({ failure: () => 'no' })).toBeUndefined();
  });

  it('has a text form with the payload type and the error model', () => {
    expect(String(ApiResponseModel.success([1], 'List<int>'))).toBe(
      'ApiResponseModel<List<int>>.success(data: [1])',
    );
    expect(String(ApiResponseModel.failure(new ApiErrorModel({ message: 'M' }), 'bool'))).toBe(
      'ApiResponseModel<bool>.failure(apiErrorModel: ApiErrorModel(message: M, code: null, errors: null))',
    );
  });
});
