import { deepEqual } from '../helpers/deep_equal';

/**
 * The text form of any value as records print it: "null" for an absent value,
 * texts as they are, lists as "[a, b]", plain objects as "{key: value}", and
 * anything with its own `toString` through that.
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object' && !hasOwnTextForm(value)) {
    const entries = Object.entries(value).map(([key, item]) => `${key}: ${textForm(item)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

function hasOwnTextForm(value: object): boolean {
  return 'toString' in value && value.toString !== Object.prototype.toString;
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A list value as one line: its elements' texts joined by a comma and a space. */
export function entryText(value: unknown): string {
  return Array.isArray(value) ? value.map(textForm).join(', ') : textForm(value);
}

export interface ApiErrorFields {
  readonly message: string;
  readonly code?: number;
  readonly errors?: unknown;
}

/** What went wrong with a request: a readable message, the status code and the decoded error body. */
export class ApiErrorModel {
  readonly message: string;
  readonly code: number | undefined;
  /** The error response's decoded body. */
  readonly errors: unknown;

  constructor(fields: ApiErrorFields) {
    this.message = fields.message;
    this.code = fields.code;
    this.errors = fields.errors;
  }

  copyWith(changes: Partial<ApiErrorFields>): ApiErrorModel {
    return new ApiErrorModel({
      message: changes.message ?? this.message,
      code: 'code' in changes ? changes.code : this.code,
      errors: 'errors' in changes ? changes.errors : this.errors,
    });
  }

  toJson(): { message: string; code: number | null; data: unknown } {
    return { message: this.message, code: this.code ?? null, data: this.errors ?? null };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ApiErrorModel &&
      other.message === this.message &&
      other.code === this.code &&
      deepEqual(other.errors, this.errors)
    );
  }

  /** Everything the back end said, one message per line. */
  getAllErrorMessages(): string {
    let errors = this.errors;
    if (errors === null || errors === undefined) return this.message;
    if (Array.isArray(errors) && errors.length === 0) return this.message;
    if (isJsonObject(errors) && 'detail' in errors) errors = errors.detail;
    if (typeof errors === 'string') {
      // A proxy's HTML error page or a blank body says nothing a person can read.
      return isBlankOrHtml(errors) ? this.message : errors;
    }
    if (isJsonObject(errors)) {
      const lines = Object.entries(errors).map(
        ([key, value]) => `${key.replaceAll('_', ' ')}: ${entryText(value)}`,
      );
      return lines.length > 0 ? lines.join('\n') : this.message;
    }
    if (Array.isArray(errors) && errors.length > 0) return errors.map(textForm).join('\n');
    return this.message;
  }

  toString(): string {
    return (
      `ApiErrorModel(message: ${this.message}, code: ${textForm(this.code)}, ` +
      `errors: ${textForm(this.errors)})`
    );
  }
}

/** True for a text that is empty after trimming or is an HTML page. */
export function isBlankOrHtml(text: string): boolean {
  const trimmed = text.trim();
  return trimmed === '' || isHtmlPage(trimmed);
}

export function isHtmlPage(trimmed: string): boolean {
  const start = trimmed.slice(0, 9).toLowerCase();
  return start === '<!doctype' || start.startsWith('<html');
}
