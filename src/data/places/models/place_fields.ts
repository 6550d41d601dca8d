/*
 * Reads, holds and writes what restaurants and experiences have in common. A place's JSON is
 * checked against placeFieldsShape, then readPlaceFields renames its snake_case keys to camelCase
 * and freezes its lists, and writePlaceFields goes the other way. One day of opening hours has its
 * own small record from placeHourRecord. A shared field has to be kept in step in the type, the
 * shape, the reader and the writer.
 */
import * as z from 'zod/mini';
import { Category } from '../../../core/models/category';
import { ImageModel } from '../../../core/models/image_model';
import { dateTimeToJson, isoDateTime } from '../../../core/models/json/date_time_fields';
import { bool, list, nullable, text } from '../../../core/models/json/json_fields';
import { readJson } from '../../../core/models/json/read_json';
import { EventModel } from '../../events/models/event_model';

/**
 * The fields restaurants and experiences share; the two records differ only
 * in the key of their opening hours and in the kind of each day's entry.
 */
export type PlaceFields = {
  /**
   * Null stands both for a JSON null and for an absent key, as in the other nullable fields; cards
   * turn a null id into ''.
   */
  readonly id: string | null;
  readonly title: string | null;
  /** Short teaser, preferred on cards. */
  readonly shortDescription: string | null;
  readonly description: string | null;
  readonly images: readonly ImageModel[] | null;
  readonly logo: string | null;
  readonly address: string | null;
  readonly phoneNumber: string | null;
  /**
   * Parsed from ISO text; a text that does not parse fails the whole read instead of giving null.
   */
  readonly createdAt: Date | null;
  /** One opening time for the whole place, "HH:mm:ss". */
  readonly openingTime: string | null;
  readonly closingTime: string | null;
  readonly categories: readonly Category[] | null;
  readonly isFeatured: boolean | null;
  readonly isFavorite: boolean | null;
  readonly websiteLink: string | null;
  readonly facebookLink: string | null;
  readonly youtubeLink: string | null;
  readonly xLink: string | null;
  readonly instagramLink: string | null;
  readonly otherLink: string | null;
  readonly orderNowLink: string | null;
  readonly googleReviewLink: string | null;
  /** The "monday" entry serves Monday to Friday. Absent counts as false. */
  readonly useSameHoursWeekdays: boolean | null;
  /** The "monday" entry serves the whole week. Absent counts as false. */
  readonly useSameHoursWholeWeek: boolean | null;
  readonly upcomingEvents: readonly EventModel[] | null;
};

/** One day of a place's opening hours; times are "HH:mm:ss" as sent. */
export type PlaceHour<K extends string> = {
  readonly kind: K;
  /** Lower-case day name, "monday" … "sunday". */
  readonly dayOfWeek: string;
  readonly openingTime: string | null;
  readonly closingTime: string | null;
  /**
   * Required, unlike the two times: an entry with a null flag fails the read.
   */
  readonly isClosed: boolean;
};

/** The record of one day's hours, tagged with `kind` so the two places' days never compare equal. */
export function placeHourRecord<K extends string>(kind: K) {
  // Checks and converts in one schema, so a list nested in a larger record yields finished, frozen
  // days.
  const schema = z.pipe(
    z.object({
      day_of_week: text,
      opening_time: nullable(text),
      closing_time: nullable(text),
      is_closed: bool,
    }),
    z.transform(
      (json): PlaceHour<K> =>
        Object.freeze({
          kind,
          dayOfWeek: json.day_of_week,
          openingTime: json.opening_time,
          closingTime: json.closing_time,
          isClosed: json.is_closed,
        }),
    ),
  );
  return {
    schema,
    fromJson: (json: unknown): PlaceHour<K> => readJson(kind, schema, json),
    // Leaves out `kind`, which is not part of the JSON; fromJson puts it back.
    toJson: (hour: PlaceHour<K>): Record<string, unknown> => ({
      day_of_week: hour.dayOfWeek,
      opening_time: hour.openingTime,
      closing_time: hour.closingTime,
      is_closed: hour.isClosed,
    }),
  };
}

