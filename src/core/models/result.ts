/*
 * Models the outcome of a call as one of four immutable variants sharing the abstract base Result.
 * Callers create them through the static factories, then either ask the getters or pass handlers,
 * and each subclass picks the handler for its own variant. Equality is settled in the base class,
 * which compares class and payload type name before the subclass compares its fields. Field values
 * go through valuesEqual, so a result nested in another is compared by its own rules.
 */
import { deepEqual } from '../bloc/deep_equal';
import { textForm } from '../helpers/text_form';

/**
 * `data` and `errorMessage` are separate: failureValue returns the first and failureMessage the
 * second.
 */
export interface FailureFields {
  readonly error?: unknown;
  readonly data?: unknown;
  readonly errorMessage?: string;
}

/**
 * Handlers for a full case analysis: `when` requires all four, and success receives the bare
 * payload.
 */
export interface ResultHandlers<T, R> {
  empty: () => R;
  loading: () => R;
  success: (result: T) => R;
  failure: (error: unknown, data: unknown, errorMessage: string | undefined) => R;
}

/**
 * Unlike ResultHandlers, these receive the result object itself, so a handler can also reach
 * typeName or copyWith.
 */
export interface ResultMapHandlers<T, R> {
  empty?: (value: ResultEmpty<T>) => R;
  loading?: (value: ResultLoading<T>) => R;
  success?: (value: ResultSuccess<T>) => R;
  failure?: (value: ResultFailure<T>) => R;
  orElse: () => R;
}

/**
 * The outcome of a call as a state holder keeps it: empty, loading, success or
 * failure. Each result names its payload type, so that `empty` of two different
 * payloads is not the same value; make them through one helper per payload,
 * e.g. `Result.empty<RestaurantModel>('RestaurantModel')`.
 */
export abstract class Result<T> {
  abstract readonly variant: 'empty' | 'loading' | 'success' | 'failure';

  /**
   * typeName exists at run time because T does not; it is what separates two empty results of
   * different payloads.
   */
  protected constructor(readonly typeName: string) {}

  /**
   * The factories name subclasses declared further down. That works because the bodies run only
   * when called, after the module has finished loading.
   */
  static empty<T>(typeName: string): ResultEmpty<T> {
    return new ResultEmpty<T>(typeName);
  }

  static loading<T>(typeName: string): ResultLoading<T> {
    return new ResultLoading<T>(typeName);
  }

  static success<T>(typeName: string, result: T): ResultSuccess<T> {
    return new ResultSuccess<T>(typeName, result);
  }

  static failure<T>(typeName: string, fields: FailureFields = {}): ResultFailure<T> {
    return new ResultFailure<T>(typeName, fields);
  }

  /**
   * The instance getter and the static factory share the name `loading` without clashing, as one
   * lives on instances and the other on the class.
   */
  get loading(): boolean {
    return this.variant === 'loading';
  }

  get failed(): boolean {
    return this.variant === 'failure';
  }

  get succeeded(): boolean {
    return this.variant === 'success';
  }

  /**
   * Undefined has two readings: not a success, or a success whose payload is undefined. Check
   * `succeeded` where the difference matters.
   */
  get successValue(): T | undefined {
    return this instanceof ResultSuccess ? (this.result as T) : undefined;
  }

  /** The text to show for a failure (its `data`). */
  get failureValue(): unknown {
    return this instanceof ResultFailure ? this.data : undefined;
  }

  get failureMessage(): string | undefined {
    return this instanceof ResultFailure ? this.errorMessage : undefined;
  }

  abstract when<R>(handlers: ResultHandlers<T, R>): R;

  /**
   * The fallback hangs on the handler's answer, not on its presence: a handler that returns null
   * or undefined also leads to orElse, while 0, false and "" are kept.
   */
  maybeWhen<R>(handlers: Partial<ResultHandlers<T, R>> & { orElse: () => R }): R {
    return this.whenOrNull(handlers) ?? handlers.orElse();
  }

  abstract whenOrNull<R>(handlers: Partial<ResultHandlers<T, R>>): R | undefined;

  /**
   * Chooses by whether a handler is present, so a null answer from a handler is returned as it is.
   */
  abstract maybeMap<R>(handlers: ResultMapHandlers<T, R>): R;

  /**
   * The constructor check comes before fieldsEqual because the subclasses read the other side's
   * fields as their own variant. Empty of 'A' and empty of 'B' already differ at the type name.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Result &&
      other.constructor === this.constructor &&
      other.typeName === this.typeName &&
      this.fieldsEqual(other as Result<T>)
    );
  }

  /**
   * Called only from `equals`, once both sides are known to have the same class and type name.
   */
  protected abstract fieldsEqual(other: Result<T>): boolean;
}

export class ResultEmpty<T> extends Result<T> {
  readonly variant = 'empty';

  when<R>(handlers: ResultHandlers<T, R>): R {
    return handlers.empty();
  }

