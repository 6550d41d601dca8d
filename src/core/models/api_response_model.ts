/*
 * Models the outcome of a call as one of two classes under a shared abstract base. The static
 * functions on the base build them, and callers branch by passing handlers to when or whenOrNull;
 * the subclass's own override picks the handler, so nothing here tests variant. Equality and text
 * form both take in typeName as well as the payload.
 */
import { deepEqual } from '../bloc/deep_equal';
import { textForm } from '../helpers/text_form';
import type { ApiErrorModel } from './api_error_model';

export interface ApiResponseHandlers<T, R> {
  success: (data: T) => R;
  failure: (apiErrorModel: ApiErrorModel) => R;
}

/**
 * What a repository call gives back: the service's value, or the error model
 * of a failed request. `typeName` names the payload type in the text form.
 */
export abstract class ApiResponseModel<T> {
  abstract readonly variant: 'success' | 'failure';

  protected constructor(readonly typeName: string) {}

  /**
   * The subclasses are declared below because they extend this class, so their names resolve only
   * when a factory runs, after the module has loaded.
   */
  static success<T>(data: T, typeName = 'dynamic'): ApiSuccess<T> {
    return new ApiSuccess<T>(data, typeName);
  }

  static failure<T>(apiErrorModel: ApiErrorModel, typeName = 'dynamic'): ApiFailure<T> {
    return new ApiFailure<T>(apiErrorModel, typeName);
  }

  abstract when<R>(handlers: ApiResponseHandlers<T, R>): R;

  /**
   * A case without a handler gives undefined, not null, and looks the same as a handler that
   * returned undefined.
   */
  abstract whenOrNull<R>(handlers: Partial<ApiResponseHandlers<T, R>>): R | undefined;

  abstract equals(other: unknown): boolean;
}

export class ApiSuccess<T> extends ApiResponseModel<T> {
  readonly variant = 'success';

  constructor(
    readonly data: T,
    typeName = 'dynamic',
  ) {
    super(typeName);
  }

  when<R>(handlers: ApiResponseHandlers<T, R>): R {
    return handlers.success(this.data);
  }

  whenOrNull<R>(handlers: Partial<ApiResponseHandlers<T, R>>): R | undefined {
    return handlers.success?.(this.data);
  }

  /**
   * The type name counts: equal data under 'int' and 'num' compares unequal, and deepEqual is then
   * not reached.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ApiSuccess &&
      other.typeName === this.typeName &&
      deepEqual(other.data, this.data)
    );
  }

  override toString(): string {
    return `ApiResponseModel<${this.typeName}>.success(data: ${textForm(this.data)})`;
  }
}

export class ApiFailure<T> extends ApiResponseModel<T> {
  readonly variant = 'failure';

  constructor(
    readonly apiErrorModel: ApiErrorModel,
    typeName = 'dynamic',
  ) {
    super(typeName);
  }

  when<R>(handlers: ApiResponseHandlers<T, R>): R {
    return handlers.failure(this.apiErrorModel);
  }

  whenOrNull<R>(handlers: Partial<ApiResponseHandlers<T, R>>): R | undefined {
    return handlers.failure?.(this.apiErrorModel);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ApiFailure &&
      other.typeName === this.typeName &&
      this.apiErrorModel.equals(other.apiErrorModel)
    );
  }

  override toString(): string {
    return `ApiResponseModel<${this.typeName}>.failure(apiErrorModel: ${this.apiErrorModel.toString()})`;
  }
}
