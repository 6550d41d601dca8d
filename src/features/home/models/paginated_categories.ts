import * as z from 'zod/mini';
import { readJson } from '../../../core/models/json/read_json';
import { Category } from './category';
import {
  type PageFields,
  pageFieldsShape,
  readPageFields,
  requiredResults,
  writePageFields,
} from './page_fields';

export type PaginatedCategories = PageFields & {
  readonly kind: 'PaginatedCategories';
  readonly results: readonly Category[];
};

const schema = z.pipe(
  z.object({ ...pageFieldsShape, results: requiredResults(Category.schema) }),
  z.transform(
    (json): PaginatedCategories =>
      Object.freeze({
        kind: 'PaginatedCategories',
        ...readPageFields(json),
        results: json.results,
      }),
  ),
);

export const PaginatedCategories = {
  schema,
  fromJson: (json: unknown): PaginatedCategories => readJson('PaginatedCategories', schema, json),
  toJson: (page: PaginatedCategories): Record<string, unknown> => ({
    ...writePageFields(page),
    results: page.results.map(Category.toJson),
  }),
};
