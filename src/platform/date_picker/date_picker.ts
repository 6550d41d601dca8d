/** What a date is picked within: the day shown first and the first and last days allowed. */
export interface DatePickerRequest {
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** The control the picker opens beside, where the platform places it. */
  readonly anchor?: Element | null;
}

/**
 * The platform's date picker. Only the calendar dates count: a picked day comes back at its
 * local midnight, and none when the user leaves the picker without picking. Never throws.
 */
export interface DatePicker {
  pickDate(request: DatePickerRequest): Promise<Date | null>;
}
