/*
 * Checks the link record in both directions: absent keys become null, fractional numbers lose
 * their fraction, and values of the wrong type are refused instead of being converted.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../core/models/json/read_json';
import { HyperLinkModel } from './hyperlink_model';

describe('HyperLinkModel', () => {
  it('reads an empty object with all fields null', () => {
    // The comparison tells null from undefined, so a field merely left unset would fail here.
    expect(HyperLinkModel.fromJson({})).toEqual({
      id: null,
      title: null,
      url: null,
      icon: null,
      order: null,
      isActive: null,
    });
  });

  it('truncates id and order and writes every key back', () => {
    const link = HyperLinkModel.fromJson({
      id: 3.0,
      title: 'City Hall',
      url: 'https://cityhall.harlowe.test',
      icon: '/api/media/links/city-hall.svg',
      order: 2.9,
      is_active: true,
    });
    // The order 2.9 is cut to 2, not rounded to 3, and writing the record back gives the cut
    // value.
    expect([link.id, link.order]).toEqual([3, 2]);
    expect(HyperLinkModel.toJson(link)).toEqual({
      id: 3,
      title: 'City Hall',
      url: 'https://cityhall.harlowe.test',
      icon: '/api/media/links/city-hall.svg',
      order: 2,
      is_active: true,
    });
  });

  // Text that looks like a number or a flag is still the wrong type: '2' is not read as 2, nor
  // 'true' as true.
  it.each<[string, unknown]>([
    ['a text order', { order: '2' }],
    ['a text flag', { is_active: 'true' }],
    ['a numeric url', { url: 42 }],
  ])('fails on %s', (_case, json) => {
    expect(() => HyperLinkModel.fromJson(json)).toThrow(JsonReadError);
  });
});
