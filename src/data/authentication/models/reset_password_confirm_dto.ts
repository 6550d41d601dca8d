/** The password reset confirmation request. */
export type ResetPasswordConfirmDTO = {
  readonly email: string;
  readonly otpCode: string;
  readonly newPassword: string;
  /** The new password typed a second time. */
  readonly reNewPassword: string;
};

export const ResetPasswordConfirmDTO = {
  toJson: (dto: ResetPasswordConfirmDTO): Record<string, string> => ({
    email: dto.email,
    otp_code: dto.otpCode,
    new_password: dto.newPassword,
    re_new_password: dto.reNewPassword,
  }),
};
