/*
 * Drives the event menu through its buttons and checks what reaches the share sheet, the calendar,
 * the snackbar and the log. In-memory doubles replace the platform's instances, which are
 * module-wide, so they have to be set before a choice is made in the menu. Sharing and adding both
 * finish asynchronously, and the tests wait for a recorded result or let pending work run out
 * before they check that nothing was said. The last group checks, without rendering, which cards
 * yield an event for the menu at all.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CalendarOutcome } from '../../../../platform/calendar/device_calendar';
import { setDeviceCalendar } from '../../../../platform/calendar/device_calendar_instance';
import { MemoryDeviceCalendar } from '../../../../platform/calendar/memory_device_calendar';
import { envFile, LoadedEnvFile, setEnvFile } from '../../../../platform/env_file/env_file';
import {
  type DeveloperLog,
  developerLog,
  setDeveloperLog,
} from '../../../../platform/logger/developer_log';
import { MemoryShareSheet } from '../../../../platform/share/memory_share_sheet';
import type { ShareOutcome } from '../../../../platform/share/share_sheet';
import { setShareSheet } from '../../../../platform/share/share_sheet_instance';
import { BlocProvider } from '../../../bloc/bloc_provider';
import { listCardItem } from '../../../models/list_card_item';
import { shortCardItem } from '../../../models/short_card_item';
import { SnackbarBloc } from '../../../snackbar/bloc/snackbar_bloc';
import { eventFromListCard, eventFromShortCard } from './event_from_card';
import { EventPopupMenu } from './event_popup_menu';
import type { SharedEvent } from './event_share_text';

/**
 * Read while the module loads, before any beforeEach has replaced them, so afterEach can put back
 * what was there at the start.
 */
const originalEnv = envFile();
const originalLog = developerLog();
let logged: string[] = [];
beforeEach(async () => {
  // The loader answers with fixed text whatever path is asked for. One link is a bare path and the
  // other a full address, so a share shows both cases: the path gets the window's origin in front,
  // the address stays as it is.
  const env = new LoadedEnvFile(
    async () => 'ANDROID_STORE_URL=/api/store/android\nIOS_STORE_URL=https://apps.test/tidewell',
  );
  await env.load('assets/.env_production');
  setEnvFile(env);
  // A fresh array for each test; the log below pushes to whatever array the variable holds at that
  // moment, so lines from an earlier test do not count.
  logged = [];
  const log: DeveloperLog = { log: (message) => logged.push(message), print: () => {} };
  setDeveloperLog(log);
});
afterEach(() => {
  setEnvFile(originalEnv);
  setDeveloperLog(originalLog);
});

const jazz: SharedEvent = {
  title: 'Jazz on the Quay',
  description: 'Bring a chair.',
  startDate: '2025-10-08',
  endDate: '2025-10-08',
  startTime: '18:30:00',
  endTime: '21:00:00',
  locationName: 'Harlowe Quay Stage',
  isAgeRestricted: false,
};

/**
 * Installs a new share sheet and calendar, each answering with the given outcome, and renders the
 * menu under its own snackbar bloc. Without outcomes both succeed, so a test names only the one it
 * wants to differ.
 */
function renderMenu(
  event: SharedEvent | null,
  outcomes: { share?: ShareOutcome; calendar?: CalendarOutcome } = {},
) {
  const sheet = new MemoryShareSheet(outcomes.share ?? 'shared');
  setShareSheet(sheet);
  const calendar = new MemoryDeviceCalendar(outcomes.calendar ?? 'added');
  setDeviceCalendar(calendar);
  const snackbar = new SnackbarBloc();
  render(
    <BlocProvider value={snackbar}>
      <EventPopupMenu event={event} />
    </BlocProvider>,
  );
  // A function rather than a list, because the snackbar's items have to be read when the assertion
  // runs, after the share or calendar call has ended.
  const messages = () => snackbar.state.snackbarItems.map((item) => [item.type, item.content]);
  return { sheet, calendar, messages };
}

