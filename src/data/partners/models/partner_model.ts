/*
 * Converts a partner between its snake_case JSON record and a frozen camelCase object. fromJson
 * runs the schema, which checks the fields and then renames them, and toJson reverses the
 * renaming, so a partner written and read again is equal to the first. Pages of partners are built
 * from this same const.
 */
import * as z from 'zod/mini';
import { nullable, text } from '../../../core/models/json/json_fields';
import { readJson } from '../../../core/models/json/read_json';

/** A relationship partner of the city. */
export type PartnerModel = {
  /**
   * The one field a partner cannot do without; a missing or numeric id makes reading fail.
   */
  readonly id: string;
  /** Address of the partner's picture. */
  readonly image: string | null;
  readonly name: string | null;
  /** Postal address; searched for on the map. */
  readonly address: string | null;
  readonly description: string | null;
  /** "HH:mm:ss". */
  readonly openingTime: string | null;
  /** "HH:mm:ss". */
  readonly closingTime: string | null;
  readonly shortDescription: string | null;
  readonly phoneNumber: string | null;
  /** With or without a scheme. */
  readonly website: string | null;
};

/**
 * Missing keys are read as null, so { id: 'ptn-02' } gives a partner with nine null fields.
 * Opening and closing times stay text and are not turned into dates. website_link is the one key
 * whose name changes beyond its case, becoming website.
 */
const schema = z.pipe(
  z.object({
    id: text,
    image: nullable(text),
    name: nullable(text),
    address: nullable(text),
    description: nullable(text),
    opening_time: nullable(text),
    closing_time: nullable(text),
    short_description: nullable(text),
    phone_number: nullable(text),
    website_link: nullable(text),
  }),
  z.transform(
    (json): PartnerModel =>
      Object.freeze({
        id: json.id,
        image: json.image,
        name: json.name,
        address: json.address,
        description: json.description,
        openingTime: json.opening_time,
        closingTime: json.closing_time,
        shortDescription: json.short_description,
        phoneNumber: json.phone_number,
        website: json.website_link,
      }),
  ),
);

export const PartnerModel = {
  schema,
  fromJson: (json: unknown): PartnerModel => readJson('PartnerModel', schema, json),
  // The keys are written in the order of the schema, and the tests compare that order. A new field
  // has to be added to the type, the schema, the transform, here and in toText.
  toJson: (partner: PartnerModel): Record<string, unknown> => ({
    id: partner.id,
    image: partner.image,
    name: partner.name,
    address: partner.address,
    description: partner.description,
    opening_time: partner.openingTime,
    closing_time: partner.closingTime,
    short_description: partner.shortDescription,
    phone_number: partner.phoneNumber,
    website_link: partner.website,
  }),
  toText: (partner: PartnerModel): string =>
    `PartnerModel(id: ${partner.id}, image: ${partner.image}, name: ${partner.name}, ` +
    `address: ${partner.address}, description: ${partner.description}, ` +
    `openingTime: ${partner.openingTime}, closingTime: ${partner.closingTime}, ` +
    `shortDescription: ${partner.shortDescription}, phoneNumber: ${partner.phoneNumber}, ` +
    `website: ${partner.website})`,
};
