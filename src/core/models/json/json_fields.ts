import * as z from 'zod/mini';
import { textForm } from '../../helpers/text_form';

/** Any JSON number, truncated toward zero. */
export const int = z.pipe(z.number(), z.transform(Math.trunc));

/** Any JSON number, as a real. */
export const real = z.number();

export const text = z.string();

export const bool = z.boolean();

/** An absent key or a JSON null reads as null; any other value must match `schema`. */
export function nullable<T extends z.ZodMiniType>(schema: T) {
  return z.pipe(
    z.optional(z.nullable(schema)),
    z.transform((value): z.output<T> | null => value ?? null),
  );
}

/** A list whose elements are each read by `item`, in order. */
export function list<T extends z.ZodMiniType>(item: T) {
  return z.array(item);
}

/**
 * An identifier the back end sends as text or as a number: null or absent
 * reads as the empty text, any other value as its text form.
 */
export const stringOrInt = z.pipe(
  z.optional(z.unknown()),
  z.transform((value): string => (value === null || value === undefined ? '' : textForm(value))),
);
