// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { text } from '../../core/models/json/json_fields';
import { readJson } from '../../core/models/json/read_json';
import { prototypeSnapshot, readingFaults } from './reader_checks_test_support';
import type { RecordFamily } from './record_families_test_support';

type Named = { readonly name: string };
const schema = z.object({ name: text });
/**
 * Sound by design: a body is either read into a frozen record or refused by readJson.
 */
const readNamed = (json: unknown): Named => Object.freeze(readJson('Named', schema, json));
const writeNamed = (record: unknown): unknown => ({ name: (record as Named).name });
const template: Named = { name: 'a' };

/**
 * Builds a family around a given reader. The sample is a filler, since readingFaults is handed its
 * body directly and sends no request.
 */
function named(read: (json: unknown) => unknown, write = writeNamed): RecordFamily {
  return { name: 'Named', read, write, sample: { method: 'GET', path: '' }, opaque: [] };
}

describe('the checks of a reading', () => {
  // A refusal counts as correct too: a JsonReadError yields no faults, while any other error would
  // be reported.
  it.each<[string, unknown]>([
    ['a valid body', { name: 'b' }],
    ['a body it refuses', { name: 5 }],
  ])('find nothing wrong with a sound reader given %s', (_case, body) => {
    expect(readingFaults(named(readNamed), template, body, prototypeSnapshot())).toEqual([]);
  });

  // Most of these readers ignore the body and return a fixed bad record, so each row aims at one
  // check. The pattern need only match somewhere in the joined faults, as one bad record may trip
  // several checks.
  it.each<[string, RecordFamily, RegExp]>([
    ['a NaN', named(() => ({ name: Number.NaN })), /record\.name is NaN/],
    ['an undefined field', named(() => ({ name: undefined })), /record\.name is undefined/],
    ['an invalid date', named(() => ({ name: new Date('x') })), /record\.name is no date/],
    ['a number where text is read', named(() => ({ name: 1 })), /number where string/],
    ['a field of its own', named(() => ({ name: 'a', extra: null })), /fields \{extra, name\}/],
    [
      'another error than JsonReadError',
      named(() => {
        throw new TypeError('boom');
      }),
      /threw TypeError: boom/,
    ],
    [
      'a writer whose output reads back otherwise',
      named(readNamed, () => ({ name: 'other' })),
      /reads back as another record/,
    ],
    [
      'a changed prototype',
      named((json) => {
        // This alters the real Object.prototype. The snapshot was taken before the read, so the
        // new key is reported and then deleted.
        Object.assign(Object.prototype, { polluted: 'yes' });
        return readNamed(json);
      }),
      /a prototype gained "polluted"/,
    ],
  ])('find %s', (_case, family, fault) => {
    const faults = readingFaults(family, template, { name: 'b' }, prototypeSnapshot());
    expect(faults.join('; ')).toMatch(fault);
    // Confirms the clean-up; a key left behind would leak into the tests that follow.
    expect(Object.hasOwn(Object.prototype, 'polluted')).toBe(false);
  });
});
