/*
 * Reads an untyped JSON value into a frozen record tagged with its kind, and writes the record
 * back without the tag.
 */
import * as z from 'zod/mini';
import { int, text } from '../../../core/models/json/json_fields';
import { readJson } from '../../../core/models/json/read_json';

/** An atmosphere of restaurants ("Cozy", "Lively"). Never equal to an experience atmosphere. */
export type Atmosphere = {
  readonly kind: 'Atmosphere';
  readonly id: number;
  readonly name: string;
};

/**
 * zod drops keys not listed in the object, so the spread adds just id and name and can't replace
 * kind.
 */
const schema = z.pipe(
  z.object({ id: int, name: text }),
  z.transform((json): Atmosphere => Object.freeze({ kind: 'Atmosphere', ...json })),
);

export const Atmosphere = {
  schema,
  fromJson: (json: unknown): Atmosphere => readJson('Atmosphere', schema, json),
  toJson: (atmosphere: Atmosphere): Record<string, unknown> => ({
    id: atmosphere.id,
    name: atmosphere.name,
  }),
};
