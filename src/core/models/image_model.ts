import * as z from 'zod/mini';
import { int, nullable, text } from './json/json_fields';
import { readJson } from './json/read_json';

/** One picture of a listed item. */
export type ImageModel = {
  readonly id: number | null;
  /** Address of the picture. */
  readonly image: string | null;
};

const schema = z.pipe(
  z.object({ id: nullable(int), image: nullable(text) }),
  z.transform((json): ImageModel => Object.freeze({ ...json })),
);

export const ImageModel = {
  schema,
  fromJson: (json: unknown): ImageModel => readJson('ImageModel', schema, json),
  toJson: (model: ImageModel): Record<string, unknown> => ({ id: model.id, image: model.image }),
};

/** The pictures' addresses in order; "" stands for a picture without one. */
export function mapImages(images: readonly ImageModel[] | null): readonly string[] | null {
  if (images === null) return null;
  return Object.freeze(images.map((model) => model.image ?? ''));
}