  whenOrNull<R>(handlers: Partial<ResultHandlers<T, R>>): R | undefined {
    return handlers.empty?.();
  }

  maybeMap<R>(handlers: ResultMapHandlers<T, R>): R {
    return handlers.empty ? handlers.empty(this) : handlers.orElse();
  }

  /**
   * No fields of its own, so matching class and type name are enough.
   */
  protected fieldsEqual(): boolean {
    return true;
  }

  override toString(): string {
    return `Result<${this.typeName}>.empty()`;
  }
}

export class ResultLoading<T> extends Result<T> {
  readonly variant = 'loading';

  when<R>(handlers: ResultHandlers<T, R>): R {
    return handlers.loading();
  }

  whenOrNull<R>(handlers: Partial<ResultHandlers<T, R>>): R | undefined {
    return handlers.loading?.();
  }

  maybeMap<R>(handlers: ResultMapHandlers<T, R>): R {
    return handlers.loading ? handlers.loading(this) : handlers.orElse();
  }

  protected fieldsEqual(): boolean {
    return true;
  }

  override toString(): string {
    return `Result<${this.typeName}>.loading()`;
  }
}

export class ResultSuccess<T> extends Result<T> {
  readonly variant = 'success';

  constructor(
    typeName: string,
    readonly result: T,
  ) {
    super(typeName);
  }

  copyWith(changes: { result?: T }): ResultSuccess<T> {
    // `in` tells a key set to undefined from a key left out, which matters when undefined or null
    // is a valid payload.
    return new ResultSuccess<T>(
      this.typeName,
      'result' in changes ? (changes.result as T) : this.result,
    );
  }

  when<R>(handlers: ResultHandlers<T, R>): R {
    return handlers.success(this.result);
  }

  whenOrNull<R>(handlers: Partial<ResultHandlers<T, R>>): R | undefined {
    return handlers.success?.(this.result);
  }

  maybeMap<R>(handlers: ResultMapHandlers<T, R>): R {
    return handlers.success ? handlers.success(this) : handlers.orElse();
  }

  protected fieldsEqual(other: ResultSuccess<T>): boolean {
    return valuesEqual(this.result, other.result);
  }

  override toString(): string {
    return `Result<${this.typeName}>.success(result: ${textForm(this.result)})`;
  }
}

export class ResultFailure<T> extends Result<T> {
  readonly variant = 'failure';
  readonly error: unknown;
  readonly data: unknown;
  readonly errorMessage: string | undefined;

  /**
   * Fields left out are stored as undefined, so a failure may carry no details at all.
   */
  constructor(typeName: string, fields: FailureFields = {}) {
    super(typeName);
    this.error = fields.error;
    this.data = fields.data;
    this.errorMessage = fields.errorMessage;
  }

  /**
   * Passing { data: undefined } clears the data and keeps the error and message; ?? would bring
   * the old data back.
   */
  copyWith(changes: FailureFields): ResultFailure<T> {
    return new ResultFailure<T>(this.typeName, {
      error: 'error' in changes ? changes.error : this.error,
      data: 'data' in changes ? changes.data : this.data,
      errorMessage: 'errorMessage' in changes ? changes.errorMessage : this.errorMessage,
    });
  }

  when<R>(handlers: ResultHandlers<T, R>): R {
    // The positional order error, data, message is part of the contract with handlers and has to
    // match whenOrNull.
    return handlers.failure(this.error, this.data, this.errorMessage);
  }

  whenOrNull<R>(handlers: Partial<ResultHandlers<T, R>>): R | undefined {
    return handlers.failure?.(this.error, this.data, this.errorMessage);
  }

  maybeMap<R>(handlers: ResultMapHandlers<T, R>): R {
    return handlers.failure ? handlers.failure(this) : handlers.orElse();
  }

  protected fieldsEqual(other: ResultFailure<T>): boolean {
    // The message is a string or undefined, so === suffices; error and data can be of any kind and
    // need valuesEqual.
    return (
      valuesEqual(this.error, other.error) &&
      valuesEqual(this.data, other.data) &&
      this.errorMessage === other.errorMessage
    );
  }

  override toString(): string {
    return (
      `Result<${this.typeName}>.failure(error: ${textForm(this.error)}, ` +
      `data: ${textForm(this.data)}, errorMessage: ${textForm(this.errorMessage)})`
    );
  }
}

interface WithEquals {
  equals(other: unknown): boolean;
}

/**
 * Looks for the method rather than a class, so any object with an `equals` function takes part.
 */
function hasEquals(value: unknown): value is WithEquals {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<WithEquals>).equals === 'function'
  );
}

/** Records that define their own equality use it; everything else compares deeply. */
function valuesEqual(a: unknown, b: unknown): boolean {
  // The left value decides: if it has `equals`, that answer is final and deepEqual is not
  // consulted.
  if (hasEquals(a)) return a.equals(b);
  return deepEqual(a, b);
}
