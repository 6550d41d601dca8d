/*
 * Checks `QuoteModel` in both directions: wire JSON to record and record to JSON, plus equality
 * and the text form. Most cases start from `fullQuote` and replace one part, so a failure points
 * at that part. The reading tests run in a fixed time zone, because a date-time without a zone is
 * read as local time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deepEqual } from '../../../core/bloc/deep_equal';
import { JsonReadError } from '../../../core/models/json/read_json';
import { QuoteModel, QuoteOffer } from './quote_model';

/**
 * The keys stand in wire order, and the writing test compares the written keys with them, so
 * moving a key here breaks that test. The two responses complement each other: the first has text
 * and options but null attachments, the second the reverse.
 */
const fullQuote = {
  id: 'qt-01',
  business: {
    id: 'biz-01',
    name: 'Tidewater Plumbing Co.',
    address: '12 Quay Street',
    logo: '/l.svg',
  },
  offer: { id: 'off-01-1', title: 'Leak repair' },
  user: { id: '1', full_name: 'Riley Marsh', email: 'resident@harlowe.test' },
  project_title: 'Kitchen sink leak',
  project_location: '4 Gull Lane',
  status: 'Pending',
  created_at: '2026-03-06T09:15:00Z',
  updated_at: '2026-03-07T10:00:00.250+02:00',
  responses: [
    {
      id: 'qr-1',
      question: { id: 'q-1', question_text: 'Where is the leak?', question_type: 'text' },
      text_response: 'Under the sink',
      selected_options: [2, 'two', null, { a: 1 }],
      attachments: null,
    },
    {
      id: 'qr-2',
      question: { id: 'q-2', question_text: 'Photos', question_type: 'attachment' },
      text_response: null,
      selected_options: null,
      attachments: [{ id: 'qa-1', image_url: '/a.svg' }],
    },
  ],
};

/**
 * Replaces both responses with the given one, so the case depends on that response alone.
 */
function withResponse(response: Record<string, unknown>) {
  return { ...fullQuote, responses: [response] };
}

