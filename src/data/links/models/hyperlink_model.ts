/*
 * Turns a link's JSON into a frozen record and back. Reading runs in two steps, first checking
 * each key and then renaming is_active to isActive; writing undoes the renaming. The type and the
 * constant share one name, so a single import serves for both.
 */
import * as z from 'zod/mini';
import { bool, int, nullable, text } from '../../../core/models/json/json_fields';
import { readJson } from '../../../core/models/json/read_json';

/** One entry of the quick links of the dashboard drawer. */
export type HyperLinkModel = {
  readonly id: number | null;
  readonly title: string | null;
  readonly url: string | null;
  /** Address of the link's icon. */
  readonly icon: string | null;
  readonly order: number | null;
  readonly isActive: boolean | null;
};

/**
 * The fields are checked before the transform runs, so the record is built only from values of the
 * right type. A new field has to be added here, in the transform, in the type and in toJson.
 */
const schema = z.pipe(
  z.object({
    id: nullable(int),
    title: nullable(text),
    url: nullable(text),
    icon: nullable(text),
    order: nullable(int),
    is_active: nullable(bool),
  }),
  z.transform(
    (json): HyperLinkModel =>
      Object.freeze({
        id: json.id,
        title: json.title,
        url: json.url,
        icon: json.icon,
        order: json.order,
        isActive: json.is_active,
      }),
  ),
);

export const HyperLinkModel = {
  schema,
  fromJson: (json: unknown): HyperLinkModel => readJson('HyperLinkModel', schema, json),
  // Null fields are written as null and their keys are kept.
  toJson: (link: HyperLinkModel): Record<string, unknown> => ({
    id: link.id,
    title: link.title,
    url: link.url,
    icon: link.icon,
    order: link.order,
    is_active: link.isActive,
  }),
};
