import { deepEqual } from '../../bloc/deep_equal';
import { textForm } from '../../helpers/text_form';
import { valueHash } from '../../helpers/value_hash';
import { Result } from '../../models/result';

type Fields = object;

/** Field by field in declaration order: results by their own equality, the rest by value. */
export function fieldsEqual<F extends Fields>(
  names: readonly (keyof F)[],
  mine: F,
  other: F,
): boolean {
  return names.every((name) => {
    const value = mine[name];
    return value instanceof Result ? value.equals(other[name]) : deepEqual(value, other[name]);
  });
}

export function fieldsHash<F extends Fields>(
  recordName: string,
  names: readonly (keyof F)[],
  record: F,
): number {
  return valueHash([recordName, ...names.map((name) => record[name])]);
}

/** "Name(first: value, second: value)". */
export function fieldsText<F extends Fields>(
  recordName: string,
  names: readonly (keyof F)[],
  record: F,
): string {
  const fields = names.map((name) => `${String(name)}: ${textForm(record[name])}`);
  return `${recordName}(${fields.join(', ')})`;
}

/** The named fields of `changes` over those of `record`; a change given as undefined keeps the field. */
export function changedFields<F extends Fields>(
  names: readonly (keyof F)[],
  record: F,
  changes: Partial<F>,
): F {
  const fields: Partial<F> = {};
  for (const name of names) fields[name] = changes[name] ?? record[name];
  return fields as F;
}
