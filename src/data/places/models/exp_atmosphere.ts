/*
 * Validates an id and a name from JSON and gives them a kind of their own, so that comparison can
 * tell the record from others with the same fields.
 */
import * as z from 'zod/mini';
import { int, text } from '../../../core/models/json/json_fields';
import { readJson } from '../../../core/models/json/read_json';

/** An atmosphere of experiences. Never equal to a restaurant atmosphere. */
export type ExperienceAtmosphere = {
  readonly kind: 'ExperienceAtmosphere';
  readonly id: number;
  readonly name: string;
};

const schema = z.pipe(
  z.object({ id: int, name: text }),
  z.transform(
    (json): ExperienceAtmosphere => Object.freeze({ kind: 'ExperienceAtmosphere', ...json }),
  ),
);

export const ExperienceAtmosphere = {
  schema,
  fromJson: (json: unknown): ExperienceAtmosphere => readJson('ExperienceAtmosphere', schema, json),
  // kind is left out; fromJson adds it again when the JSON is read.
  toJson: (atmosphere: ExperienceAtmosphere): Record<string, unknown> => ({
    id: atmosphere.id,
    name: atmosphere.name,
  }),
};