/**
 * Freezes the given array itself, not a copy, and only one level deep, so the items are left as
 * they are. Null stays null, which keeps an absent list distinct from an empty one.
 */
export function frozen<T>(items: T[] | null): readonly T[] | null {
  return items === null ? null : Object.freeze(items);
}

/**
 * Kept as a plain object and not a finished schema, so that a record can spread it into its own
 * z.object beside its hours key. With each key nullable, {} is a valid place, but a value of the
 * wrong type, such as a numeric id, still fails.
 */
export const placeFieldsShape = {
  id: nullable(text),
  title: nullable(text),
  short_description: nullable(text),
  description: nullable(text),
  images: nullable(list(ImageModel.schema)),
  logo: nullable(text),
  address: nullable(text),
  phone_number: nullable(text),
  created_at: nullable(isoDateTime),
  opening_time: nullable(text),
  closing_time: nullable(text),
  categories: nullable(list(Category.schema)),
  is_featured: nullable(bool),
  is_favorite: nullable(bool),
  website_link: nullable(text),
  facebook_link: nullable(text),
  youtube_link: nullable(text),
  x_link: nullable(text),
  instagram_link: nullable(text),
  other_link: nullable(text),
  order_now_link: nullable(text),
  google_review_link: nullable(text),
  use_same_hours_weekdays: nullable(bool),
  use_same_hours_whole_week: nullable(bool),
  upcoming_events: nullable(list(EventModel.schema)),
};

/**
 * Derived from the shape, so a key renamed there stops the reader from compiling until it follows.
 */
type PlaceFieldsJson = z.output<z.ZodMiniObject<typeof placeFieldsShape>>;

/**
 * Expects JSON that has passed the shape and fills in no defaults. The returned object is not
 * frozen itself; the record that spreads it does that.
 */
export function readPlaceFields(json: PlaceFieldsJson): PlaceFields {
  return {
    id: json.id,
    title: json.title,
    shortDescription: json.short_description,
    description: json.description,
    images: frozen(json.images),
    logo: json.logo,
    address: json.address,
    phoneNumber: json.phone_number,
    createdAt: json.created_at,
    openingTime: json.opening_time,
    closingTime: json.closing_time,
    categories: frozen(json.categories),
    isFeatured: json.is_featured,
    isFavorite: json.is_favorite,
    websiteLink: json.website_link,
    facebookLink: json.facebook_link,
    youtubeLink: json.youtube_link,
    xLink: json.x_link,
    instagramLink: json.instagram_link,
    otherLink: json.other_link,
    orderNowLink: json.order_now_link,
    googleReviewLink: json.google_review_link,
    useSameHoursWeekdays: json.use_same_hours_weekdays,
    useSameHoursWholeWeek: json.use_same_hours_whole_week,
    upcomingEvents: frozen(json.upcoming_events),
  };
}

/**
 * Null lists are written as null, not as [], and nested items go through their own toJson. The
 * loose return type means that a key forgotten here is no compile error.
 */
export function writePlaceFields(model: PlaceFields): Record<string, unknown> {
  return {
    id: model.id,
    title: model.title,
    short_description: model.shortDescription,
    description: model.description,
    images: model.images?.map(ImageModel.toJson) ?? null,
    logo: model.logo,
    address: model.address,
    phone_number: model.phoneNumber,
    created_at: dateTimeToJson(model.createdAt),
    opening_time: model.openingTime,
    closing_time: model.closingTime,
    categories: model.categories?.map(Category.toJson) ?? null,
    is_featured: model.isFeatured,
    is_favorite: model.isFavorite,
    website_link: model.websiteLink,
    facebook_link: model.facebookLink,
    youtube_link: model.youtubeLink,
    x_link: model.xLink,
    instagram_link: model.instagramLink,
    other_link: model.otherLink,
    order_now_link: model.orderNowLink,
    google_review_link: model.googleReviewLink,
    use_same_hours_weekdays: model.useSameHoursWeekdays,
    use_same_hours_whole_week: model.useSameHoursWholeWeek,
    upcoming_events: model.upcomingEvents?.map(EventModel.toJson) ?? null,
  };
}
