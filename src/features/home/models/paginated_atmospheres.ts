/*
 * Reads and writes one page of atmospheres. Incoming JSON is checked by the schema and then turned
 * into a frozen, tagged object with camelCase paging fields; toJson maps it back to snake_case
 * keys.
 */
import * as z from 'zod/mini';
import { readJson } from '../../../core/models/json/read_json';
import { Atmosphere } from './atmosphere';
import {
  type PageFields,
  pageFieldsShape,
  readPageFields,
  requiredResults,
  writePageFields,
} from './page_fields';

export type PaginatedAtmospheres = PageFields & {
  readonly kind: 'PaginatedAtmospheres';
  readonly results: readonly Atmosphere[];
};

const schema = z.pipe(
  z.object({ ...pageFieldsShape, results: requiredResults(Atmosphere.schema) }),
  z.transform(
    (json): PaginatedAtmospheres =>
      Object.freeze({
        kind: 'PaginatedAtmospheres',
        ...readPageFields(json),
        results: json.results,
      }),
  ),
);

/**
 * Shares its name with the type above, so a single import serves both as type and as reader and
 * writer.
 */
export const PaginatedAtmospheres = {
  schema,
  fromJson: (json: unknown): PaginatedAtmospheres => readJson('PaginatedAtmospheres', schema, json),
  // `kind` is left out, as it exists only on the model.
  toJson: (page: PaginatedAtmospheres): Record<string, unknown> => ({
    ...writePageFields(page),
    results: page.results.map(Atmosphere.toJson),
  }),
};
