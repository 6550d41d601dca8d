/*
 * Reads an announcement from decoded JSON and writes it back. The schema checks the snake_case
 * wire fields first, then a transform builds the frozen record; toJson reverses the one renamed
 * key.
 */
import * as z from 'zod/mini';
import { dateTimeToJson, isoDateTime } from './json/date_time_fields';
import { nullable, text } from './json/json_fields';
import { readJson } from './json/read_json';

/** An announcement of an event, club, restaurant or experience. */
export type AnnouncementModel = {
  readonly id: string | null;
  readonly title: string | null;
  /** Address of the picture. */
  readonly image: string | null;
  readonly description: string | null;
  /**
   * Travels as created_at in JSON; the schema's transform and toJson must both keep that mapping.
   */
  readonly createdDt: Date | null;
};

const schema = z.pipe(
  z.object({
    id: nullable(text),
    title: nullable(text),
    image: nullable(text),
    description: nullable(text),
    created_at: nullable(isoDateTime),
  }),
  z.transform(
    (json): AnnouncementModel =>
      Object.freeze({
        id: json.id,
        title: json.title,
        image: json.image,
        description: json.description,
        createdDt: json.created_at,
      }),
  ),
);

/**
 * Shares its name with the type above, so one import gives both the record's type and its reader
 * and writer.
 */
export const AnnouncementModel = {
  schema,
  fromJson: (json: unknown): AnnouncementModel => readJson('AnnouncementModel', schema, json),
  toJson: (announcement: AnnouncementModel): Record<string, unknown> => ({
    id: announcement.id,
    title: announcement.title,
    image: announcement.image,
    description: announcement.description,
    created_at: dateTimeToJson(announcement.createdDt),
  }),
};
