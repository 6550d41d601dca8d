/*
 * Checks that a support contact needs only its id, that reading and writing give back the same
 * JSON, and that wrong types are refused.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../core/models/json/read_json';
import { SupportModel } from './support_model';

describe('SupportModel', () => {
  it('reads a reply of only an id with phone and e-mail absent', () => {
    expect(SupportModel.fromJson({ id: '1' })).toEqual({ id: '1', phoneNumber: null, email: null });
  });

  it('writes every key back', () => {
    // The keys are in the JSON spelling, so this also covers the phone_number to phoneNumber
    // renaming in both directions.
    const json = { id: '1', phone_number: '(555) 010-0100', email: 'help@harlowe.test' };
    expect(SupportModel.toJson(SupportModel.fromJson(json))).toEqual(json);
  });

  it.each<[string, unknown]>([
    ['no id', { email: 'help@harlowe.test' }],
    ['a numeric id', { id: 1 }],
    ['a numeric phone number', { id: '1', phone_number: 5550100 }],
  ])('fails on %s', (_case, json) => {
    expect(() => SupportModel.fromJson(json)).toThrow(JsonReadError);
  });
});
