import { BrowserDatePicker } from './browser_date_picker';
import type { DatePicker } from './date_picker';

let instance: DatePicker | null = null;

export function datePicker(): DatePicker {
  instance ??= new BrowserDatePicker();
  return instance;
}

/** Swaps the picker in use; for tests. */
export function setDatePicker(picker: DatePicker): void {
  instance = picker;
}
