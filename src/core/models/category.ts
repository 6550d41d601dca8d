/*
 * Reads a category tree from untyped JSON into frozen objects and writes it back, both by
 * recursion through the subcategories.
 */
import * as z from 'zod/mini';
import { list, nullable, stringOrInt, text } from './json/json_fields';
import { readJson } from './json/read_json';

/** A business or club category, with its subcategories. */
export type Category = {
  readonly id: string;
  readonly name: string;
  readonly numeric_id: string;
  readonly subcategories: readonly Category[] | null;
};

/**
 * z.lazy puts off the lookup of schema until a read, because the constant is still unassigned
 * while its own initialiser runs. The written type is needed as TypeScript cannot infer a
 * self-referring one.
 */
const schema: z.ZodMiniType<Category> = z.pipe(
  z.object({
    id: stringOrInt,
    name: text,
    numeric_id: stringOrInt,
    subcategories: nullable(list(z.lazy(() => schema))),
  }),
  z.transform(
    (json): Category =>
      Object.freeze({
        id: json.id,
        name: json.name,
        numeric_id: json.numeric_id,
        subcategories: json.subcategories === null ? null : Object.freeze(json.subcategories),
      }),
  ),
);

function toJson(category: Category): Record<string, unknown> {
  return {
    id: category.id,
    name: category.name,
    numeric_id: category.numeric_id,
    subcategories: category.subcategories?.map(toJson) ?? null,
  };
}

export const Category = {
  schema,
  fromJson: (json: unknown): Category => readJson('Category', schema, json),
  toJson,
};
