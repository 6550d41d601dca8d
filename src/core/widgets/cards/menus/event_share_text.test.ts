/*
 * Compares the whole shared text of an event, blank lines included, for complete, partial and
 * empty records, and then its subject. Each case lists the lines before the store links; the
 * links' lines are appended and everything is joined with line breaks, so a stray or missing blank
 * line fails the test.
 */
import { describe, expect, it } from 'vitest';
import { eventShareSubject, eventShareText, type SharedEvent } from './event_share_text';

const links = { android: 'https://play.test/tidewell', ios: 'https://apps.test/tidewell' };
/**
 * The leading empty string is the blank line before the first link, and the trailing one turns
 * into the line break that ends the text.
 */
const downloads = [
  '',
  'Download Android App:',
  'https://play.test/tidewell',
  '',
  'Download iOS App:',
  'https://apps.test/tidewell',
  '',
];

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

describe('eventShareText', () => {
  // Dates and times that do not read are treated differently: the end date "8 Oct" becomes empty
  // and drops out of its range, while the time "6pm" is passed on as it came. In the last case the
  // title's line stays although it is empty, but the date and time lines vanish together with the
  // blank line before them.
  it.each([
    {
      name: 'everything, in order',
      event: { ...jazz, isAgeRestricted: true },
      lines: [
        'Check out this event:',
        '',
        'Jazz on the Quay',
        '',
        '📅 10/8/2025 - 10/8/2025',
        '🕒 6:30 p.m. - 9:00 p.m.',
        '',
        '📍 Harlowe Quay Stage',
        '',
        '⚠️ 21+ Age Restricted',
        '',
        'Bring a chair.',
      ],
    },
    {
      name: 'no place, no age limit and no description',
      event: { ...jazz, locationName: '', description: null },
      lines: [
        'Check out this event:',
        '',
        'Jazz on the Quay',
        '',
        '📅 10/8/2025 - 10/8/2025',
        '🕒 6:30 p.m. - 9:00 p.m.',
      ],
    },
    {
      name: 'no end date or time: the start alone',
      event: { ...jazz, endDate: null, endTime: null, locationName: null, description: '' },
      lines: ['Check out this event:', '', 'Jazz on the Quay', '', '📅 10/8/2025', '🕒 6:30 p.m.'],
    },
    {
      name: 'a time that does not read, unchanged, and an end date that does not read left out',
      event: { ...jazz, endDate: '8 Oct', startTime: '6pm', locationName: null, description: null },
      lines: [
        'Check out this event:',
        '',
        'Jazz on the Quay',
        '',
        '📅 10/8/2025',
        '🕒 6pm - 9:00 p.m.',
      ],
    },
    {
      name: 'no dates or times at all, and no title',
      event: {
        ...jazz,
        title: null,
        startDate: null,
        endDate: null,
        startTime: null,
        endTime: null,
        locationName: null,
        description: null,
      },
      lines: ['Check out this event:', '', ''],
    },
  ])('shares $name, then the store links', ({ event, lines }) => {
    expect(eventShareText(event, links)).toBe([...lines, ...downloads].join('\n'));
  });

  // U+FE0F asks for the emoji form of the sign before it and cannot be seen in an editor; written
  // as escapes, its loss would show here.
  it('writes the warning sign in its emoji form', () => {
    const text = eventShareText({ ...jazz, isAgeRestricted: true }, links);
    expect(text).toContain('\n\u26a0\ufe0f 21+ Age Restricted\n');
  });

  it.each([
    [jazz, 'Event: Jazz on the Quay'],
    [{ ...jazz, title: null }, 'Event: '],
  ])('gives the subject of %j as %j', (event, subject) => {
    expect(eventShareSubject(event)).toBe(subject);
  });
});
