import { dequal } from 'dequal';

/** The one value-equality test of records, states and results. */
export function deepEqual(a: unknown, b: unknown): boolean {
  return dequal(a, b);
}
