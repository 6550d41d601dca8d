import * as z from 'zod/mini';
import { list, nullable } from '../../../core/models/json/json_fields';
import { readJson } from '../../../core/models/json/read_json';
import { type ListCardItem, listCardItem } from '../../../core/models/list_card_item';
import { type ShortCardItem, shortCardItem } from '../../../core/models/short_card_item';
import { cardImage, cardSubtitle } from '../../listings/models/card_fields';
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
  toJson: (model: ExperienceModel): Record<string, unknown> => ({
    ...writePlaceFields(model),
    experience_hours: model.experienceHours?.map(ExperienceHour.toJson) ?? null,
  }),
};

export function mapExperiencesToCardItem(
  experiences: readonly ExperienceModel[] | null,
): ListCardItem[] {
  if (experiences === null) return [];
  return experiences.map((model) =>
    listCardItem({
      id: model.id ?? '',
      image: cardImage(model.images),
      title: model.title ?? '',
      subtitle: cardSubtitle(model.shortDescription, model.description),
      isFavorite: model.isFavorite,
      isFeatured: model.isFeatured,
      location: model.address,
      // Experience cards carry the experience share menu.
      isExperience: true,
    }),
  );
}

export function mapExperiencesToShortCardItem(
  experiences: readonly ExperienceModel[] | null,
): ShortCardItem[] {
  if (experiences === null) return [];
  return experiences.map((model) =>
    shortCardItem({
      id: model.id ?? '',
      image: cardImage(model.images),
      title: model.title ?? '',
      subtitle: cardSubtitle(model.shortDescription, model.description),
    }),
  );
}
