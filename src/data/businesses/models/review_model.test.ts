/*
 * Exercises reviews from JSON to showcase item, along with the image mapping they rely on and the
 * page that holds them. One sample review is the base, and the failure cases copy it and spoil a
 * single key, so the failure can be traced to that key. Keys set to undefined stand for absent
 * ones. The page tests also cover the two totals and a page without results.
 */
import { describe, expect, it } from 'vitest';
import { type ImageModel, mapImages } from '../../../core/models/image_model';
import { JsonReadError } from '../../../core/models/json/read_json';
import { PaginatedReviews } from './paginated_reviews';
import { ReviewModel, reviewToShowcaseItem } from './review_model';
import { ShowCaseType } from './show_case_type';

/**
 * The second picture has no image key, so it reads as null, and the written JSON is not identical
 * to this input.
 */
const review = {
  id: 'rev-01',
  user: { id: '1', name: 'Riley Marsh', avatar: '/api/media/avatars/riley.svg' },
  rating: 5,
  comment: 'Fixed our leak the same afternoon.',
  images: [{ id: 1, image: '/api/media/businesses/sink.svg' }, { id: 2 }],
  created_at: '2025-03-01T10:00:00Z',
};

// The result has one entry for each picture, in the same order. A picture without an address
// becomes '' instead of being dropped, so positions still match.
describe('mapImages', () => {
  it.each<[string, readonly ImageModel[] | null, readonly string[] | null]>([
    ['null', null, null],
    ['an empty list', [], []],
    [
      'a first image without an address',
      [
        { id: 1, image: null },
        { id: 2, image: '/b.svg' },
      ],
      ['', '/b.svg'],
    ],
  ])('of %s', (_case, images, expected) => {
    expect(mapImages(images)).toEqual(expected);
  });
});

describe('ReviewModel', () => {
  it('reads the review with its author and pictures, keeping created_at as sent', () => {
    // created_at stays text here, unlike an offer's creation time, which becomes a Date.
    expect(ReviewModel.fromJson(review)).toEqual({
      id: 'rev-01',
      user: review.user,
      rating: 5,
      comment: review.comment,
      images: [
        { id: 1, image: '/api/media/businesses/sink.svg' },
        { id: 2, image: null },
      ],
      createdAt: '2025-03-01T10:00:00Z',
    });
  });

  it('truncates the rating and writes every key back', () => {
    // 4.6 would round to 5, so a result of 4 proves that the fraction is cut off.
    const read = ReviewModel.fromJson({ ...review, rating: 4.6 });
    expect(read.rating).toBe(4);
    // The second picture comes back with an explicit null image that the input did not have.
    expect(ReviewModel.toJson(read)).toEqual({
      ...review,
      rating: 4,
      images: [review.images[0], { id: 2, image: null }],
    });
  });

  // The author is checked by its own schema as part of the review, so a user without a name or
  // with a numeric id fails the review too.
  it.each<[string, unknown]>([
    ['no user', { ...review, user: undefined }],
    ['a user that is not an object', { ...review, user: 'Riley' }],
    ['a user with a numeric id', { ...review, user: { id: 1, name: 'Riley' } }],
    ['a user without a name', { ...review, user: { id: '1' } }],
    ['no rating', { ...review, rating: undefined }],
    ['a text rating', { ...review, rating: '5' }],
    ['no comment', { ...review, comment: undefined }],
    ['an image that is not an object', { ...review, images: ['/a.svg'] }],
  ])('fails on %s', (_case, json) => {
    expect(() => ReviewModel.fromJson(json)).toThrow(JsonReadError);
  });

  it('becomes a showcase item of its author, rating, comment and pictures', () => {
    // The author's name takes the place of the title, and faqs stays null because a review has
    // none.
    expect(reviewToShowcaseItem(ReviewModel.fromJson(review))).toEqual({
      type: ShowCaseType.review,
      avatar: '/api/media/avatars/riley.svg',
      title: 'Riley Marsh',
      rating: 5,
      text: review.comment,
      images: ['/api/media/businesses/sink.svg', ''],
      faqs: null,
    });
  });

  it('gives a showcase item without pictures null images', () => {
    const item = reviewToShowcaseItem(ReviewModel.fromJson({ ...review, images: null }));
    expect(item.images).toBeNull();
  });
});

describe('PaginatedReviews', () => {
  it('reads an empty object as a page without results or totals', () => {
    // Unlike a page of offers or businesses, a page of reviews may lack its results.
    expect(PaginatedReviews.fromJson({})).toMatchObject({
      results: null,
      averageRating: null,
      totalReviews: null,
    });
  });

  it('reads the totals after the results', () => {
    const page = PaginatedReviews.fromJson({
      count: 1,
      results: [review],
      average_rating: 4,
      total_reviews: 12.0,
    });
    expect(page.results?.[0]?.id).toBe('rev-01');
    expect([page.averageRating, page.totalReviews]).toEqual([4, 12]);
    // The input has no next_page, yet the key is written, with null.
    expect(PaginatedReviews.toJson(page)).toMatchObject({
      average_rating: 4,
      total_reviews: 12,
      next_page: null,
    });
  });

  // In the last row the review is complete except for its user; that is enough to fail the page.
  it.each<[string, unknown]>([
    ['a text average', { average_rating: '4.5' }],
    ['results that are not a list', { results: review }],
    ['a result without a user', { results: [{ ...review, user: null }] }],
  ])('fails on %s', (_case, json) => {
    expect(() => PaginatedReviews.fromJson(json)).toThrow(JsonReadError);
  });
});
