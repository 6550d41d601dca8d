import type { DatePicker, DatePickerRequest } from './date_picker';

/** A day as the date input writes it, "yyyy-MM-dd", at its local midnight; null otherwise. */
function readDay(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const [, year, month, day] = match.map(Number) as [number, number, number, number];
  const date = new Date(year, month - 1, day);
  // "2026-02-30" is no day.
  return date.getDate() === day ? date : null;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The date input's form of a day, from its local fields. */
const dayKey = (date: Date) =>
  `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/**
 * The browser's own date picker, through an `<input type="date">` that exists only while the
 * user picks: it holds the bounds as `min` and `max` and opens its picker at once, beside the
 * anchor. A new pick ends one still open, unanswered.
 */
export class BrowserDatePicker implements DatePicker {
  #endOpen: (() => void) | null = null;

  pickDate({ initialDate, firstDate, lastDate, anchor }: DatePickerRequest): Promise<Date | null> {
    this.#endOpen?.();
    const input = document.createElement('input');
    input.type = 'date';
    input.min = dayKey(firstDate);
    input.max = dayKey(lastDate);
    input.value = dayKey(initialDate);
    input.tabIndex = -1;
    input.setAttribute('aria-label', 'Date');
    placeBeside(input, anchor ?? null);
    document.body.append(input);

    return new Promise((resolve) => {
      const finish = (picked: Date | null) => {
        if (this.#endOpen === end) this.#endOpen = null;
        input.remove();
        resolve(picked);
      };
      const end = () => finish(null);
      this.#endOpen = end;
      input.addEventListener('change', () => {
        const picked = readDay(input.value);
        const allowed = picked !== null && input.value >= input.min && input.value <= input.max;
        finish(allowed ? picked : null);
      });
      input.addEventListener('cancel', end);
      try {
        input.showPicker();
      } catch {
        // No picker here (or no tap to open it from): nothing is picked.
        end();
      }
    });
  }
}

/** Out of sight and out of the way, where the anchor is, so the picker opens beside it. */
function placeBeside(input: HTMLInputElement, anchor: Element | null) {
  const box = anchor?.getBoundingClientRect();
  Object.assign(input.style, {
    position: 'fixed',
    left: `${box?.left ?? 0}px`,
    top: `${box ? box.bottom : window.innerHeight}px`,
    width: '1px',
    height: '1px',
    padding: '0',
    border: '0',
    opacity: '0',
    pointerEvents: 'none',
  });
}
