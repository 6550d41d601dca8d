import { deepEqual } from '../../core/bloc/deep_equal';
import { JsonReadError } from '../../core/models/json/read_json';
import type { RecordFamily } from './record_families_test_support';

/** typeof, with null, lists, dates, plain objects and objects of other classes told apart. */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (value instanceof Date) return 'date';
  if (typeof value === 'object') {
    const proto: unknown = Object.getPrototypeOf(value);
    return proto === Object.prototype || proto === null ? 'object' : 'other';
  }
  return typeof value;
}

/**
 * Where `value`, a record read from a mutated body, is not a well-typed
 * record: undefined, NaN, an infinite number, an invalid date or a value of
 * no record type anywhere; and, against `template` (the record read from the
 * valid sample), a field of another kind or a record with other fields. A
 * field the template holds as null may be of any kind; its writer's round
 * trip checks it.
 */
export function typeFaults(
  template: unknown,
  value: unknown,
  opaque: readonly string[],
  path = 'record',
): string[] {
  const kind = kindOf(value);
  if (['undefined', 'other', 'function', 'symbol', 'bigint'].includes(kind)) {
    return [`${path} is ${kind === 'other' ? 'an object of a class' : kind}`];
  }
  if (kind === 'number' && !Number.isFinite(value)) return [`${path} is ${value}`];
  if (kind === 'date' && Number.isNaN((value as Date).getTime())) return [`${path} is no date`];
  const expected = template === null || template === undefined ? null : kindOf(template);
  if (kind !== 'null' && expected !== null && expected !== kind) {
    return [`${path} is ${kind} where ${expected} is declared`];
  }
  if (Array.isArray(value)) {
    const item = Array.isArray(template) ? template[0] : undefined;
    return value.flatMap((entry, index) => typeFaults(item, entry, opaque, `${path}[${index}]`));
  }
  if (kind !== 'object') return [];
  const fields = value as Record<string, unknown>;
  const declared = template as Record<string, unknown> | null | undefined;
  const faults: string[] = [];
  if (declared) {
    const keys = Object.keys(fields).sort().join(', ');
    const expectedKeys = Object.keys(declared).sort().join(', ');
    if (keys !== expectedKeys) faults.push(`${path} has the fields {${keys}}`);
  }
  for (const key of Object.keys(fields)) {
    if (opaque.includes(key)) continue;
    faults.push(...typeFaults(declared?.[key], fields[key], opaque, `${path}.${key}`));
  }
  return faults;
}

/** A record written by its own writer must read back as the same record. */
function roundTripFaults(family: RecordFamily, record: unknown): string[] {
  if (family.write === null) return [];
  try {
    const again = family.read(family.write(record));
    return deepEqual(again, record) ? [] : ['what it writes reads back as another record'];
  } catch (error) {
    return [`what it writes does not read back: ${String(error)}`];
  }
}

type Snapshot = ReadonlyMap<object, ReadonlyMap<PropertyKey, unknown>>;

const guarded: readonly object[] = [Object.prototype, Array.prototype, Function.prototype];

function ownValues(target: object): ReadonlyMap<PropertyKey, unknown> {
  return new Map(
    Reflect.ownKeys(target).map((key) => {
      const descriptor = Object.getOwnPropertyDescriptor(target, key);
      return [key, descriptor?.get ?? descriptor?.value];
    }),
  );
}

/** The own keys and values of the built-in prototypes a hostile body might reach. */
export function prototypeSnapshot(): Snapshot {
  return new Map(guarded.map((target) => [target, ownValues(target)]));
}

/** What was added to or changed on those prototypes since `before`; an addition is undone. */
function prototypeFaults(before: Snapshot): string[] {
  const faults: string[] = [];
  for (const [target, values] of before) {
    const now = ownValues(target);
    for (const [key, value] of now) {
      if (!values.has(key)) {
        faults.push(`a prototype gained "${String(key)}"`);
        Reflect.deleteProperty(target, key);
      } else if (!Object.is(values.get(key), value)) {
        faults.push(`a prototype's "${String(key)}" changed`);
      }
    }
  }
  return faults;
}

/**
 * What is wrong with reading `body` through the family's reader: it must give
 * a well-typed record that its writer writes back unchanged, or throw a
 * JsonReadError; nothing else may be thrown and no built-in prototype change.
 */
export function readingFaults(
  family: RecordFamily,
  template: unknown,
  body: unknown,
  before: Snapshot,
): string[] {
  let faults: string[];
  try {
    const record = family.read(body);
    faults = [...typeFaults(template, record, family.opaque), ...roundTripFaults(family, record)];
  } catch (error) {
    faults = error instanceof JsonReadError ? [] : [`threw ${String(error)}`];
  }
  return [...faults, ...prototypeFaults(before)];
}
