/*
 * Exercises reading an offer from JSON, writing it back, and turning it into a list card, a
 * showcase item or part of a page. One full JSON offer serves as both input and expected output,
 * so a field lost or renamed in either direction shows up as a mismatch. Smaller offers come from
 * a helper that fills in the two required keys. The failure cases expect JsonReadError from the
 * outermost fromJson, even when the bad value sits deep inside a list.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from '../../../core/bloc/deep_equal';
import { JsonReadError } from '../../../core/models/json/read_json';
import { mapOffers, OfferModel, offerToShowcaseItem } from './offer_model';
import { PaginatedOffers } from './paginated_offers';

const faqs = [{ question: 'Do you bring the parts?', answer: 'Yes, always.' }];
/**
 * The keys stand in the order toJson writes them, because a test compares the two key lists. The
 * milliseconds in created_at matter too: the round trip compares the text, not the instant.
 */
const offerJson = {
  id: 'off-01-1',
  title: 'Emergency leak repair',
  description: 'Out within two hours, day or night.',
  is_active: true,
  images: [
    { id: 1, image: '/one.svg' },
    { id: 2, image: null },
    { id: 3, image: '/three.svg' },
  ],
  categories: [{ id: 'bcat-01', name: 'Plumbing', numeric_id: '1', subcategories: null }],
  faqs,
  created_at: '2025-05-04T10:30:00.000Z',
};

/**
 * The given keys are spread last and so override the defaults: offer({ id: 'a' }) keeps the
 * default creation time under its own id.
 */
const offer = (json: Record<string, unknown>) =>
  OfferModel.fromJson({ id: 'off-01-1', created_at: '2025-05-04T10:30:00Z', ...json });

describe('OfferModel', () => {
  it('reads every field and writes the same JSON back', () => {
    const model = OfferModel.fromJson(offerJson);
    // Date.UTC counts months from zero, so 4 is May.
    expect(model.createdAt.getTime()).toBe(Date.UTC(2025, 4, 4, 10, 30));
    expect(model.faqs).toEqual(faqs);
    expect(OfferModel.toJson(model)).toEqual(offerJson);
    // toEqual ignores the order of keys, so the order needs its own check.
    expect(Object.keys(OfferModel.toJson(model))).toEqual(Object.keys(offerJson));
  });

  it('reads a creation time with an offset as the same instant', () => {
    // 12:30 at +02:00 is 10:30 UTC, which is the helper's default time.
    const model = offer({ created_at: '2025-05-04T12:30:00+02:00' });
    expect(deepEqual(model, offer({}))).toBe(true);
  });

  it('keeps absent lists absent', () => {
    expect(offer({})).toMatchObject({ images: null, categories: null, faqs: null });
  });

  it.each<[string, Record<string, unknown>]>([
    ['a numeric identifier', { ...offerJson, id: 1 }],
    ['a missing creation time', { id: 'off-01-1' }],
    ['a null creation time', { id: 'off-01-1', created_at: null }],
    ['an unreadable creation time', { id: 'off-01-1', created_at: 'last Tuesday' }],
    ['a question without its answer', { ...offerJson, faqs: [{ question: 'Why?' }] }],
    ['a null answer', { ...offerJson, faqs: [{ question: 'Why?', answer: null }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => OfferModel.fromJson(json)).toThrow(JsonReadError);
  });

  it('tells apart offers whose pictures differ only in order', () => {
    // reverse works in place, so it runs on a copy; otherwise the shared offer would change for
    // the tests that follow.
    const [a, b] = [offerJson.images, [...offerJson.images].reverse()];
    // Both offers are read separately, so they are equal by content and not by reference.
    expect(deepEqual(offer({ images: a }), offer({ images: a }))).toBe(true);
    expect(deepEqual(offer({ images: a }), offer({ images: b }))).toBe(false);
  });
});

describe('mapOffers', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    ['the first picture and title', offerJson, '/one.svg', 'Emergency leak repair'],
    ['no pictures and no title', {}, '', ''],
    ['an empty picture list', { images: [] }, '', ''],
    [
      'a first picture without address',
      { images: [{ id: 1 }, { id: 2, image: '/b.svg' }] },
      '',
      '',
    ],
  ])('maps %s', (_name, json, image, title) => {
    // Card fields not named here stay unchecked. In the last row the second picture has an
    // address, yet the card gets '' because the first one has none.
    expect(mapOffers([offer(json)])).toEqual([
      expect.objectContaining({ id: 'off-01-1', image, title, subtitle: null, isFavorite: null }),
    ]);
  });

  it.each([null, []])('maps %j to no cards', (offers) => {
    expect(mapOffers(offers)).toEqual([]);
  });

  it('keeps the order', () => {
    const cards = mapOffers([offer({ id: 'a' }), offer({ id: 'b' })]);
    expect(cards.map((card) => card.id)).toEqual(['a', 'b']);
  });
});

describe('offerToShowcaseItem', () => {
  // The last column names just the fields that differ from the empty item in the assertion, so {}
  // means an item with nothing but its type and empty texts.
  it.each<[string, Record<string, unknown>, object]>([
    [
      'a full offer',
      offerJson,
      {
        title: 'Emergency leak repair',
        text: 'Out within two hours, day or night.',
        images: ['/one.svg', '', '/three.svg'],
        faqs,
      },
    ],
    ['an offer without title, description, pictures or questions', {}, {}],
  ])('converts %s', (_name, json, expected) => {
    expect(offerToShowcaseItem(offer(json))).toEqual({
      type: 'offer',
      avatar: null,
      title: '',
      rating: null,
      text: '',
      images: null,
      faqs: null,
      ...expected,
    });
  });
});

describe('PaginatedOffers', () => {
  it('reads a page and writes it back', () => {
    const page = PaginatedOffers.fromJson({ count: 3.0, next: null, results: [offerJson] });
    expect(page).toMatchObject({ count: 3, next: null });
    // Pages are compared instead of raw JSON, since the input leaves out page keys that reading
    // fills with null.
    expect(PaginatedOffers.fromJson(PaginatedOffers.toJson(page))).toEqual(page);
  });

  // In the second row the first offer is valid: one bad entry fails the whole page and is not
  // skipped.
  it.each<[string, unknown]>([
    ['a page without results', { count: 1 }],
    ['an offer with a numeric identifier', { results: [offerJson, { ...offerJson, id: 2 }] }],
    ['an offer without creation time', { results: [{ id: 'off-01-2' }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => PaginatedOffers.fromJson(json)).toThrow(JsonReadError);
  });
});
