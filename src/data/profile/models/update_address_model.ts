/** The address fields of a profile edit; an absent field is left as it is. */
export type UpdateAddressModel = {
  readonly address?: string | null;
  readonly city?: string | null;
  readonly state?: string | null;
  readonly zipCode?: string | null;
};

export const UpdateAddressModel = {
  /** The present fields only, in field order: the keys the address form sends. */
  toJson: (model: UpdateAddressModel): Record<string, string> => {
    const fields: [string, string | null | undefined][] = [
      ['address', model.address],
      ['city', model.city],
      ['state', model.state],
      ['zip_code', model.zipCode],
    ];
    const json: Record<string, string> = {};
    for (const [key, value] of fields) {
      if (value !== null && value !== undefined) json[key] = value;
    }
    return json;
  },
};
