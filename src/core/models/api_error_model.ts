import { deepEqual } from '../bloc/deep_equal';
import { entryText, isJsonObject, textForm } from '../helpers/text_form';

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
    // A text body did not come in the back end's JSON error format: only its message is shown.
    if (typeof errors === 'string') return this.message;
    if (isJsonObject(errors) && 'detail' in errors) {
      const detail = errors.detail;
      if (typeof detail === 'string') return isBlankOrHtml(detail) ? this.message : detail;
      errors = detail;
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
function isBlankOrHtml(text: string): boolean {
  const trimmed = text.trim();
  return trimmed === '' || isHtmlPage(trimmed);
}

function isHtmlPage(trimmed: string): boolean {
  const start = trimmed.slice(0, 9).toLowerCase();
  return start === '<!doctype' || start.startsWith('<html');
}
