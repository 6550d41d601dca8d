/** The registration values; the request sends them as multipart text fields in this order. */
export type RegisterDTO = {
  readonly fullName: string;
  readonly email: string;
  readonly password: string;
  /** The password typed a second time. */
  readonly rePassword: string;
};

export const RegisterDTO = {
  toJson: (dto: RegisterDTO): Record<string, string> => ({
    full_name: dto.fullName,
    email: dto.email,
    password: dto.password,
    re_password: dto.rePassword,
  }),
};
