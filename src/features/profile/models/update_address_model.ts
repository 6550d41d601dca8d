/** The address fields of a profile edit; an absent field is left as it is. */
export type UpdateAddressModel = {
  readonly address?: string | null;
  readonly city?: string | null;
  readonly state?: string | null;
  readonly zipCode?: string | null;
};

export const UpdateAddressModel = {
  toJson: (model: UpdateAddressModel): Record<string, string | null> => ({
    address: model.address ?? null,
    city: model.city ?? null,
    state: model.state ?? null,
    zip_code: model.zipCode ?? null,
  }),
};
