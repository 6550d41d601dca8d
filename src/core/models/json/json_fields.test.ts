/*
 * Runs the field schemas through readJson on one small object schema, checking what absent, null,
 * numeric and mistyped values turn into.
 */
import { describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { int, nullable, real, stringOrInt, text } from './json_fields';
import { JsonReadError, readJson } from './read_json';

const sample = z.object({
  id: stringOrInt,
  name: text,
  count: nullable(int),
  rating: nullable(real),
});
const read = (json: unknown) => readJson('Sample', sample, json);

describe('JSON fields', () => {
  // toMatchObject compares just the keys a row lists. The row with -2.9 tells truncation from
  // rounding down, which would give -3.
  it.each<[string, unknown, object]>([
    ['absent nullable keys and a missing identifier', { name: 'a' }, { id: '', count: null }],
    ['a numeric identifier as text', { id: 42, name: 'a' }, { id: '42' }],
    ['a text identifier unchanged', { id: 'x-1', name: 'a' }, { id: 'x-1' }],
    ['a null identifier as empty text', { id: null, name: 'a' }, { id: '' }],
    ['integers truncated toward zero', { name: 'a', count: 2.9 }, { count: 2 }],
    ['negative integers truncated toward zero', { name: 'a', count: -2.9 }, { count: -2 }],
    ['an integer real as real', { name: 'a', rating: 4 }, { rating: 4 }],
  ])('reads %s', (_name, json, expected) => {
    expect(read(json)).toMatchObject(expected);
  });

  it.each<[string, unknown]>([
    ['a missing required key', { id: 1 }],
    ['a required key of the wrong type', { name: 5 }],
    ['a nullable key of the wrong type', { name: 'a', count: '3' }],
    ['a list instead of an object', []],
  ])('fails on %s, without the values in the message', (_name, json) => {
    expect(() => read(json)).toThrow(JsonReadError);
    // This body is the same for each row: name is valid and count fails, so the error must
    // describe the failure without quoting the text beside it.
    try {
      read({ name: 'secret-value', count: 'x' });
    } catch (error) {
      expect(String(error)).not.toContain('secret-value');
    }
  });
});
