import type { CalendarEntry, CalendarOutcome, DeviceCalendar } from './device_calendar';
import { icsText } from './ics_text';

/** Hands a file to the user: the browser saves it, and the phone offers its calendar to open it. */
export type SaveFile = (file: Blob, name: string) => void;

function downloadFile(file: Blob, name: string): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // Some browsers read the file only after the click has returned.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

/** The entry's title as a file name: characters no file system takes become blanks. */
export function icsFileName(title: string): string {
  const name = title
    // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
    .replace(/[\\/:*?"<>|\u0000-\u001f\u007f]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, 80)
    .trim();
  return `${name || 'event'}.ics`;
}

export interface BrowserDeviceCalendarOptions {
  readonly save?: SaveFile;
  readonly now?: () => Date;
  readonly newId?: () => string;
}

/** Adds an entry by downloading it as an iCalendar file, which the phone's calendar opens. */
export class BrowserDeviceCalendar implements DeviceCalendar {
  readonly #save: SaveFile;
  readonly #now: () => Date;
  readonly #newId: () => string;

  constructor(options: BrowserDeviceCalendarOptions = {}) {
    this.#save = options.save ?? downloadFile;
    this.#now = options.now ?? (() => new Date());
    this.#newId = options.newId ?? (() => crypto.randomUUID());
  }

  async addEvent(entry: CalendarEntry): Promise<CalendarOutcome> {
    try {
      const text = icsText(entry, { uid: `${this.#newId()}@tidewell`, stamp: this.#now() });
      this.#save(
        new Blob([text], { type: 'text/calendar;charset=utf-8' }),
        icsFileName(entry.title),
      );
      return 'added';
    } catch {
      return 'failed';
    }
  }
}
