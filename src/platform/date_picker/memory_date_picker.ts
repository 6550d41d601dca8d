import type { DatePicker, DatePickerRequest } from './date_picker';

/** Records what it is asked and picks the queued days in turn, then none; for tests. */
export class MemoryDatePicker implements DatePicker {
  readonly requests: DatePickerRequest[] = [];
  readonly #answers: (Date | null)[];

  constructor(...answers: (Date | null)[]) {
    this.#answers = answers;
  }

  answer(...answers: (Date | null)[]): void {
    this.#answers.push(...answers);
  }

  async pickDate(request: DatePickerRequest): Promise<Date | null> {
    this.requests.push(request);
    return this.#answers.shift() ?? null;
  }
}
