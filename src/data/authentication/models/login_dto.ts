/** The e-mail sign-in request; also carries the typed e-mail and password to the verification screen. */
export type LoginDto = {
  readonly email: string;
  readonly password: string;
};

export const LoginDto = {
  toJson: (dto: LoginDto): { email: string; password: string } => ({
    email: dto.email,
    password: dto.password,
  }),
};
