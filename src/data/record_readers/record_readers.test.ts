// @vitest-environment node
import * as fc from 'fast-check';
import { afterAll, beforeAll, describe, it, vi } from 'vitest';
import { type Backend, createBackend } from '../../../dev/backend/backend';
import { mutatedBodies } from '../../core/models/json/json_mutations_test_support';
import { prototypeSnapshot, readingFaults } from './reader_checks_test_support';
import { fetchSamples, recordFamilies } from './record_families_test_support';

// `npm run fuzz` sets FUZZ_RUNS for a long run; `npm test` keeps to a few seconds.
const runs = Number(process.env.FUZZ_RUNS) || 60;
const seed = 20_251_008;
const prototypes = prototypeSnapshot();

let backend: Backend | undefined;
let samples: ReadonlyMap<string, unknown> = new Map();
let bodies = 0;

function deepFreeze(value: unknown): void {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return;
  Object.freeze(value);
  for (const child of Object.values(value)) deepFreeze(child);
}

beforeAll(async () => {
  // The back end prints verification codes; this file wants only its figures on the console.
  const print = vi.spyOn(console, 'log').mockImplementation(() => {});
  backend = await createBackend();
  // A reader must not change what it reads: a write to a frozen sample throws.
  samples = await fetchSamples(backend, recordFamilies);
  for (const sample of samples.values()) deepFreeze(sample);
  print.mockRestore();
}, 30_000);

afterAll(async () => {
  await backend?.close();
  console.log(
    `Record readers: ${recordFamilies.length} families, ${bodies} mutated bodies ` +
      `(${runs} per family, seed ${seed}).`,
  );
});

describe('every record reader, on bodies mutated from the sample back end’s answers', () => {
  it.each(recordFamilies)(
    '$name gives a well-typed record or a JsonReadError',
    (family) => {
      const sample = samples.get(family.name);
      const template = family.read(sample);
      const own = readingFaults(family, template, sample, prototypes);
      if (own.length > 0) throw new Error(`the sample itself: ${own.join('; ')}`);
      fc.assert(
        fc.property(mutatedBodies(sample), (body) => {
          bodies += 1;
          const faults = readingFaults(family, template, body, prototypes);
          if (faults.length > 0) throw new Error(faults.join('; '));
        }),
        { seed, numRuns: runs },
      );
    },
    Math.max(10_000, runs * 20),
  );
});
