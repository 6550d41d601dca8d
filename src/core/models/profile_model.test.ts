/*
 * Checks that a profile survives reading and writing, which fields may be absent, and which inputs
 * are refused. The cases start from one complete JSON profile and change a single key by spreading
 * over it, so a result can be traced to that key.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json/read_json';
import { ProfileModel } from './profile_model';

/**
 * Complete input with every key filled. The round trip compares against this same object, so a
 * field added to the model belongs here too.
 */
const profile = {
  id: '1',
  email: 'resident@harlowe.test',
  full_name: 'Riley Marsh',
  avatar: '/api/media/avatars/riley-marsh.svg',
  phone_number: '(555) 010-0142',
  address: {
    id: 'addr-1',
    address: '14 Quay Street',
    city: 'Harlowe',
    state: 'ME',
    zip_code: '04101',
  },
};

describe('ProfileModel', () => {
  it('reads the profile with its address and writes it back', () => {
    const read = ProfileModel.fromJson(profile);
    expect(read).toEqual({
      id: '1',
      email: 'resident@harlowe.test',
      fullName: 'Riley Marsh',
      avatar: '/api/media/avatars/riley-marsh.svg',
      phoneNumber: '(555) 010-0142',
      address: {
        id: 'addr-1',
        address: '14 Quay Street',
        city: 'Harlowe',
        state: 'ME',
        zipCode: '04101',
      },
    });
    // Comparing with the input catches a key that reading and writing map differently, such as
    // full_name or zip_code.
    expect(ProfileModel.toJson(read)).toEqual(profile);
  });

  // toMatchObject looks only at the fields named in the case. An empty address object stays an
  // address with five nulls and does not turn into a null address.
  it.each<[string, unknown, Partial<ProfileModel>]>([
    ['without an address', { ...profile, address: undefined }, { address: null }],
    ['with a null phone number', { ...profile, phone_number: null }, { phoneNumber: null }],
    [
      'with an empty address',
      { ...profile, address: {} },
      { address: { id: null, address: null, city: null, state: null, zipCode: null } },
    ],
  ])('reads a profile %s', (_case, json, expected) => {
    expect(ProfileModel.fromJson(json)).toMatchObject(expected);
  });

  // In the last case the other address keys are missing too, but they may be, so the number in
  // zip_code alone causes the failure.
  it.each<[string, unknown]>([
    ['no full name', { ...profile, full_name: undefined }],
    ['a numeric id', { ...profile, id: 1 }],
    ['no e-mail', { ...profile, email: undefined }],
    ['an address that is not an object', { ...profile, address: '14 Quay Street' }],
    ['a numeric zip code', { ...profile, address: { zip_code: 4101 } }],
  ])('fails on %s', (_case, json) => {
    expect(() => ProfileModel.fromJson(json)).toThrow(JsonReadError);
  });
});
