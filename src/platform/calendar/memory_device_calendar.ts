import type { CalendarEntry, CalendarOutcome, DeviceCalendar } from './device_calendar';

/** Records what it is asked to add and answers with a set outcome; for tests. */
export class MemoryDeviceCalendar implements DeviceCalendar {
  readonly added: CalendarEntry[] = [];

  readonly #outcome: CalendarOutcome;

  constructor(outcome: CalendarOutcome = 'added') {
    this.#outcome = outcome;
  }

  async addEvent(entry: CalendarEntry): Promise<CalendarOutcome> {
    this.added.push(entry);
    return this.#outcome;
  }
}
