/*
 * Reads club JSON into frozen objects, writes them back, and maps them to the cards shown in
 * lists. Reading goes through a schema that first checks the snake_case keys and then renames them
 * to the camelCase fields; `toJson` is the reverse step. Nearly all optional data is kept as null
 * up to the card mapping, where missing text and counts get their defaults. A new field has to be
 * added in four places: the type, the object schema, the transform and `toJson`.
 */
import * as z from 'zod/mini';
import { Category } from '../../../core/models/category';
import { ImageModel } from '../../../core/models/image_model';
import { dateTimeToJson, isoDateTime } from '../../../core/models/json/date_time_fields';
import { bool, int, list, nullable, text } from '../../../core/models/json/json_fields';
import { readJson } from '../../../core/models/json/read_json';
import { type ListCardItem, listCardItem } from '../../../core/models/list_card_item';
import { cardImage } from '../../listings/models/card_fields';

/** One user who liked a club. */
export type LikerModel = {
  readonly id: string | null;
  /** Address of the user's picture. */
  readonly avatar: string | null;
};

/**
 * Checks the raw object, then builds the frozen result in the same pipe. It is a separate constant
 * because the club schema nests it for `likers`.
 */
const likerSchema = z.pipe(
  z.object({ id: nullable(text), avatar: nullable(text) }),
  z.transform((json): LikerModel => Object.freeze({ id: json.id, avatar: json.avatar })),
);

/**
 * Shares its name with the type above. TypeScript keeps types and values apart, so one import
 * gives both the type and its reader and writer.
 */
export const LikerModel = {
  schema: likerSchema,
  // The name passed first is the label of the model being read; a value that does not fit the
  // schema ends in a `JsonReadError`.
  fromJson: (json: unknown): LikerModel => readJson('LikerModel', likerSchema, json),
  toJson: (liker: LikerModel): Record<string, unknown> => ({
    id: liker.id,
    avatar: liker.avatar,
  }),
};

/** A club or an organization; `isOrganization` tells them apart. */
export type ClubModel = {
  /**
   * Null when the key was not sent; `mapClubs` turns that into empty text.
   */
  readonly id: string | null;
  readonly categories: readonly Category[] | null;
  readonly owner: string | null;
  readonly name: string | null;
  readonly status: string | null;
  /**
   * Null means the answer did not say, which is different from false. The card receives the value
   * unchanged, null included.
   */
  readonly isFavorite: boolean | null;
  readonly isOrganization: boolean | null;
  readonly phoneNumber: string | null;
  readonly description: string | null;
  /** "Monday" … "Sunday". */
  readonly meetingDay: string | null;
  /** As the back end sends it. */
  readonly meetingTime: string | null;
  /** Where the club meets; sent under "address". */
  readonly location: string | null;
  readonly logo: string | null;
  /**
   * The source of the card picture; `logo` is not used for it, even when this list is empty.
   */
  readonly images: readonly ImageModel[] | null;
  /** The member count as text. */
  readonly numberOfMembers: string | null;
  readonly websiteLink: string | null;
  readonly facebookLink: string | null;
  readonly youtubeLink: string | null;
  readonly xLink: string | null;
  readonly otherLink: string | null;
  readonly instagramLink: string | null;
  readonly googleReviewLink: string | null;
  /**
   * Text that does not parse as a time, such as "yesterday", fails the whole club and does not
   * become null.
   */
  readonly createdAt: Date | null;
  readonly updatedAt: Date | null;
  /**
   * May be null, which `clubLikesText` shows as 0. It is read on its own and is not derived from
   * the length of `likers`.
   */
  readonly likes: number | null;
  readonly likers: readonly LikerModel[] | null;
};

/**
 * Freezing the club object protects only its own fields, so its arrays need this second step. The
 * array is frozen in place and returned, not copied, and null stays null so that a missing list
 * remains distinct from an empty one.
 */
function frozen<T>(items: T[] | null): readonly T[] | null {
  return items === null ? null : Object.freeze(items);
}

/**
 * The object step lists the keys as the back end names them, and z.object drops keys that are not
 * listed. The transform then runs only on data that passed, so it can copy fields without checking
 * again. Most names change only in case, but `address` becomes `location`.
 */