/**
 * The entries exist only while the menu is open, so the button has to be clicked before an entry
 * can be found.
 */
function choose(entry: 'Share' | 'Add to Calendar') {
  fireEvent.click(screen.getByRole('button', { name: 'Share menu' }));
  fireEvent.click(screen.getByRole('menuitem', { name: entry }));
}

/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. A test that expects no message needs this: checked right after the click, an
 * empty list would prove nothing.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('EventPopupMenu', () => {
  it('offers "Share", then "Add to Calendar", and closes on either', () => {
    renderMenu(jazz);
    fireEvent.click(screen.getByRole('button', { name: 'Share menu' }));
    const menu = screen.getByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((entry) => entry.textContent),
    ).toEqual(['Share', 'Add to Calendar']);
    fireEvent.click(within(menu).getByRole('menuitem', { name: 'Add to Calendar' }));
    expect(screen.queryByRole('menu')).toBeNull();
  });

  // The button is 24 high and the menu needs 112 below a gap of 4. At top 100 the button ends at
  // 100 + 24 = 124, so the menu starts at 128. At top 700 it would end at 724 + 4 + 112 = 840,
  // which has to exceed the window's height for this case to hold, and the menu is then fixed by
  // its bottom edge, 4 above the button.
  it.each([
    { name: 'under the button', top: 100, style: { top: '128px' } },
    {
      name: 'over the button low on the screen',
      top: 700,
      style: { bottom: `${window.innerHeight - 700 + 4}px` },
    },
  ])('opens $name', ({ top, style }) => {
    renderMenu(jazz);
    const button = screen.getByRole('button', { name: 'Share menu' });
    // The test DOM does no layout, so the button is given its rectangle by hand, before the click
    // that opens the menu.
    button.getBoundingClientRect = () => new DOMRect(360, top, 24, 24);
    fireEvent.click(button);
    expect(screen.getByRole('menu')).toHaveStyle(style);
  });

  it('shares the event’s text under its title, with whole store links', async () => {
    const { sheet } = renderMenu(jazz);
    choose('Share');
    await waitFor(() => expect(sheet.shared).toHaveLength(1));
    expect(sheet.shared[0]).toEqual({
      title: 'Event: Jazz on the Quay',
      text: [
        'Check out this event:',
        '',
        'Jazz on the Quay',
        '',
        '📅 10/8/2025 - 10/8/2025',
        '🕒 6:30 p.m. - 9:00 p.m.',
        '',
        '📍 Harlowe Quay Stage',
        '',
        'Bring a chair.',
        '',
        'Download Android App:',
        `${window.location.origin}/api/store/android`,
        '',
        'Download iOS App:',
        'https://apps.test/tidewell',
        '',
      ].join('\n'),
    });
  });

  // Only copying leaves no other visible sign, and it alone gives a message; a failed share is
  // silent too.
  it.each([
    { outcome: 'copied', messages: [['success', 'Copied to the clipboard']] },
    { outcome: 'shared', messages: [] },
    { outcome: 'dismissed', messages: [] },
    { outcome: 'failed', messages: [] },
  ] as const)('tells of a share only when it $outcome the text', async ({ outcome, messages }) => {
    const shown = renderMenu(jazz, { share: outcome });
    choose('Share');
    await waitFor(() => expect(shown.sheet.shared).toHaveLength(1));
    // The sheet records the text before the code waiting on its outcome has gone on, so the
    // messages are read one step later.
    await settle();
    expect(shown.messages()).toEqual(messages);
  });

  it('adds the event at its local times, telling nothing when it is added', async () => {
    const { calendar, messages } = renderMenu(jazz);
    choose('Add to Calendar');
    await waitFor(() => expect(calendar.added).toHaveLength(1));
    expect(calendar.added[0]).toMatchObject({
      start: { year: 2025, month: 10, day: 8, hour: 18, minute: 30 },
      end: { year: 2025, month: 10, day: 8, hour: 21, minute: 0 },
    });
    await settle();
    expect(messages()).toEqual([]);
  });

  // `sent` counts the entries that reach the calendar. The last two cases keep the calendar's
  // outcome at "added", so their error can only come from there being no entry to add: the
  // calendar is never asked.
  it.each([
    { name: 'the calendar refuses it', event: jazz, outcome: 'failed', sent: 1 },
    {
      name: 'the event has no end date',
      event: { ...jazz, endDate: null },
      outcome: 'added',
      sent: 0,
    },
    { name: 'the event has not loaded yet', event: null, outcome: 'added', sent: 0 },
  ] as const)('says so and logs why when $name', async ({ event, outcome, sent }) => {
    const { calendar, messages } = renderMenu(event, { calendar: outcome });
    choose('Add to Calendar');
    await waitFor(() =>
      expect(messages()).toEqual([['error', 'Could not add the event to your calendar.']]),
    );
    expect(calendar.added).toHaveLength(sent);
    // The line is logged before the snackbar event is added, so it is there once the message is.
    // Only its start is compared, as the reason after it differs between a refusal and dates that
    // do not read.
    expect(logged).toEqual([expect.stringMatching(/^Error adding event to calendar: /)]);
  });

  // With the end missing, the range has one value and no " - " is written; the date and time lines
  // still stand together between blank lines.
  it('shares an event without an end date with the dates it has', async () => {
    const { sheet } = renderMenu({ ...jazz, endDate: null, endTime: null });
    choose('Share');
    await waitFor(() => expect(sheet.shared).toHaveLength(1));
    expect(sheet.shared[0]?.text).toContain('\n\n📅 10/8/2025\n🕒 6:30 p.m.\n\n📍');
  });

  // There is no call to wait for here, so pending work is let run before both lists are checked to
  // be empty.
  it('shares nothing while the event has not loaded', async () => {
    const { sheet, messages } = renderMenu(null);
    choose('Share');
    await settle();
    expect(sheet.shared).toEqual([]);
    expect(messages()).toEqual([]);
  });
});

