import * as z from 'zod/mini';
import { Category } from '../../../core/models/category';
import { ImageModel } from '../../../core/models/image_model';
import { bool, list, nullable, text } from '../../../core/models/json/json_fields';
import { readJson } from '../../../core/models/json/read_json';
import { type ListCardItem, listCardItem } from '../../../core/models/list_card_item';
import { type ShortCardItem, shortCardItem } from '../../../core/models/short_card_item';
import { cardImage, cardSubtitle } from '../../listings/models/card_fields';

/** One day of a business's opening hours; the times stay as the back end sent them. */
export type BusinessHour = {
  readonly dayOfWeek: string;
  readonly openingTime: string | null;
  readonly closingTime: string | null;
  readonly isClosed: boolean;
};

const hourSchema = z.pipe(
  z.object({
    day_of_week: text,
    opening_time: nullable(text),
    closing_time: nullable(text),
    is_closed: bool,
  }),
  z.transform(
    (json): BusinessHour =>
      Object.freeze({
        dayOfWeek: json.day_of_week,
        openingTime: json.opening_time,
        closingTime: json.closing_time,
        isClosed: json.is_closed,
      }),
  ),
);

export const BusinessHour = {
  schema: hourSchema,
  fromJson: (json: unknown): BusinessHour => readJson('BusinessHour', hourSchema, json),
  toJson: (hour: BusinessHour): Record<string, unknown> => ({
    day_of_week: hour.dayOfWeek,
    opening_time: hour.openingTime,
    closing_time: hour.closingTime,
    is_closed: hour.isClosed,
  }),
};

/** A home-service business. */
export type BusinessModel = {
  readonly id: string;
  readonly name: string | null;
  /** Null while a favourite toggle is pending. */
  readonly isFavorite: boolean | null;
  readonly shortDescription: string | null;
  /** As the back end sent it. */
  readonly createdAt: string | null;
  readonly categories: readonly Category[] | null;
  readonly description: string | null;
  readonly images: readonly ImageModel[] | null;
  readonly owner: string | null;
  /** Address of the logo picture. */
  readonly logo: string | null;
  readonly address: string | null;
  readonly status: string | null;
  readonly businessHours: readonly BusinessHour[] | null;
  readonly useSameHoursWeekdays: boolean | null;
  readonly useSameHoursWholeWeek: boolean | null;
};

function frozen<T>(items: T[] | null): readonly T[] | null {
  return items === null ? null : Object.freeze(items);
}

const schema = z.pipe(
  z.object({
    id: text,
    name: nullable(text),
    is_favorite: nullable(bool),
    short_description: nullable(text),
    created_at: nullable(text),
    categories: nullable(list(Category.schema)),
    description: nullable(text),
    images: nullable(list(ImageModel.schema)),
    owner: nullable(text),
    logo: nullable(text),
    address: nullable(text),
    status: nullable(text),
    business_hours: nullable(list(hourSchema)),
    use_same_hours_weekdays: nullable(bool),
    use_same_hours_whole_week: nullable(bool),
  }),
  z.transform(
    (json): BusinessModel =>
      Object.freeze({
        id: json.id,
        name: json.name,
        isFavorite: json.is_favorite,
        shortDescription: json.short_description,
        createdAt: json.created_at,
        categories: frozen(json.categories),
        description: json.description,
        images: frozen(json.images),
        owner: json.owner,
        logo: json.logo,
        address: json.address,
        status: json.status,
        businessHours: frozen(json.business_hours),
        useSameHoursWeekdays: json.use_same_hours_weekdays,
        useSameHoursWholeWeek: json.use_same_hours_whole_week,
      }),
  ),
);

export const BusinessModel = {
  schema,
  fromJson: (json: unknown): BusinessModel => readJson('BusinessModel', schema, json),
  toJson: (business: BusinessModel): Record<string, unknown> => ({
    id: business.id,
    name: business.name,
    is_favorite: business.isFavorite,
    short_description: business.shortDescription,
    created_at: business.createdAt,
    categories: business.categories?.map(Category.toJson) ?? null,
    description: business.description,
    images: business.images?.map(ImageModel.toJson) ?? null,
    owner: business.owner,
    logo: business.logo,
    address: business.address,
    status: business.status,
    business_hours: business.businessHours?.map(BusinessHour.toJson) ?? null,
    use_same_hours_weekdays: business.useSameHoursWeekdays,
    use_same_hours_whole_week: business.useSameHoursWholeWeek,
  }),
};

/** Businesses as large cards, in order; no list gives no cards. */
export function mapBusinessesToCardItem(
  businesses: readonly BusinessModel[] | null,
): ListCardItem[] {
  return (businesses ?? []).map((business) =>
    listCardItem({
      id: business.id,
      image: cardImage(business.images),
      title: business.name ?? '',
      subtitle: cardSubtitle(business.shortDescription, business.description),
      isFavorite: business.isFavorite,
      isExperience: false,
      categories: business.categories,
    }),
  );
}

/** Businesses as compact cards, in order. */
export function mapBusinessesToShortCardItem(
  businesses: readonly BusinessModel[],
): ShortCardItem[] {
  return businesses.map((business) =>
    shortCardItem({
      id: business.id,
      image: cardImage(business.images),
      title: business.name ?? '',
      subtitle: cardSubtitle(business.shortDescription, business.description),
    }),
  );
}
