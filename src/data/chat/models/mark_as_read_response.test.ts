/*
 * Checks that the count of changed messages is read strictly: absent, null, 4.5 and the text '4'
 * all fail with a JsonReadError instead of being defaulted, cut or converted.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../core/models/json/read_json';
import { MarkAllAsReadResponse } from './mark_as_read_response';

describe('MarkAllAsReadResponse', () => {
  it('reads a whole count', () => {
    expect(MarkAllAsReadResponse.fromJson({ updated_count: 4 })).toEqual({ updatedCount: 4 });
  });

  it.each([
    ['no count', {}],
    ['a null count', { updated_count: null }],
    ['a count with a fraction', { updated_count: 4.5 }],
    ['a count as text', { updated_count: '4' }],
  ])('fails on %s', (_, json) => {
    expect(() => MarkAllAsReadResponse.fromJson(json)).toThrow(JsonReadError);
  });
});