// The cards as the mappers give them: only an event's full card carries a recurring flag (false
// for a one-off), and only an event's compact card a place.
const eventFields = {
  id: 'evt-01',
  image: '',
  title: 'Jazz on the Quay',
  description: 'Bring a chair.',
  startDate: '2025-10-08',
  endDate: '2025-10-08',
  startTime: '18:30:00',
  endTime: '21:00:00',
  location: 'Harlowe Quay Stage',
  isAgeRestricted: null,
};
const eventCard = listCardItem({ ...eventFields, isExperience: false, isRecurring: true });
/**
 * The card's age flag is null, and the event made from it has to say false, not null.
 */
const shared = { ...jazz, isAgeRestricted: false };

describe('the cards’ event menu', () => {
  // Place and recurring flag are varied one at a time, since a full card needs both. The
  // experience card has a place but is given no flag, which has to come out as null for the menu
  // to be withheld.
  it.each([
    { name: 'an event card', item: eventCard, expected: shared },
    { name: 'an event card without a place', item: { ...eventCard, location: '' }, expected: null },
    {
      name: 'any other card with a place',
      item: { ...eventCard, isRecurring: null },
      expected: null,
    },
    {
      name: 'an experience card, which has a place',
      item: listCardItem({
        id: 'x1',
        image: '',
        title: '',
        location: 'Pier 3',
        isExperience: true,
      }),
      expected: null,
    },
  ])('is offered for $name', ({ item, expected }) => {
    expect(eventFromListCard(item)).toEqual(expected);
  });

  // A compact card is judged by its place alone, so a null place is enough to withhold the menu
  // here.
  it.each([
    { name: 'an event card', item: shortCardItem(eventFields), expected: shared },
    {
      name: 'an event card without a place',
      item: shortCardItem({ ...eventFields, location: null }),
      expected: null,
    },
    {
      name: 'a restaurant card',
      item: shortCardItem({ id: 'r1', image: '', title: '' }),
      expected: null,
    },
  ])('is offered on the compact card for $name', ({ item, expected }) => {
    expect(eventFromShortCard(item)).toEqual(expected);
  });
});