const schema = z.pipe(
  z.object({
    id: nullable(text),
    categories: nullable(list(Category.schema)),
    owner: nullable(text),
    name: nullable(text),
    status: nullable(text),
    is_favorite: nullable(bool),
    is_organization: nullable(bool),
    phone_number: nullable(text),
    description: nullable(text),
    meeting_day: nullable(text),
    meeting_time: nullable(text),
    address: nullable(text),
    logo: nullable(text),
    images: nullable(list(ImageModel.schema)),
    number_of_members: nullable(text),
    website_link: nullable(text),
    facebook_link: nullable(text),
    youtube_link: nullable(text),
    x_link: nullable(text),
    other_link: nullable(text),
    instagram_link: nullable(text),
    google_review_link: nullable(text),
    created_at: nullable(isoDateTime),
    updated_at: nullable(isoDateTime),
    likes: nullable(int),
    likers: nullable(list(likerSchema)),
  }),
  z.transform(
    (json): ClubModel =>
      Object.freeze({
        id: json.id,
        categories: frozen(json.categories),
        owner: json.owner,
        name: json.name,
        status: json.status,
        isFavorite: json.is_favorite,
        isOrganization: json.is_organization,
        phoneNumber: json.phone_number,
        description: json.description,
        meetingDay: json.meeting_day,
        meetingTime: json.meeting_time,
        location: json.address,
        logo: json.logo,
        images: frozen(json.images),
        numberOfMembers: json.number_of_members,
        websiteLink: json.website_link,
        facebookLink: json.facebook_link,
        youtubeLink: json.youtube_link,
        xLink: json.x_link,
        otherLink: json.other_link,
        instagramLink: json.instagram_link,
        googleReviewLink: json.google_review_link,
        createdAt: json.created_at,
        updatedAt: json.updated_at,
        likes: json.likes,
        likers: frozen(json.likers),
      }),
  ),
);

/**
 * Must mirror the transform above, including `location` going back to `address`. Lists use `??
 * null` because optional chaining on a null list gives undefined, which JSON.stringify would drop;
 * with it the key stays present. An empty list is written as an empty list.
 */
function toJson(club: ClubModel): Record<string, unknown> {
  return {
    id: club.id,
    categories: club.categories?.map(Category.toJson) ?? null,
    owner: club.owner,
    name: club.name,
    status: club.status,
    is_favorite: club.isFavorite,
    is_organization: club.isOrganization,
    phone_number: club.phoneNumber,
    description: club.description,
    meeting_day: club.meetingDay,
    meeting_time: club.meetingTime,
    address: club.location,
    logo: club.logo,
    images: club.images?.map(ImageModel.toJson) ?? null,
    number_of_members: club.numberOfMembers,
    website_link: club.websiteLink,
    facebook_link: club.facebookLink,
    youtube_link: club.youtubeLink,
    x_link: club.xLink,
    other_link: club.otherLink,
    instagram_link: club.instagramLink,
    google_review_link: club.googleReviewLink,
    created_at: dateTimeToJson(club.createdAt),
    updated_at: dateTimeToJson(club.updatedAt),
    likes: club.likes,
    likers: club.likers?.map(LikerModel.toJson) ?? null,
  };
}

/**
 * Works as the reader and writer for a single club, and is also passed whole to `taggedPageRecord`
 * to read the entries of a page.
 */
export const ClubModel = {
  schema,
  fromJson: (json: unknown): ClubModel => readJson('ClubModel', schema, json),
  toJson,
};

/** "1 Like", "0 Likes", "12 Likes"; a club sent without a count has none. */
export function clubLikesText(club: ClubModel): string {
  // `??` replaces null only, so a real 0 passes through and gives the same text as a missing
  // count.
  const likes = club.likes ?? 0;
  // Only exactly 1 takes the singular: 0 gives "0 Likes", 1 gives "1 Like", 2 gives "2 Likes".
  return `${likes} ${likes === 1 ? 'Like' : 'Likes'}`;
}

/**
 * Makes one card per club in the same order, without filtering. Null, meaning no list at all,
 * gives an empty array, so callers can render the result directly.
 */
export function mapClubs(clubs: readonly ClubModel[] | null): ListCardItem[] {
  if (clubs === null) return [];
  // A club with two likes and no name gives a card with an empty title and the subtitle "2 Likes".
  // Organizations are mapped exactly like clubs, as `isOrganization` is not looked at.
  return clubs.map((club) =>
    listCardItem({
      id: club.id ?? '',
      image: cardImage(club.images),
      title: club.name ?? '',
      subtitle: clubLikesText(club),
      isFavorite: club.isFavorite,
      isExperience: false,
    }),
  );
}
