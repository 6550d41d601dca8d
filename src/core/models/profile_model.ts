/*
 * Reads the user's profile and its nested address from JSON into frozen camelCase records, and
 * writes them back under the snake_case keys. The profile schema embeds the address schema, so an
 * address is checked, renamed and frozen before the profile is put together, and a malformed
 * address fails the whole profile. Writing follows the same nesting through addressToJson.
 */
import * as z from 'zod/mini';
import { nullable, text } from './json/json_fields';
import { readJson } from './json/read_json';

/** The postal address of a profile. */
export type AddressModel = {
  readonly id: string | null;
  /** The street line. */
  readonly address: string | null;
  readonly city: string | null;
  readonly state: string | null;
  readonly zipCode: string | null;
};

/**
 * Every key is nullable, so {} reads as an address whose five fields are null.
 */
const addressSchema = z.pipe(
  z.object({
    id: nullable(text),
    address: nullable(text),
    city: nullable(text),
    state: nullable(text),
    zip_code: nullable(text),
  }),
  z.transform(
    (json): AddressModel =>
      Object.freeze({
        id: json.id,
        address: json.address,
        city: json.city,
        state: json.state,
        zipCode: json.zip_code,
      }),
  ),
);

/**
 * Shared by AddressModel.toJson and ProfileModel.toJson, so both write an address in the same
 * form.
 */
function addressToJson(address: AddressModel): Record<string, unknown> {
  return {
    id: address.id,
    address: address.address,
    city: address.city,
    state: address.state,
    zip_code: address.zipCode,
  };
}

export const AddressModel = {
  schema: addressSchema,
  fromJson: (json: unknown): AddressModel => readJson('AddressModel', addressSchema, json),
  toJson: addressToJson,
};

/** The signed-in user's profile, as "profile/" returns it. */
export type ProfileModel = {
  readonly id: string;
  readonly email: string;
  readonly fullName: string;
  /** Address of the profile picture. */
  readonly avatar: string | null;
  readonly phoneNumber: string | null;
  readonly address: AddressModel | null;
};

/**
 * Only id, email and full_name are required; without one of them no profile is produced. The
 * renaming step runs only after the whole object has passed the checks.
 */
const profileSchema = z.pipe(
  z.object({
    id: text,
    email: text,
    full_name: text,
    avatar: nullable(text),
    phone_number: nullable(text),
    address: nullable(addressSchema),
  }),
  z.transform(
    (json): ProfileModel =>
      Object.freeze({
        id: json.id,
        email: json.email,
        fullName: json.full_name,
        avatar: json.avatar,
        phoneNumber: json.phone_number,
        address: json.address,
      }),
  ),
);

export const ProfileModel = {
  schema: profileSchema,
  fromJson: (json: unknown): ProfileModel => readJson('ProfileModel', profileSchema, json),
  // A missing address is written as an explicit null, so the key is always present in the output.
  toJson: (profile: ProfileModel): Record<string, unknown> => ({
    id: profile.id,
    email: profile.email,
    full_name: profile.fullName,
    avatar: profile.avatar,
    phone_number: profile.phoneNumber,
    address: profile.address === null ? null : addressToJson(profile.address),
  }),
};