describe('QuoteModel reading', () => {
  beforeEach(() => {
    // Gives the case without a zone a known offset whatever the machine's own zone is.
    vi.stubEnv('TZ', 'America/New_York');
  });
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('reads every field, nested records and lists included', () => {
    const quote = QuoteModel.fromJson(fullQuote);
    expect(quote.business?.name).toBe('Tidewater Plumbing Co.');
    expect(quote.user?.fullName).toBe('Riley Marsh');
    expect(quote.responses?.[0]?.question?.questionText).toBe('Where is the leak?');
    expect(quote.responses?.[1]?.attachments?.[0]?.imageUrl).toBe('/a.svg');
    expect(Object.isFrozen(quote.responses)).toBe(true);
  });

  // The kind is read as plain text here, so `choice` passes although `QuestionType` does not have
  // it. The reply to a new quote request is stricter and fails on the same value.
  it('keeps a question type it does not know, and selected options as sent', () => {
    const quote = QuoteModel.fromJson(
      withResponse({
        id: 'qr-9',
        question: { id: 'q-9', question_type: 'choice' },
        selected_options: [3, 'three', true],
      }),
    );
    const response = quote.responses?.[0];
    expect(response?.question?.questionType).toBe('choice');
    // The key is missing from the JSON and still reads as null, not undefined.
    expect(response?.question?.questionText).toBeNull();
    expect(response?.selectedOptions).toEqual([3, 'three', true]);
  });

  // A missing key and a null both read as null, while an empty list stays an empty list. The two
  // must stay distinct.
  it.each([
    ['no nested records or lists', { id: 'qt-02' }, null],
    ['an empty responses list', { id: 'qt-02', responses: [] }, []],
    ['nulls everywhere', { id: 'qt-02', business: null, created_at: null, responses: null }, null],
  ])('reads a quote with %s', (_, json, responses) => {
    const quote = QuoteModel.fromJson(json);
    expect([quote.business, quote.offer, quote.user, quote.createdAt]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(quote.responses).toEqual(responses);
  });

  // With the offset, 09:15 at +02:00 is 07:15 UTC. Without a zone, 09:15 is New York time, five
  // hours behind UTC on 6 March, so it becomes 14:15 UTC. Microseconds are cut to .123 because a
  // `Date` holds milliseconds.
  it.each([
    ['a zone designator', '2026-03-06T09:15:00Z', '2026-03-06T09:15:00.000Z'],
    ['an offset', '2026-03-06T09:15:00+02:00', '2026-03-06T07:15:00.000Z'],
    ['no zone (local time)', '2026-03-06T09:15:00', '2026-03-06T14:15:00.000Z'],
    ['microseconds', '2026-03-06T09:15:00.123456Z', '2026-03-06T09:15:00.123Z'],
  ])('reads a date-time with %s as that moment', (_, createdAt, instant) => {
    const quote = QuoteModel.fromJson({ id: 'qt-03', created_at: createdAt });
    expect(quote.createdAt?.toISOString()).toBe(instant);
  });

  // A fault at any depth listed here fails the whole quote; no partial record comes back. Values
  // are not converted either: the number 7 is refused as an id. The impossible date matters
  // because plain `Date` parsing may roll 30 February over into March.
  it.each([
    ['an id given as a number', { ...fullQuote, id: 7 }],
    ['no id', { ...fullQuote, id: undefined }],
    ['a business that is not an object', { ...fullQuote, business: 'Tidewater' }],
    ['a business without id', { ...fullQuote, business: { name: 'Tidewater' } }],
    ['a user id given as a number', { ...fullQuote, user: { id: 1 } }],
    ['a title that is not text', { ...fullQuote, project_title: 12 }],
    ['a date-time that is a word', { ...fullQuote, created_at: 'yesterday' }],
    ['a date-time that is only a year', { ...fullQuote, updated_at: '2026' }],
    ['an impossible date', { ...fullQuote, created_at: '2026-02-30T10:00:00Z' }],
    ['responses that are not a list', { ...fullQuote, responses: {} }],
    ['a response that is not an object', { ...fullQuote, responses: ['yes'] }],
    ['a response without id', withResponse({ text_response: 'x' })],
    ['a photo without address', withResponse({ id: 'r', attachments: [{ id: 'qa-1' }] })],
    [
      'a photo with a null address',
      withResponse({ id: 'r', attachments: [{ id: 'a', image_url: null }] }),
    ],
    ['selected options that are not a list', withResponse({ id: 'r', selected_options: 'a' })],
  ])('fails as a whole on %s', (_, json) => {
    expect(() => QuoteModel.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('QuoteModel writing and equality', () => {
  it('writes the keys in order with nulls, date-times as ISO text, and reads back equal', () => {
    const quote = QuoteModel.fromJson(fullQuote);
    const json = QuoteModel.toJson(quote);
    expect(Object.keys(json)).toEqual(Object.keys(fullQuote));
    // The moment is kept but the offset is not: 10:00:00.250 at +02:00 is written as 08:00:00.250
    // in UTC.
    expect(json.updated_at).toBe('2026-03-07T08:00:00.250Z');
    const encoded: unknown = JSON.parse(JSON.stringify(json));
    // `fromJson` gets what a real reply would hold, since stringify and parse leave nothing but
    // JSON values.
    expect(deepEqual(QuoteModel.fromJson(encoded), quote)).toBe(true);
    // Keys missing on reading are written out as null, so the written record has its full set of
    // keys.
    expect(QuoteModel.toJson(QuoteModel.fromJson({ id: 'qt-04' }))).toEqual({
      id: 'qt-04',
      business: null,
      offer: null,
      user: null,
      project_title: null,
      project_location: null,
      status: null,
      created_at: null,
      updated_at: null,
      responses: null,
    });
  });

  it('compares responses in order', () => {
    // `reverse` works in place, so the list is copied first; otherwise the shared `fullQuote`
    // would change for the other tests.
    const reversed = { ...fullQuote, responses: [...fullQuote.responses].reverse() };
    // Two separate readings share no record objects, so this shows comparison by value.
    expect(deepEqual(QuoteModel.fromJson(fullQuote), QuoteModel.fromJson(fullQuote))).toBe(true);
    expect(deepEqual(QuoteModel.fromJson(fullQuote), QuoteModel.fromJson(reversed))).toBe(false);
  });

  it('names the record and its fields in its text form', () => {
    // A null field is printed as the word null and not left out.
    expect(QuoteOffer.toText({ id: 'off-01-1', title: null })).toBe(
      'QuoteOffer(id: off-01-1, title: null)',
    );
    // The text form uses the record's own name `imageUrl`, not the wire name `image_url`.
    expect(QuoteModel.toText(QuoteModel.fromJson(fullQuote))).toContain(
      'attachments: [QuoteAttachment(id: qa-1, imageUrl: /a.svg)]',
    );
  });
});
