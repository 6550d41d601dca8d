/*
 * Drives the browser date picker in jsdom, with a mocked showPicker and with change and cancel
 * events sent by the tests themselves. pickDate puts its input into the document before it
 * returns, so a test can find the input at once, and must settle the pick before awaiting it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserDatePicker } from './browser_date_picker';

/**
 * Takes months as 1 to 12 and shifts them to Date's 0 to 11, so day(2026, 3, 4) is 4 March.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const request = {
  initialDate: day(2026, 3, 4),
  firstDate: day(2026, 3, 2),
  lastDate: day(2100, 1, 1),
};

const dateInput = () => document.querySelector<HTMLInputElement>('input[type="date"]');

/**
 * Setting value from code fires no event, so the change event that settles the pick is sent by
 * hand.
 */
function pick(value: string) {
  const input = dateInput() as HTMLInputElement;
  input.value = value;
  input.dispatchEvent(new Event('change'));
}

describe('BrowserDatePicker', () => {
  const showPicker = vi.fn();
  beforeEach(() => {
    // jsdom draws no pickers.
    HTMLInputElement.prototype.showPicker = showPicker;
  });
  afterEach(() => {
    // Clears the call count and also a throwing implementation, which would otherwise carry over
    // into later tests.
    showPicker.mockReset();
    document.body.replaceChildren();
  });

  it('opens the browser picker on a date input that holds the bounds', () => {
    void new BrowserDatePicker().pickDate(request);
    expect(showPicker).toHaveBeenCalledOnce();
    expect(dateInput()).toMatchObject({
      min: '2026-03-02',
      max: '2100-01-01',
      value: '2026-03-04',
    });
  });

  it.each([
    ['a day within the bounds, at its local midnight', '2026-03-05', day(2026, 3, 5)],
    ['the first day', '2026-03-02', day(2026, 3, 2)],
    ['a day before the first', '2026-03-01', null],
    ['a cleared field', '', null],
  ])('gives %s', async (_case, value, expected) => {
    const picking = new BrowserDatePicker().pickDate(request);
    pick(value);
    expect(await picking).toEqual(expected);
    expect(dateInput()).toBeNull();
  });

  it('gives nothing when the picker is left, or when another pick starts', async () => {
    const picker = new BrowserDatePicker();
    const first = picker.pickDate(request);
    const second = picker.pickDate(request);
    // Starting the second pick ended the first and removed its input, so the input found next
    // belongs to the second.
    expect(await first).toBeNull();
    dateInput()?.dispatchEvent(new Event('cancel'));
    expect(await second).toBeNull();
    expect(dateInput()).toBeNull();
  });

  it('gives nothing, and leaves nothing behind, when the picker cannot open', async () => {
    showPicker.mockImplementation(() => {
      throw new DOMException('needs a tap', 'NotAllowedError');
    });
    expect(await new BrowserDatePicker().pickDate(request)).toBeNull();
    expect(dateInput()).toBeNull();
  });
});
