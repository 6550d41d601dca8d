/*
 * Turns an event's JSON into a frozen record, back into JSON, and into list cards. The schema
 * reads in two stages: it checks each snake_case key, giving null for an absent one, then renames
 * the result to the camelCase fields of the type. `toJson` undoes that renaming by hand, so the
 * type, both stages of the schema and `toJson` have to change together when a field does. The card
 * mapper and `appendUnseenEvents` work on records already read and leave them unchanged.
 */
import * as z from 'zod/mini';
import { ImageModel } from '../../../core/models/image_model';
import { bool, int, list, nullable, text } from '../../../core/models/json/json_fields';
import { readJson } from '../../../core/models/json/read_json';
import { type ListCardItem, listCardItem } from '../../../core/models/list_card_item';
import { cardImage } from '../../listings/models/card_fields';

/** An event as the back end describes it. Dates and times are kept as sent. */
export type EventModel = {
  /**
   * Null when the reply names none; the card mapper then uses ''.
   */
  readonly id: string | null;
  readonly title: string | null;
  readonly description: string | null;
  /** ISO 8601 calendar date, "2025-10-08". */
  readonly startDate: string | null;
  /**
   * Text like `startDate`. The schema checks neither the form nor that the end follows the start.
   */
  readonly endDate: string | null;
  readonly status: string | null;
  readonly isFeatured: boolean | null;
  readonly isFavorite: boolean | null;
  readonly isInterested: boolean | null;
  readonly isGoing: boolean | null;
  /**
   * A number read from `going_count`, despite the prefix it shares with the flag `isGoing`. A
   * fraction is cut off, so 3.9 is held as 3.
   */
  readonly isGoingCount: number | null;
  readonly isInterestedCount: number | null;
  /**
   * Not carried onto the cards, which take `locationName` as their location.
   */
  readonly address: string | null;
  readonly showPrice: boolean | null;
  readonly organizer: string | null;
  /** "HH:mm:ss". */
  readonly startTime: string | null;
  readonly endTime: string | null;
  readonly locationName: string | null;
  readonly phoneNumber: string | null;
  readonly websiteUrl: string | null;
  readonly facebookLink: string | null;
  readonly youtubeLink: string | null;
  readonly xLink: string | null;
  readonly instagramLink: string | null;
  readonly googleReviewLink: string | null;
  readonly isAgeRestricted: boolean | null;
  /**
   * Null means the event did not say; the card mapper turns that into false.
   */
  readonly isRecurring: boolean | null;
  /**
   * Read on its own, with no check against `isRecurring`; the card gets it whatever the flag says.
   */
  readonly recurrenceEndDate: string | null;
  readonly recurrenceType: string | null;
  readonly images: readonly ImageModel[] | null;
  /** Category names. */
  readonly category: readonly string[] | null;
};

/**
 * A missing key and an explicit null both read as null, while a value of the wrong type fails the
 * whole event. The two lists are frozen separately because Object.freeze is shallow: freezing the
 * record alone would leave their entries open to change.
 */
const schema = z.pipe(
  z.object({
    id: nullable(text),
    title: nullable(text),
    description: nullable(text),
    start_date: nullable(text),
    end_date: nullable(text),
    status: nullable(text),
    is_featured: nullable(bool),
    is_favorite: nullable(bool),
    is_interested: nullable(bool),
    is_going: nullable(bool),
    going_count: nullable(int),
    interested_count: nullable(int),
    address: nullable(text),
    show_price: nullable(bool),
    organizer: nullable(text),
    start_time: nullable(text),
    end_time: nullable(text),
    location_name: nullable(text),
    phone_number: nullable(text),
    website_url: nullable(text),
    facebook_link: nullable(text),
    youtube_link: nullable(text),
    x_link: nullable(text),
    instagram_link: nullable(text),
    google_review_link: nullable(text),
    is_age_restricted: nullable(bool),
    is_recurring: nullable(bool),
    recurrence_end_date: nullable(text),
    recurrence_type: nullable(text),
    images: nullable(list(ImageModel.schema)),
    category: nullable(list(text)),
  }),
  z.transform(
    (json): EventModel =>
      Object.freeze({
        id: json.id,
        title: json.title,
        description: json.description,
        startDate: json.start_date,
        endDate: json.end_date,
        status: json.status,
        isFeatured: json.is_featured,
        isFavorite: json.is_favorite,
        isInterested: json.is_interested,
        isGoing: json.is_going,
        isGoingCount: json.going_count,
        isInterestedCount: json.interested_count,
        address: json.address,
        showPrice: json.show_price,
        organizer: json.organizer,
        startTime: json.start_time,
        endTime: json.end_time,
        locationName: json.location_name,
        phoneNumber: json.phone_number,
        websiteUrl: json.website_url,
        facebookLink: json.facebook_link,
        youtubeLink: json.youtube_link,
        xLink: json.x_link,
        instagramLink: json.instagram_link,
        googleReviewLink: json.google_review_link,
        isAgeRestricted: json.is_age_restricted,
        isRecurring: json.is_recurring,
        recurrenceEndDate: json.recurrence_end_date,
        recurrenceType: json.recurrence_type,
        images: json.images === null ? null : Object.freeze(json.images),
        category: json.category === null ? null : Object.freeze(json.category),
      }),
  ),
);

