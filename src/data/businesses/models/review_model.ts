/*
 * Turns the JSON of a review into a frozen record and back, and converts the record to a showcase
 * item. The author is nested: UserModel's schema checks it during the same reading, and
 * UserModel's toJson writes it back. Author, rating and comment are required, while the
 * identifier, the pictures and the creation time may be missing.
 */
import * as z from 'zod/mini';
import { ImageModel, mapImages } from '../../../core/models/image_model';
import { int, list, nullable, text } from '../../../core/models/json/json_fields';
import { readJson } from '../../../core/models/json/read_json';
import { ShowCaseType } from './show_case_type';
import { type ShowcaseItem, showcaseItem } from './showcase_item';
import { UserModel } from './user_model';

/** A review of a place or business. */
export type ReviewModel = {
  /**
   * May be null, unlike the identifiers of offers and portfolio entries, so it cannot serve as a
   * list key without a fallback.
   */
  readonly id: string | null;
  readonly user: UserModel;
  /**
   * A whole number: a fraction in the JSON is cut off, so 4.6 reads as 4.
   */
  readonly rating: number;
  readonly comment: string;
  readonly images: readonly ImageModel[] | null;
  /** As the back end sent it. */
  readonly createdAt: string | null;
};

/**
 * A failure in the nested user fails the whole review, so a finished record has an author with
 * both id and name.
 */
const schema = z.pipe(
  z.object({
    id: nullable(text),
    user: UserModel.schema,
    rating: int,
    comment: text,
    images: nullable(list(ImageModel.schema)),
    created_at: nullable(text),
  }),
  z.transform(
    (json): ReviewModel =>
      Object.freeze({
        id: json.id,
        user: json.user,
        rating: json.rating,
        comment: json.comment,
        images: json.images === null ? null : Object.freeze(json.images),
        createdAt: json.created_at,
      }),
  ),
);

export const ReviewModel = {
  schema,
  fromJson: (json: unknown): ReviewModel => readJson('ReviewModel', schema, json),
  // Writes the record's values, not the original input: a rating sent as 4.6 goes out as 4.
  toJson: (review: ReviewModel): Record<string, unknown> => ({
    id: review.id,
    user: UserModel.toJson(review.user),
    rating: review.rating,
    comment: review.comment,
    images: review.images?.map(ImageModel.toJson) ?? null,
    created_at: review.createdAt,
  }),
};

/** A review as the business showcase shows it. */
export function reviewToShowcaseItem(review: ReviewModel): ShowcaseItem {
  // Name, rating and comment need no fallback because the schema requires them. The avatar may be
  // null and is passed on as such.
  return showcaseItem({
    type: ShowCaseType.review,
    avatar: review.user.avatar,
    title: review.user.name,
    rating: review.rating,
    text: review.comment,
    images: mapImages(review.images),
  });
}
