/*
 * Builds the experience model from the fields places have in common plus its own opening hours.
 * JSON passes through the schema, which checks it, converts the shared part with readPlaceFields
 * and freezes the result; toJson goes the other way. The two mapping functions hand experiences to
 * the shared card builders.
 */
import * as z from 'zod/mini';
import { list, nullable } from '../../../core/models/json/json_fields';
import { readJson } from '../../../core/models/json/read_json';
import type { ListCardItem } from '../../../core/models/list_card_item';
import type { ShortCardItem } from '../../../core/models/short_card_item';
import { mapPlacesToCardItem, mapPlacesToShortCardItem } from './place_cards';
import {
  frozen,
  type PlaceFields,
  type PlaceHour,
  placeFieldsShape,
  placeHourRecord,
  readPlaceFields,
  writePlaceFields,
} from './place_fields';

/** One day of an experience's opening hours. */
export type ExperienceHour = PlaceHour<'ExperienceHour'>;
export const ExperienceHour = placeHourRecord('ExperienceHour');

/** An experience as the back end describes it. */
export type ExperienceModel = PlaceFields & {
  /**
   * Null when the JSON has no experience_hours.
   */
  readonly experienceHours: readonly ExperienceHour[] | null;
};

const schema = z.pipe(
  z.object({ ...placeFieldsShape, experience_hours: nullable(list(ExperienceHour.schema)) }),
  z.transform(
    (json): ExperienceModel =>
      Object.freeze({ ...readPlaceFields(json), experienceHours: frozen(json.experience_hours) }),
  ),
);

export const ExperienceModel = {
  schema,
  fromJson: (json: unknown): ExperienceModel => readJson('ExperienceModel', schema, json),
  // Missing hours are written as an explicit null, not left out.
  toJson: (model: ExperienceModel): Record<string, unknown> => ({
    ...writePlaceFields(model),
    experience_hours: model.experienceHours?.map(ExperienceHour.toJson) ?? null,
  }),
};

export function mapExperiencesToCardItem(
  experiences: readonly ExperienceModel[] | null,
): ListCardItem[] {
  // These options fill in the location from the address and mark the card as an experience; null
  // experiences give an empty list.
  return mapPlacesToCardItem(experiences, { withAddress: true, isExperience: true });
}

export function mapExperiencesToShortCardItem(
  experiences: readonly ExperienceModel[] | null,
): ShortCardItem[] {
  return mapPlacesToShortCardItem(experiences);
}