/**
 * Writes every key, with null for what is absent, so an event read from {} comes out with its full
 * set of keys and reads back as an equal event. An empty picture list stays [] and only a null one
 * becomes null. Both lists are new arrays, so a caller may alter them without meeting the frozen
 * ones in the record.
 */
function toJson(event: EventModel): Record<string, unknown> {
  return {
    id: event.id,
    title: event.title,
    description: event.description,
    start_date: event.startDate,
    end_date: event.endDate,
    status: event.status,
    is_featured: event.isFeatured,
    is_favorite: event.isFavorite,
    is_interested: event.isInterested,
    is_going: event.isGoing,
    going_count: event.isGoingCount,
    interested_count: event.isInterestedCount,
    address: event.address,
    show_price: event.showPrice,
    organizer: event.organizer,
    start_time: event.startTime,
    end_time: event.endTime,
    location_name: event.locationName,
    phone_number: event.phoneNumber,
    website_url: event.websiteUrl,
    facebook_link: event.facebookLink,
    youtube_link: event.youtubeLink,
    x_link: event.xLink,
    instagram_link: event.instagramLink,
    google_review_link: event.googleReviewLink,
    is_age_restricted: event.isAgeRestricted,
    is_recurring: event.isRecurring,
    recurrence_end_date: event.recurrenceEndDate,
    recurrence_type: event.recurrenceType,
    images: event.images?.map(ImageModel.toJson) ?? null,
    category: event.category === null ? null : [...event.category],
  };
}

/**
 * Shares its name with the type, which TypeScript allows because types and values live apart, so
 * one import brings both. `schema` is exposed so that a larger record, such as a details reply,
 * can read events inside its own schema.
 */
export const EventModel = {
  schema,
  // Takes unknown because the shape is settled only once the schema has run. A mismatch throws
  // JsonReadError, and no partly read event comes back.
  fromJson: (json: unknown): EventModel => readJson('EventModel', schema, json),
  toJson,
};

/**
 * Tests for null and not for truth, so a count of 0 becomes '0' and only an absent count stays
 * null.
 */
function countText(count: number | null): string | null {
  return count === null ? null : String(count);
}

/**
 * Gives one card per event in the given order and drops none, not even an event without an
 * identifier. Of the plain values only `id`, `title` and `isRecurring` get a default here; the
 * others go on with their nulls.
 */
export function mapEventsToCardItem(events: readonly EventModel[] | null): ListCardItem[] {
  // No list and an empty list both give [], so the cards cannot tell a caller which of the two it
  // was.
  if (events === null) return [];
  return events.map((event) =>
    listCardItem({
      id: event.id ?? '',
      image: cardImage(event.images),
      title: event.title ?? '',
      startDate: event.startDate,
      endDate: event.endDate,
      startTime: event.startTime,
      endTime: event.endTime,
      description: event.description,
      subtitle: event.description,
      location: event.locationName,
      isFavorite: event.isFavorite,
      isFeatured: event.isFeatured,
      isAgeRestricted: event.isAgeRestricted,
      isInterested: event.isInterested,
      isGoing: event.isGoing,
      interestedCount: countText(event.isInterestedCount),
      goingCount: countText(event.isGoingCount),
      isExperience: false,
      // An event that says nothing about repeating is a one-off.
      isRecurring: event.isRecurring ?? false,
      recurrenceType: event.recurrenceType,
      recurrenceEndDate: event.recurrenceEndDate,
    }),
  );
}

/**
 * A new list: `held`, then the events of `more` whose identifier `held` does
 * not hold, in their order (two new events with one identifier both come).
 */
export function appendUnseenEvents(
  held: readonly EventModel[],
  more: readonly EventModel[],
): EventModel[] {
  // Built from `held` alone and not extended while filtering, which is why repeats within `more`
  // pass. Null counts as an identifier too: once `held` has an event without one, such events in
  // `more` are left out.
  const known = new Set(held.map((event) => event.id));
  // With a, b held and b, c, c to add, the result is a, b, c, c. An event already held keeps its
  // place and its data; the copy in `more` is dropped, even if it is newer.
  return [...held, ...more.filter((event) => !known.has(event.id))];
}
