/*
 * Turns an offer's JSON into a frozen typed record and back, and derives a list card and a
 * showcase item from that record. Reading goes through a schema that first checks the snake_case
 * keys and then renames them in a transform. Writing repeats the same mapping by hand, so a new
 * field has to go into the type, the schema, the transform and the writer together. Both
 * conversions replace a missing title with ''.
 */
import * as z from 'zod/mini';
import { Category } from '../../../core/models/category';
import { ImageModel, mapImages } from '../../../core/models/image_model';
import { dateTimeToJson, isoDateTime } from '../../../core/models/json/date_time_fields';
import { bool, list, nullable, text } from '../../../core/models/json/json_fields';
import { readJson } from '../../../core/models/json/read_json';
import { type ListCardItem, listCardItem } from '../../../core/models/list_card_item';
import { cardImage } from '../../listings/models/card_fields';
import { OfferFaqModel } from './offer_faq_model';
import { ShowCaseType } from './show_case_type';
import { type ShowcaseItem, showcaseItem } from './showcase_item';

/** One service a home-service business sells. */
export type OfferModel = {
  readonly id: string;
  readonly title: string | null;
  readonly description: string | null;
  readonly isActive: boolean | null;
  readonly images: readonly ImageModel[] | null;
  readonly categories: readonly Category[] | null;
  /**
   * Null when the JSON has no list; an empty list stays an empty list.
   */
  readonly faqs: readonly OfferFaqModel[] | null;
  /**
   * A Date holds just the instant, so an offset in the JSON is not kept.
   */
  readonly createdAt: Date;
};

/**
 * The freeze is shallow: it fixes the list, not the items in it.
 */
function frozen<T>(items: T[] | null): readonly T[] | null {
  return items === null ? null : Object.freeze(items);
}

/**
 * The transform runs once the object has passed its checks. An offer must have id and created_at;
 * the nullable fields read as null when absent.
 */
const schema = z.pipe(
  z.object({
    id: text,
    title: nullable(text),
    description: nullable(text),
    is_active: nullable(bool),
    images: nullable(list(ImageModel.schema)),
    categories: nullable(list(Category.schema)),
    faqs: nullable(list(OfferFaqModel.schema)),
    created_at: isoDateTime,
  }),
  z.transform(
    (json): OfferModel =>
      Object.freeze({
        id: json.id,
        title: json.title,
        description: json.description,
        isActive: json.is_active,
        images: frozen(json.images),
        categories: frozen(json.categories),
        faqs: frozen(json.faqs),
        createdAt: json.created_at,
      }),
  ),
);

export const OfferModel = {
  schema,
  fromJson: (json: unknown): OfferModel => readJson('OfferModel', schema, json),
  // The `?? null` keeps a missing list as a null key; an undefined value would vanish when the
  // record is turned into JSON text.
  toJson: (offer: OfferModel): Record<string, unknown> => ({
    id: offer.id,
    title: offer.title,
    description: offer.description,
    is_active: offer.isActive,
    images: offer.images?.map(ImageModel.toJson) ?? null,
    categories: offer.categories?.map(Category.toJson) ?? null,
    faqs: offer.faqs?.map(OfferFaqModel.toJson) ?? null,
    created_at: dateTimeToJson(offer.createdAt),
  }),
};

/** Offers as list cards, in order; only the first picture is used. No list gives no cards. */
export function mapOffers(offers: readonly OfferModel[] | null): ListCardItem[] {
  // With a first picture without address and a second at '/b.svg', the card image is '', not
  // '/b.svg'.
  return (offers ?? []).map((offer) =>
    listCardItem({
      id: offer.id,
      image: cardImage(offer.images),
      title: offer.title ?? '',
      isExperience: false,
    }),
  );
}

/** An offer as the business showcase shows it, with its questions and answers. */
export function offerToShowcaseItem(offer: OfferModel): ShowcaseItem {
  // Avatar and rating are not set here, so showcaseItem leaves them null. A picture without
  // address keeps its place in the images as ''.
  return showcaseItem({
    type: ShowCaseType.offer,
    title: offer.title ?? '',
    text: offer.description ?? '',
    images: mapImages(offer.images),
    faqs: offer.faqs,
  });
}
